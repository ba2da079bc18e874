import type { Page } from 'playwright-core';
import { en } from '../../src/localisation/en';
import { fa } from '../../src/localisation/fa';

const DICTIONARIES = { en, fa } as const;

export type Lang = keyof typeof DICTIONARIES;
type Key = keyof typeof en & keyof typeof fa;

/** A key's text in a language, as the app shows it and names its controls. */
export function word(lang: Lang, key: Key, postfix = ''): string {
  return DICTIONARIES[lang][key] + postfix;
}

/** A control as a screen reader finds it: by its role and its name in the dictionary. */
export function named(
  page: Page,
  role: 'button' | 'textbox' | 'checkbox' | 'tab',
  lang: Lang,
  key: Key,
  postfix = '',
) {
  return page.getByRole(role, { name: word(lang, key, postfix), exact: true });
}
