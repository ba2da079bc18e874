import { useSyncExternalStore } from 'react';
import { preloadFonts } from '../theme/fonts';
import { openEarlySocket } from './connection/earlySocket';
import { connectionUrl } from './connection/ServerConnection';
import { i18n, isLanguageCode, loadFirstScreenTexts } from './localisation';
import { preloadFirstScreen } from './routes';
import {
  probablySignedIn,
  settingsKnownAtStart,
  settingsRestored,
  signInRestored,
  store,
} from './store';
import type { StartupState } from './startupContext';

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
// once in the browser), then the texts of the first screen in the stored language beside the unsealing of the
// tokens, then the page group of the screen those tokens lead to. None of it waits on the
// connection, which opens as soon as the settings are in.
function loadTexts(): Promise<unknown> {
  reached('settings');
  const { lang } = store.getState().persist;
  // A code without a dictionary keeps the texts of the language shown before (English).
  const shown = isLanguageCode(lang) ? lang : i18n.language;
  preloadFonts(shown);
  return loadFirstScreenTexts(shown as 'en' | 'fa')
    .then(() => i18n.changeLanguage(shown))
    .catch(logged('Texts not loaded'));
}
// Where the settings are known at once, the socket opens now, with what the provider will
// open the connection with; the connection takes it over.
if (settingsKnownAtStart) {
  const { endpoint, lang } = store.getState().persist;
  openEarlySocket(connectionUrl(endpoint, lang));
}

// Called at once where the settings are known at once: a `then` would wait for all the app's
// code to be evaluated before the fetch even starts.
const texts = settingsKnownAtStart ? loadTexts() : settingsRestored.then(loadTexts);
texts.then(() => reached('texts'));

// The browser knows at once which stack a start most likely shows: its first pages are fetched
// with the texts, before the tokens are unsealed; the unsealing then settles which one is needed.
if (probablySignedIn !== undefined) {
  preloadFirstScreen(probablySignedIn).catch(logged('First screen not loaded'));
}
const firstScreenPages = signInRestored.then(() =>
  preloadFirstScreen(Boolean(store.getState().persist.accessToken)).catch(
    logged('First screen not loaded'),
  ),
);
Promise.all([texts, firstScreenPages]).then(() => reached('firstScreen'));

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useStartup(): StartupState {
  return useSyncExternalStore(subscribe, () => state);
}
