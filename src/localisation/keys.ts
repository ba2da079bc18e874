import type { en } from './en';
import type { fa } from './fa';

export type DictionaryKey = keyof typeof en | keyof typeof fa;
