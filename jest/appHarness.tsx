/*
 * Gives each test its own app store over in-memory storage, wrapped with the providers a rendered
 * component needs, so nothing persists from one test to the next.
 */
import React, { Fragment, type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import type { FakeServer } from './fakeServer';
import { createAppStore } from '../src/store/createAppStore';
import type { StoredTokens, TokenStorage } from '../src/platform/secureStorage';

export function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    // A missing key reads as null, while a stored empty string is returned as it is.
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

/**
 * Pass `initial` to begin with tokens already saved; `clear` goes back to null.
 */
export function memoryTokenStorage(initial: StoredTokens | null = null): TokenStorage {
  let value = initial;
  return {
    load: async () => value,
    save: async (tokens) => {
      value = tokens;
    },
    clear: async () => {
      value = null;
    },
  };
}

/** A fresh store, and the connection to a fake server when given, around what a test renders. */
export function appWrapper(server?: FakeServer) {
  const app = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
  const Connection = server?.Provider ?? Fragment;
  function Wrapper({ children }: PropsWithChildren) {
    return (
      <Provider store={app.store}>
        <Connection>{children}</Connection>
      </Provider>
    );
  }
  // `restored` is handed out so a test can await it before rendering, as `showAuthStack` does.
  return { store: app.store, restored: app.restored, Wrapper };
}
