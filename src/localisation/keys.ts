import type { en } from './en';
import type { fa } from './fa';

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
