import { createContext, useSyncExternalStore } from 'react';
import { i18n, isLanguageCode, loadDictionary } from './localisation';
import { preloadFirstScreen } from './routes';
import { settingsRestored, signInRestored, store } from './store';

/** How far the start has come. */
export interface StartupState {
  /** The stored settings are in: the connection opens to the stored endpoint and language. */
  settings: boolean;
  /** The texts of the stored language are in. */
  texts: boolean;
  /** All the first screen draws is in: its texts, the stored sign-in and its page group. */
  firstScreen: boolean;
}

/** Outside the app's root (tests) everything counts as ready. */
export const StartupContext = createContext<StartupState>({
  settings: true,
  texts: true,
  firstScreen: true,
});

let state: StartupState = { settings: false, texts: false, firstScreen: false };
const listeners = new Set<() => void>();

function reached(step: keyof StartupState) {
  state = { ...state, [step]: true };
  listeners.forEach((listener) => listener());
}

function logged(what: string) {
  return (error: unknown) => console.log(what, error);
}

// Everything starts at once, each step as soon as what it needs is known: the settings (read at
// once in the browser), then the stored language's dictionary beside the unsealing of the
// tokens, then the page group of the screen those tokens lead to. None of it waits on the
// connection, which opens as soon as the settings are in.
const texts = settingsRestored.then(() => {
  reached('settings');
  const { lang } = store.getState().persist;
  // A code without a dictionary keeps the texts of the language shown before (English).
  const shown = isLanguageCode(lang) ? lang : i18n.language;
  return loadDictionary(shown as 'en' | 'fa')
    .then(() => i18n.changeLanguage(shown))
    .catch(logged('Texts not loaded'));
});
texts.then(() => reached('texts'));

const firstScreenGroup = signInRestored.then(() =>
  preloadFirstScreen(Boolean(store.getState().persist.accessToken)).catch(
    logged('First screen not loaded'),
  ),
);
Promise.all([texts, firstScreenGroup]).then(() => reached('firstScreen'));

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useStartup(): StartupState {
  return useSyncExternalStore(subscribe, () => state);
}
