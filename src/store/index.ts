import { useDispatch, useSelector } from 'react-redux';
import { createAppStore, type AppDispatch, type StoreState } from './createAppStore';
import { keyValueStorage } from '../platform/keyValueStorage';
import { tokenStorage } from '../platform/secureStorage';

export * from './constants';
export * from './persistSlice';
export * from './authSlice';
export type { StoreState, AppDispatch, AppStore } from './createAppStore';

const app = createAppStore({ storage: keyValueStorage, tokenStorage });

/** The one store of the app. */
export const store = app.store;
/** True in the browser, which reads the stored settings before the first draw. */
export const settingsKnownAtStart = app.settingsKnownAtStart;
/** Resolves when the stored settings are in (at once in the browser, which reads them at start). */
export const settingsRestored = app.settingsRestored;
/** Resolves when the stored tokens have been unsealed (or found missing). */
export const signInRestored = app.signInRestored;
/** Known at once in the browser: whether the start most likely finds a stored sign-in. */
export const probablySignedIn = app.probablySignedIn;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
