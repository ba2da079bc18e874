/** Font sizes by key; "m" is the default. */
export const FONTS = {
  s: 8,
  sm: 10,
  m: 12,
  l: 14,
  xl: 16,
  xxl: 18,
  xxxl: 32,
} as const;

export type FontSizeKey = keyof typeof FONTS;

export function fontSizeOf(key: unknown): number {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(FONTS, key)
    ? FONTS[key as FontSizeKey]
    : FONTS.m;
}

/** The font families registered with the app, by the names each platform knows them by. */
export { FONT_FAMILIES } from './fontFamilies';

export interface CountryCode {
  /** The country's code. */
  id: string;
  /** The calling code. */
  value: string;
  label: string;
}

export const COUNTRY_CODES: readonly CountryCode[] = [
  { id: 'IR', value: '+98', label: 'IRAN / ایران' },
];
