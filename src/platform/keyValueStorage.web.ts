import type { Storage } from 'redux-persist';

// localStorage can be missing or throw (private windows, quota): settings then last one run.
function local(): globalThis.Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const keyValueStorage: Storage & { readNow(key: string): string | null } = {
  getItem: async (key: string) => local()?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => local()?.setItem(key, value),
  removeItem: async (key: string) => local()?.removeItem(key),
  /** The browser reads its storage at once: the first draw can already use stored settings. */
  readNow(key: string) {
    try {
      return local()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
};
