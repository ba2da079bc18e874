import { en } from './en';
import { fa } from './fa';

/** Keys that the app names although neither dictionary has a text: they show as the key. */
export const KEYS_WITHOUT_TEXT = [
  'FILTERS',
  'VERIFICATION_CODE',
  'INVALID_CIDER_RECORD',
  'INVALID_VERTIFY_CODE_1',
  'INVALID_CODE',
  'REQUIRED_PARAMS',
] as const;

/** A key of either dictionary, or one the app names without a text; anything else is no key. */
export type DictionaryKey = keyof typeof en | keyof typeof fa | (typeof KEYS_WITHOUT_TEXT)[number];

const KNOWN: ReadonlySet<string> = new Set([
  ...Object.keys(en),
  ...Object.keys(fa),
  ...KEYS_WITHOUT_TEXT,
]);

/** Whether a text that arrives as data (from the server, say) is a dictionary key. */
export function isDictionaryKey(text: unknown): text is DictionaryKey {
  return typeof text === 'string' && KNOWN.has(text);
}
