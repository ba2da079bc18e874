import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { WebsocketContext, type WebSocketConnection } from '../src/connection';
import { createAppStore } from '../src/store/createAppStore';
import type { StoredTokens, TokenStorage } from '../src/platform/secureStorage';

export function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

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

export type FakeConnection = WebSocketConnection & { ws_send: jest.Mock };

/** A connection object whose replies a test decides: ws_send answers through `reply`. */
export function fakeConnection(
  readyState: WebSocketConnection['readyState'] = 1,
  reply: (request: Record<string, unknown>, rejectOnError?: boolean) => Promise<unknown> = () =>
    new Promise(() => undefined),
): FakeConnection {
  return {
    readyState,
    ws_send: jest.fn(reply) as FakeConnection['ws_send'],
    onMessage: jest.fn(() => () => undefined),
    onOpen: jest.fn(() => () => undefined),
    request: jest.fn(() => new Promise(() => undefined)),
    repeat: jest.fn(),
  };
}

/** A fresh store and a connection around whatever a test renders. */
export function appWrapper(connection: Partial<WebSocketConnection>) {
  const app = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
  function Wrapper({ children }: PropsWithChildren) {
    return (
      <Provider store={app.store}>
        <WebsocketContext.Provider value={connection}>{children}</WebsocketContext.Provider>
      </Provider>
    );
  }
  return { store: app.store, restored: app.restored, Wrapper };
}
