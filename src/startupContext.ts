import { createContext } from 'react';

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
