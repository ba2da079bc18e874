import React from 'react';
import { BaseGrid } from '../../theme';
import { ColouredIcons, IconSheet } from './IconSheet';
import { MirrorSample } from './MirrorSample';
import { TypeSamples } from './TypeSamples';

/** The kit's pieces on one page, for the browser tests and for review by eye. */
export function KitGallery() {
  return (
    <BaseGrid testID="gallery" column alignItems="flex-start">
      <IconSheet theme="light" />
      <IconSheet theme="dark" />
      <ColouredIcons />
      <TypeSamples lang="en" />
      <TypeSamples lang="fa" />
      <MirrorSample />
    </BaseGrid>
  );
}
