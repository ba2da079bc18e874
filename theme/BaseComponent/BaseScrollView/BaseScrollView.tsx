import React, { type Ref } from 'react';
import { ScrollView, type DimensionValue, type ScrollViewProps } from 'react-native';

export interface BaseScrollViewProps extends ScrollViewProps {
  /** The full height when absent. */
  height?: DimensionValue;
  /** The full width when absent. */
  width?: DimensionValue;
  ref?: Ref<ScrollView>;
}

/** The kit's scroll view; `style` goes over the sizes, everything else to the platform's view. */
export function BaseScrollView({ height, width, style, ref, ...props }: BaseScrollViewProps) {
  return (
    <ScrollView
      ref={ref}
      {...props}
      style={[{ height: height ?? '100%', width: width ?? '100%' }, style]}
    />
  );
}
