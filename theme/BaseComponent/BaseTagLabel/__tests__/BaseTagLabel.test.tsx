/*
 * Renders the tag pill in English and Persian and checks its whole text and its row direction.
 * CANCEL is a dictionary key, so a pill that translated its prefix would show "Cancel" or "انصراف"
 * and fail the exact match.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import { BaseTagLabel } from '../BaseTagLabel';

describe('BaseTagLabel', () => {
  it.each(['en', 'fa'])('reads prefix, dash, label from the left in %s, untranslated', (lang) => {
    render(
      <ThemeProvider value={createThemeValue('light', lang)}>
        <BaseTagLabel testID="tag" prefix="CANCEL" label="SUBMIT" />
      </ThemeProvider>,
    );
    const pill = screen.getByTestId('tag');
    expect(pill).toHaveTextContent('CANCEL - SUBMIT', { exact: true });
    expect(pill).toHaveStyle({ flexDirection: 'row' });
  });
});
