import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';
import { authSlice } from './authSlice';
import { initialPersistState, persistSlice, setToken, type PersistState } from './persistSlice';
import { PERSIST_STORAGE_KEY, parseStoredSettings } from './storedSettings';
import type { TokenStorage } from '../platform/secureStorage';

function buildReducer(storage: Storage) {
  return combineReducers({
    persist: persistReducer<PersistState>(
      {
        key: 'persist',
        version: 1,
        storage,
        // No rehydration deadline: its timer would outlive the restore.
        timeout: 0,
        // The tokens never reach the plain record; they live in the credential storage.
        blacklist: ['accessToken', 'refreshToken'],
      },
      persistSlice.reducer,
    ),
    auth: authSlice.reducer,
  });
}

export type StoreState = ReturnType<ReturnType<typeof buildReducer>>;

interface StoreDependencies {
  /**
   * The device's key-value storage: every field of `persist` but the tokens. Where it can be
   * read at once (`readNow`, the browser), the store starts with the stored settings.
   */
  storage: Storage & { readNow?: (key: string) => string | null };
  /** The protected credential storage: the two tokens only. */
  tokenStorage: TokenStorage;
}

export function createAppStore({ storage, tokenStorage }: StoreDependencies) {
  const reducer = buildReducer(storage);

  const settingsKnownAtStart = typeof storage.readNow === 'function';
  const storedRecord = settingsKnownAtStart ? storage.readNow?.(PERSIST_STORAGE_KEY) : undefined;
  const storedSettings = parseStoredSettings(storedRecord);
  // The record is written at every start. Without it the app has never run here (or its storage
  // was cleared), so no sign-in is stored either: the credential storage, slow to open for the
  // first time, is not asked.
  const firstRun = storedRecord === null && !tokenStorage.probablyStored?.();

  const store = configureStore({
    reducer,
    preloadedState: {
      persist: { ...initialPersistState, ...storedSettings },
    } as Partial<StoreState>,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });

  const rehydrated = new Promise<void>((resolve) => {
    persistStore(store, null, resolve);
  });

  // Token writes are chained so that a quick sign-in then sign-out lands in that order.
  let tokenWrites: Promise<unknown> = Promise.resolve();
  let tokensRestored = false;
  let lastTokens = tokensOf(store.getState().persist);

  const tokensLoaded = (firstRun ? Promise.resolve(null) : tokenStorage.load())
    .catch((error: unknown) => {
      console.log('Stored sign-in could not be read', error);
      return null;
    })
    .then((stored) => {
      tokensRestored = true;
      // A sign-in that happened while the storage was being read wins over the stored one.
      const current = tokensOf(store.getState().persist);
      if (stored && !current.accessToken && !current.refreshToken) {
        store.dispatch(setToken(stored));
      }
      lastTokens = tokensOf(store.getState().persist);
    });

  store.subscribe(() => {
    if (!tokensRestored) return;
    const next = tokensOf(store.getState().persist);
    if (
      next.accessToken === lastTokens.accessToken &&
      next.refreshToken === lastTokens.refreshToken
    ) {
      return;
    }
    lastTokens = next;
    tokenWrites = tokenWrites
      .then(() =>
        next.accessToken || next.refreshToken ? tokenStorage.save(next) : tokenStorage.clear(),
      )
      .catch((error: unknown) => console.log('Sign-in could not be stored', error));
  });

  /** Resolves once both the stored settings and the stored tokens are in the store. */
  const restored = Promise.all([rehydrated, tokensLoaded]).then(() => undefined);

  return {
    store,
    restored,
    /** True when the store held the stored settings from its first state on. */
    settingsKnownAtStart,
    settingsRestored: settingsKnownAtStart ? Promise.resolve() : rehydrated,
    /** The tokens are unsealed on their own: nothing that needs only the settings waits. */
    signInRestored: tokensLoaded,
    /** Before the unsealing answers, where the platform can tell at once: a sign-in is likely. */
    probablySignedIn: tokenStorage.probablyStored?.(),
    flushTokens: () => tokenWrites.then(() => undefined),
  };
}

function tokensOf(state: PersistState) {
  return { accessToken: state.accessToken, refreshToken: state.refreshToken };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
