/*
 * Draws the same two-cell row twice under a Persian theme, so that ignoreRTL is the only setting
 * in which the rows differ. The cells have their own colours and test ids, so their positions can
 * be compared: in a mirrored row the .first cell stands to the right of .second.
 */
import React from 'react';
import { BaseGrid, BaseTypography, ThemeProvider, createThemeValue } from '../../theme';

function Row({ id, ignoreRTL }: { id: string; ignoreRTL?: boolean }) {
  return (
    <BaseGrid testID={id} ignoreRTL={ignoreRTL} padding={4}>
      <BaseGrid testID={`${id}.first`} width={80} backgroundColor="#CDE8D6">
        <BaseTypography text="یک" ignoreTranslate center />
      </BaseGrid>
      <BaseGrid testID={`${id}.second`} width={80} backgroundColor="#F5D9C8">
        <BaseTypography text="دو" ignoreTranslate center />
      </BaseGrid>
    </BaseGrid>
  );
}

/** Rows in Persian: one that mirrors, one that ignores the direction. */
export function MirrorSample() {
  return (
    <ThemeProvider value={createThemeValue('light', 'fa')}>
      <BaseGrid column>
        <Row id="gallery.rtl.row" />
        <Row id="gallery.rtl.fixed" ignoreRTL />
      </BaseGrid>
    </ThemeProvider>
  );
}
