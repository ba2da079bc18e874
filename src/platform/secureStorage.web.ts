import { parseStoredTokens, type StoredTokens, type TokenStorage } from './secureStorage.shared';

export type { StoredTokens, TokenStorage } from './secureStorage.shared';
export { parseStoredTokens } from './secureStorage.shared';

// Browsers have no keychain. The tokens are sealed with AES-GCM under a key that WebCrypto
// marks non-extractable: script can use it but never read it out. Key and sealed record both
// live in IndexedDB, never in localStorage.
const DB_NAME = 'velmo-secure';
const STORE = 'entries';
const KEY_ID = 'token-key';
const RECORD_ID = 'tokens';

interface SealedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const request = act(tx.objectStore(STORE));
        tx.oncomplete = () => {
          db.close();
          resolve(request.result as T);
        };
        tx.onerror = () => {
          db.close();
          reject(tx.error);
        };
      }),
  );
}

async function getKey(): Promise<CryptoKey> {
  const existing = await run<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await run('readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

/**
 * Whether the store may exist. Opening a database that is not there creates it, which on a first
 * visit is the slowest step of the start; where the browser lists its databases, a missing one
 * means no stored sign-in without creating anything.
 */
async function mayHaveDb(): Promise<boolean> {
  if (typeof indexedDB.databases !== 'function') return true;
  try {
    return (await indexedDB.databases()).some((db) => db.name === DB_NAME);
  } catch {
    return true;
  }
}

// Whether a sign-in was stored last: no secret, only which screen a start most likely shows.
const HINT_KEY = 'velmo:signed-in';

function setHint(stored: boolean): void {
  try {
    localStorage.setItem(HINT_KEY, stored ? '1' : '0');
  } catch {
    // Without the hint a start only fetches its first screen a little later.
  }
}

export const tokenStorage: TokenStorage = {
  async load(): Promise<StoredTokens | null> {
    if (!(await mayHaveDb())) return null;
    const sealed = await run<SealedRecord | undefined>('readonly', (s) => s.get(RECORD_ID));
    if (!sealed) return null;
    try {
      const key = await getKey();
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        key,
        sealed.data,
      );
      return parseStoredTokens(new TextDecoder().decode(plain));
    } catch {
      // A record sealed under a lost key cannot be read: treat it as signed out.
      return null;
    }
  },
  async save(tokens) {
    const key = await getKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      key,
      new TextEncoder().encode(JSON.stringify(tokens)),
    );
    const record: SealedRecord = { iv, data };
    await run('readwrite', (s) => s.put(record, RECORD_ID));
    setHint(true);
  },
  async clear() {
    await run('readwrite', (s) => s.delete(RECORD_ID));
    setHint(false);
  },
  probablyStored() {
    try {
      return localStorage.getItem(HINT_KEY) === '1';
    } catch {
      return false;
    }
  },
};
