import type { en } from './en';

/** A key of the dictionaries. Both hold the same keys: fa.ts is checked against en.ts. */
export type DictionaryKey = keyof typeof en;
