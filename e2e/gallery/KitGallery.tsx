/*
 * Stacks the sample sheets in one column, most of them once in English and once in Persian, and
 * the icon sheet once per theme. The outer grid sits under no ThemeProvider set here, while sheets
 * such as IconSheet and InputSamples bring their own, which lets light and dark, left-to-right and
 * right-to-left, stand on one page.
 */
import React from 'react';
import { BaseGrid } from '../../theme';
import { ButtonSamples } from './ButtonSamples';
import { ContainerSamples } from './ContainerSamples';
import { ColouredIcons, IconSheet } from './IconSheet';
import { InputSamples } from './InputSamples';
import { MirrorSample } from './MirrorSample';
import { PickerSamples } from './PickerSamples';
import { TagTextSamples } from './TagTextSamples';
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
      <InputSamples lang="en" />
      <InputSamples lang="fa" />
      <PickerSamples lang="en" />
      <PickerSamples lang="fa" />
      <ContainerSamples lang="en" />
      <ContainerSamples lang="fa" />
      <ButtonSamples lang="en" />
      <ButtonSamples lang="fa" />
      <TagTextSamples lang="en" />
      <TagTextSamples lang="fa" />
    </BaseGrid>
  );
}
