/*
 * Draws single texts through the typography component and compares exactly what appears, in both
 * languages. Plain rows go through BaseText and its text generator; date rows go to the date
 * component, which must already be in place through provideDateText or loadDateText, as
 * BaseTypography otherwise draws BaseText without the type.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import { BaseTypography } from '../BaseTypography';
import type { TextDescriptor } from '../types';

/**
 * The descriptor is spread after testID, so one that carried its own testID would not be found by
 * the lookup below.
 */
function show(descriptor: TextDescriptor, lang = 'en') {
  render(
    <ThemeProvider value={createThemeValue('light', lang)}>
      <BaseTypography testID="text" {...descriptor} />
    </ThemeProvider>,
  );
  return screen.getByTestId('text');
}

describe('BaseTypography', () => {
  it.each<[TextDescriptor, string, string]>([
    [{ text: 'CANCEL' }, 'en', 'Cancel'],
    [{ text: 'CANCEL' }, 'fa', 'انصراف'],
    [{ text: 'CANCEL', ignoreTranslate: true, postfix: ' - ' }, 'fa', 'CANCEL - '],
    [{ text: 0 }, 'en', '0'],
    [{ text: '2024-08-02', type: 'date' }, 'en', '2024/08/02'],
    [{ text: '2024-08-02', type: 'date' }, 'fa', '1403/05/12'],
    [{ text: '2024-08-02T14:05:00Z', type: 'datetime', postfix: ' ✓' }, 'fa', '1403/05/12 14:05 ✓'],
    // Only the four date types show dates; any other type is ignored.
    [{ text: 'CANCEL', type: 'weight' as never }, 'en', 'Cancel'],
    [{ text: 'not a date', type: 'date' }, 'en', 'not a date'],
  ])('%p in %s shows %p', (descriptor, lang, text) => {
    expect(show(descriptor, lang)).toHaveTextContent(text, { exact: true });
  });
});
