import { useEffect, useRef, useSyncExternalStore } from 'react';
import { i18n, isLanguageCode, type LanguageCode } from './i18n';
import type { DictionaryKey } from './keys';

export type Dictionary = Readonly<Record<string, string>>;

/** The first screen's texts, or the whole dictionary. */
type Part = 'firstScreen' | 'whole';

// Each part of each dictionary is a chunk of its own: a user pays only for the language in use,
// and the first screen only for its own few texts.
const LOADERS: Record<Part, Record<LanguageCode, () => Promise<Dictionary>>> = {
  firstScreen: {
    en: () => import('./firstScreen/en').then((module) => module.enFirstScreen),
    fa: () => import('./firstScreen/fa').then((module) => module.faFirstScreen),
  },
  whole: {
    en: () => import('./en').then((module) => module.en),
    fa: () => import('./fa').then((module) => module.fa),
  },
};

// A key of each part, read to know which parts of a language are in (tests take a language's
// texts out of i18n and put them back).
const FIRST_SCREEN_KEY: DictionaryKey = 'LOGIN';
const WHOLE_ONLY_KEY: DictionaryKey = 'YES';

const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
// Once any page past the landing has asked for the whole dictionary, a language switch waits
// for the whole dictionary of the new language too.
let wholeWanted = false;
// The language the app is about to show: the one whose whole dictionary the pages load.
let wanted: LanguageCode | undefined;

function changed() {
  listeners.forEach((listener) => listener());
}

function has(lang: LanguageCode, part: Part): boolean {
  const key = part === 'whole' ? WHOLE_ONLY_KEY : FIRST_SCREEN_KEY;
  return i18n.getResource(lang, 'translation', key) !== undefined;
}

function add(lang: LanguageCode, dictionary: Dictionary) {
  i18n.addResourceBundle(lang, 'translation', dictionary, true, true);
}

/** Puts a whole dictionary in place at once (tests). */
export function addDictionary(lang: LanguageCode, dictionary: Dictionary): void {
  wholeWanted = true;
  if (hasDictionary(lang)) return;
  add(lang, dictionary);
  loading.delete(`whole:${lang}`);
  changed();
}

/** Whether a language's whole dictionary is in. */
export function hasDictionary(lang: LanguageCode): boolean {
  return has(lang, 'whole');
}

function load(lang: LanguageCode, part: Part): Promise<void> {
  if (has(lang, part)) return Promise.resolve();
  const name = `${part}:${lang}`;
  let pending = loading.get(name);
  if (!pending) {
    pending = LOADERS[part][lang]().then(
      (dictionary) => {
        loading.delete(name);
        if (!has(lang, part)) add(lang, dictionary);
        changed();
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** Loads a language's whole dictionary once; a failed load may be tried again. */
export function loadDictionary(lang: LanguageCode): Promise<void> {
  if (!wholeWanted) {
    wholeWanted = true;
    changed();
  }
  return load(lang, 'whole');
}

/** Loads the texts the first screen shows in `lang` (start-up). */
export function loadFirstScreenTexts(lang: LanguageCode): Promise<void> {
  wanted = lang;
  return load(lang, 'firstScreen');
}

/**
 * Loads the whole dictionary of the language the app shows or is about to show: every page
 * past the landing waits for it before it draws.
 */
export function loadWholeDictionary(): Promise<void> {
  const lang = wanted ?? i18n.language;
  return loadDictionary(isLanguageCode(lang) ? lang : 'en');
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const partNeeded = (): Part => (wholeWanted ? 'whole' : 'firstScreen');

/**
 * The language to show for `lang`: `lang` itself once its texts are in, until then the one
 * shown before, so that a switch changes every text (and the direction) at once, never through
 * a screen of bare keys. Before any page past the landing, the first screen's texts are enough.
 * A code without a dictionary is shown as it is.
 */
export function useShownLanguage(lang: string): string {
  const ready = useSyncExternalStore(
    subscribe,
    () => !isLanguageCode(lang) || has(lang, partNeeded()),
  );
  const shown = useRef<string>(i18n.language);
  if (ready) shown.current = lang;

  useEffect(() => {
    if (!isLanguageCode(lang)) return;
    wanted = lang;
    if (ready) return;
    load(lang, partNeeded()).catch((error: unknown) =>
      console.log('Dictionary not loaded', lang, error),
    );
  }, [lang, ready]);

  return shown.current;
}
