import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { DictionaryKey } from './keys';

export const LANGUAGES = ['en', 'fa'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

/**
 * The one translation instance; the router switches its language. The dictionaries join it as
 * they load (see dictionaries.ts): only the language in use is fetched at start.
 */
export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources: {},
  lng: 'en',
  fallbackLng: false,
  // Keys are whole texts: tag labels, farm names and dates hold "." and ":".
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export type TranslateValues = Record<string, unknown>;

/**
 * The text of a key in the current language, its placeholders filled from `values` unchanged.
 * A text that is no key of that language comes back exactly as given, placeholders and all.
 */
export function translate(key: DictionaryKey, values?: TranslateValues): string {
  if (!i18n.exists(key)) return key;
  return values ? i18n.t(key, values) : i18n.t(key);
}

/**
 * The text of a code the server answered. The server may send a code the dictionaries do not
 * know yet: that one shows as it came.
 */
export function codeText(code: string): string {
  return i18n.exists(code) ? i18n.t(code) : code;
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'fa';
}
