import React from 'react';
import { Image, type ImageProps } from 'react-native';

export type BaseImageProps = ImageProps;

/** The platform's image view: source, style and scaling as given. */
export function BaseImage(props: BaseImageProps) {
  return <Image {...props} />;
}
