import { i18n, LANGUAGES } from './i18n';
import { KEYS_WITHOUT_TEXT, type DictionaryKey } from './keys';

const WITHOUT_TEXT: ReadonlySet<string> = new Set(KEYS_WITHOUT_TEXT);

/**
 * Whether a text that arrives as data (from the server, say) is a dictionary key: a key of a
 * dictionary loaded so far (the language in use is always among them), or one without a text.
 * The dictionaries themselves load with their language, so they are not read here.
 */
export function isDictionaryKey(text: unknown): text is DictionaryKey {
  if (typeof text !== 'string') return false;
  if (WITHOUT_TEXT.has(text)) return true;
  return LANGUAGES.some((lang) => i18n.getResource(lang, 'translation', text) !== undefined);
}
