import { useEffect, useRef, useSyncExternalStore } from 'react';
import { i18n, isLanguageCode, type LanguageCode } from './i18n';

export type Dictionary = Readonly<Record<string, string>>;

// Each dictionary is a chunk of its own: a user pays only for the language in use.
const LOADERS: Record<LanguageCode, () => Promise<Dictionary>> = {
  en: () => import('./en').then((module) => module.en),
  fa: () => import('./fa').then((module) => module.fa),
};

const loading = new Map<LanguageCode, Promise<void>>();
const listeners = new Set<() => void>();

/** Puts a dictionary in place at once (tests). */
export function addDictionary(lang: LanguageCode, dictionary: Dictionary): void {
  if (hasDictionary(lang)) return;
  i18n.addResourceBundle(lang, 'translation', dictionary);
  loading.delete(lang);
  listeners.forEach((listener) => listener());
}

export function hasDictionary(lang: LanguageCode): boolean {
  return i18n.hasResourceBundle(lang, 'translation');
}

/** Loads a language's dictionary once; a failed load may be tried again. */
export function loadDictionary(lang: LanguageCode): Promise<void> {
  if (hasDictionary(lang)) return Promise.resolve();
  let pending = loading.get(lang);
  if (!pending) {
    pending = LOADERS[lang]().then(
      (dictionary) => addDictionary(lang, dictionary),
      (error: unknown) => {
        loading.delete(lang);
        throw error;
      },
    );
    loading.set(lang, pending);
  }
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The language to show for `lang`: `lang` itself once its dictionary is in, until then the one
 * shown before, so that a switch changes every text (and the direction) at once, never through
 * a screen of bare keys. A code without a dictionary is shown as it is.
 */
export function useShownLanguage(lang: string): string {
  const ready = useSyncExternalStore(subscribe, () => !isLanguageCode(lang) || hasDictionary(lang));
  const shown = useRef<string>(i18n.language);
  if (ready) shown.current = lang;

  useEffect(() => {
    if (ready || !isLanguageCode(lang)) return;
    loadDictionary(lang).catch((error: unknown) =>
      console.log('Dictionary not loaded', lang, error),
    );
  }, [lang, ready]);

  return shown.current;
}
