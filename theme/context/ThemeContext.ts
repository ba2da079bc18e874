import { createContext } from 'react';
import { dark } from '../palette/dark';
import { light } from '../palette/light';
import type { Palette } from '../palette/roles';

export type ThemeName = 'light' | 'dark';

/** What every component reads from the theme. */
export interface ThemeValue {
  colors: Palette;
  /** The current language code; the dictionaries hold "en" and "fa". */
  lang: string;
  /** True when `lang` is "fa". */
  rtl: boolean;
  theme: ThemeName;
}

/** The value for a stored theme name and language. */
export function createThemeValue(theme: string, lang: string): ThemeValue {
  const isDark = theme === 'dark';
  return {
    colors: isDark ? dark : light,
    lang,
    rtl: lang === 'fa',
    theme: isDark ? 'dark' : 'light',
  };
}

// Outside any provider (the splash, the router's own banner) the translation also still speaks
// English, so the default matches it.
export const DEFAULT_THEME: ThemeValue = createThemeValue('light', 'en');

export const ThemeContext = createContext<ThemeValue>(DEFAULT_THEME);
