import { i18n } from '../../src/localisation';

export type TextParams = Record<string, unknown>;

/** What the text generator reads of a `TextDescriptor`. */
export interface TextSource {
  text?: string | number | Date | null;
  params?: TextParams;
  postfix?: string | number | null;
  ignoreTranslate?: boolean;
}

export type Translator = (key: string, params?: TextParams) => string;

/** Looks keys up in the dictionary of `lang`; a text that is no key there comes back unchanged. */
export function translatorFor(lang: string): Translator {
  return (key, params) => {
    if (!i18n.exists(key, { lng: lang })) return key;
    return i18n.t(key, { ...params, lng: lang });
  };
}

function baseText({ text, params, ignoreTranslate }: TextSource, translate: Translator): string {
  if (typeof text === 'number') return String(text);
  if (typeof text !== 'string' || text === '') return '';
  return ignoreTranslate ? text : translate(text, params);
}

/** The text to show for a descriptor; the postfix is never translated. */
export function generateText(source: TextSource, translate: Translator): string {
  const { postfix } = source;
  const tail = typeof postfix === 'string' || typeof postfix === 'number' ? String(postfix) : '';
  return baseText(source, translate) + tail;
}
