/*
 * Covers the theme from its default value, through building one from a stored name and language,
 * to a mounted component that follows a change. Colours depend on the theme name alone and
 * direction on the language alone, so the table mixes the two freely.
 */
import React from 'react';
import { render, renderHook, screen } from '@testing-library/react-native';
import { BaseGrid } from '../../BaseComponent/BaseGrid/BaseGrid';
import { useTheme } from '../../hooks/useTheme';
import { dark } from '../../palette/dark';
import { light } from '../../palette/light';
import { createThemeValue } from '../ThemeContext';
import { ThemeProvider } from '../ThemeProvider';

describe('theme', () => {
  it('gives a complete English light value outside any provider', () => {
    // No wrapper is given, so the hook reads the default value of the context.
    const { result } = renderHook(() => useTheme());
    expect(result.current).toEqual({ colors: light, lang: 'en', rtl: false, theme: 'light' });
    expect(result.current.colors.red).toBe(light.red);
  });

  it.each([
    ['light', 'en', { colors: light, lang: 'en', rtl: false, theme: 'light' }],
    ['dark', 'fa', { colors: dark, lang: 'fa', rtl: true, theme: 'dark' }],
    ['dark', 'en', { colors: dark, lang: 'en', rtl: false, theme: 'dark' }],
    // Anything but "dark" is the light theme.
    ['sepia', 'fa', { colors: light, lang: 'fa', rtl: true, theme: 'light' }],
  ])('builds the value for %s and %s', (theme, lang, value) => {
    expect(createThemeValue(theme, lang)).toEqual(value);
  });

  it('redraws what is inside when the value changes', () => {
    // Builds the same tree for any theme and language, so that a rerender updates the mounted row
    // and does not mount another.
    const tree = (theme: string, lang: string) => (
      <ThemeProvider value={createThemeValue(theme, lang)}>
        <BaseGrid testID="row" separator />
      </ThemeProvider>
    );
    render(tree('light', 'en'));
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      borderBottomColor: light.border,
    });
    // Both inputs change together: the language turns the row around and the theme swaps the
    // colour of its separator.
    screen.rerender(tree('dark', 'fa'));
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row-reverse',
      borderBottomColor: dark.border,
    });
  });
});
