import { i18n, LANGUAGES } from './i18n';
import type { DictionaryKey } from './keys';

/**
 * Whether a text that arrives as data (from the server, say) is a dictionary key: a key of a
 * dictionary loaded so far (the language in use is always among them).
 * The dictionaries themselves load with their language, so they are not read here.
 */
export function isDictionaryKey(text: unknown): text is DictionaryKey {
  if (typeof text !== 'string') return false;
  return LANGUAGES.some((lang) => i18n.getResource(lang, 'translation', text) !== undefined);
}
