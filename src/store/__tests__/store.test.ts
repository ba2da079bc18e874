/*
 * Checks the auth and persist slices through their reducers, then whole stores from
 * `createAppStore` over storages in memory. Settings and tokens get separate storages, so a test
 * can see which of them a value reached. A restart is played by building a second store over the
 * storage of the first. Writes come late, so the tests wait with `settle` for the settings and
 * `flushTokens` for the tokens before they read either back.
 */
import type { Storage } from 'redux-persist';
import { authSlice, initialAuthState, setUserInfo } from '../authSlice';
import { APP_ENDPOINT } from '../constants';
import { createAppStore } from '../createAppStore';
import {
  initialPersistState,
  persistSlice,
  setEndpoint,
  setSelectedFarm,
  setToken,
} from '../persistSlice';
import { parseStoredSettings } from '../storedSettings';
import type { StoredTokens, TokenStorage } from '../../platform/secureStorage';

/**
 * A full record in the snake_case form that `setUserInfo` takes. The rows below spread it and
 * change a field or two, so what is expected of them follows from the difference.
 */
const user = {
  username: 'sara',
  display_name: 'Sara K.',
  email: 'sara@farm.example',
  verified_email: true,
  mobile: '+98-9121234567',
  verified_mobile: false,
  is_active: true,
  is_superuser: true,
};

describe('setUserInfo', () => {
  // Absent values do not all end alike: an empty `display_name` becomes undefined, a missing
  // `email` or `username` an empty string, and a missing `is_superuser` false. Even an empty
  // record signs the user in, since only undefined and null mean signed out.
  it.each`
    record                                       | expected
    ${user}                                      | ${{ isAuthorized: true, username: 'sara', displayName: 'Sara K.', email: 'sara@farm.example', emailVerified: true, mobile: '+98-9121234567', mobileVerified: false, isActive: true, isSuperUser: true }}
    ${{ ...user, display_name: '' }}             | ${expect.objectContaining({ displayName: undefined })}
    ${{ ...user, email: undefined, mobile: '' }} | ${expect.objectContaining({ email: '', mobile: '' })}
    ${{ ...user, is_superuser: undefined }}      | ${expect.objectContaining({ isSuperUser: false })}
    ${{ ...user, username: undefined }}          | ${expect.objectContaining({ username: '', isAuthorized: true })}
    ${{}}                                        | ${{ ...initialAuthState, isAuthorized: true, displayName: undefined }}
  `('maps $record', ({ record, expected }) => {
    expect(authSlice.reducer(undefined, setUserInfo(record))).toEqual(expected);
  });

  it.each([undefined, null])('with %p after a super user signs out to the defaults', (nothing) => {
    // Starts from a super user, so that any right or name left over after the sign-out would show.
    const signedIn = authSlice.reducer(undefined, setUserInfo(user));
    expect(authSlice.reducer(signedIn, setUserInfo(nothing))).toEqual({
      ...initialAuthState,
      isAuthorized: false,
    });
  });

  it('starts with the sign-in unknown', () => {
    // Undefined means that the sign-in is not known yet, which differs from the false that a
    // sign-out leaves.
    expect(authSlice.reducer(undefined, { type: '@@init' }).isAuthorized).toBeUndefined();
  });
});

describe('persist slice', () => {
  it('has the first-run defaults', () => {
    // `toEqual` ignores keys that hold undefined, so this does not tell a missing token field from
    // an undefined one.
    expect(initialPersistState).toEqual({
      lang: 'fa',
      theme: 'light',
      predictedWeight: '300',
      findLivestockMode: 'search',
      latestTagsPrefix: 'A',
      endpoint: APP_ENDPOINT,
    });
  });

  it.each`
    payload                                    | accessToken  | refreshToken
    ${{ accessToken: 'a', refreshToken: 'r' }} | ${'a'}       | ${'r'}
    ${{ accessToken: 'a' }}                    | ${'a'}       | ${undefined}
    ${{}}                                      | ${undefined} | ${undefined}
    ${undefined}                               | ${undefined} | ${undefined}
  `('setToken($payload)', ({ payload, accessToken, refreshToken }) => {
    // Both tokens start as 'old' to show that the payload replaces the pair: with `{ accessToken:
    // 'a' }` the result is 'a' and undefined, not 'a' and 'old'.
    const start = { ...initialPersistState, accessToken: 'old', refreshToken: 'old' };
    const next = persistSlice.reducer(start, setToken(payload));
    expect([next.accessToken, next.refreshToken]).toEqual([accessToken, refreshToken]);
  });
});

/**
 * A settings storage that answers by promise. Its map is open to the tests, which read the raw
 * record from it and build a synchronous `readNow` on it.
 */
function memoryStorage(
  initial: Record<string, string> = {},
): Storage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A map gives undefined for a missing key, while the storage interface answers null.
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

function memoryTokens(
  initial: StoredTokens | null = null,
): TokenStorage & { value: StoredTokens | null } {
  // The methods read and write `storage.value` on this one object, so `tokens.value` in a test
  // shows the latest save or clear.
  const storage = {
    value: initial,
    load: async () => storage.value,
    save: async (tokens: StoredTokens) => {
      storage.value = tokens;
    },
    clear: async () => {
      storage.value = null;
    },
  };
  return storage;
}

/**
 * Needs the fake timers that `beforeEach` turns on below: the 50 ms pass on the fake clock, and
 * the async form also lets promise callbacks run.
 */
async function settle() {
  // redux-persist writes on a throttle timer; let it and the token writes run.
  await jest.advanceTimersByTimeAsync(50);
}

describe('stored state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the tokens out of the persist record and in the credential storage', async () => {
    const storage = memoryStorage();
    const tokens = memoryTokens();
    const { store, restored, flushTokens } = createAppStore({ storage, tokenStorage: tokens });
    await restored;
    store.dispatch(setToken({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    store.dispatch(setEndpoint('ws://localhost:8000/ws'));
    await settle();
    await flushTokens();

    // The check for the endpoint proves that a record was written. Without it, the two checks for
    // absent tokens would pass on the empty fallback text.
    const record = storage.data.get('persist:persist') ?? '';
    expect(record).toContain('localhost:8000');
    expect(record).not.toContain('access-1');
    expect(record).not.toContain('refresh-1');
    // Parsed twice because the record is nested: the outer JSON maps each field to a text that is
    // JSON itself.
    expect(JSON.parse(JSON.parse(record)._persist)).toEqual({ version: 1, rehydrated: true });
    expect(tokens.value).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });

    // A payload without tokens has to empty the credential storage, not save a pair of undefined
    // values there.
    store.dispatch(setToken({}));
    await flushTokens();
    expect(tokens.value).toBeNull();
  });

  it('restores the settings and the tokens at start', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, tokenStorage: memoryTokens() });
    await first.restored;
    first.store.dispatch(setSelectedFarm(12));
    first.store.dispatch(setEndpoint('wss://test.example/ws'));
    // The record has to be written before the second store is built, or that store would find
    // nothing to restore.
    await settle();

    const tokens = memoryTokens({ accessToken: 'stored-a', refreshToken: 'stored-r' });
    const second = createAppStore({ storage, tokenStorage: tokens });
    // Read before anything is awaited: the token storage answers by promise, so the first state
    // cannot hold a token yet.
    expect(second.store.getState().persist.accessToken).toBeUndefined();
    await second.restored;
    expect(second.store.getState().persist).toMatchObject({
      accessToken: 'stored-a',
      refreshToken: 'stored-r',
      selectedFarm: 12,
      endpoint: 'wss://test.example/ws',
      lang: 'fa',
    });
  });

  it('still starts when the credential storage cannot be read, and keeps later sign-ins', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = memoryStorage();
    // This first store only leaves a settings record behind, so the endpoint checked later must
    // have come from storage and not from the defaults.
    const first = createAppStore({ storage, tokenStorage: memoryTokens() });
    await first.restored;
    first.store.dispatch(setEndpoint('wss://test.example/ws'));
    await settle();

    const saved: StoredTokens[] = [];
    // Only `load` fails. `save` works and keeps what it is given, which separates a failed read
    // from a storage that is of no use at all.
    const broken: TokenStorage = {
      load: () => Promise.reject(new Error('locked')),
      save: async (tokens) => {
        saved.push(tokens);
      },
      clear: async () => undefined,
    };
    const { store, restored, flushTokens } = createAppStore({ storage, tokenStorage: broken });
    // Has to resolve although `load` rejects; the failure is logged, and the start goes on with
    // the settings and no tokens.
    await restored;
    expect(store.getState().persist.accessToken).toBeUndefined();
    expect(store.getState().persist.endpoint).toBe('wss://test.example/ws');
    expect(log).toHaveBeenCalledWith('Stored sign-in could not be read', expect.any(Error));

    store.dispatch(setToken({ accessToken: 'new-a', refreshToken: 'new-r' }));
    await flushTokens();
    // Exactly one entry: the failed read saved nothing by itself, and it did not stop the later
    // sign-in from being saved.
    expect(saved).toEqual([{ accessToken: 'new-a', refreshToken: 'new-r' }]);
    log.mockRestore();
  });
});

describe('stored settings read at once (the browser)', () => {
  // The record as the restore writes it: each field its own JSON text.
  const record = (fields: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    );

  it('gives the first state the stored endpoint and language, and never a token', async () => {
    const storage = memoryStorage({
      'persist:persist': record({
        endpoint: 'wss://test.example/ws',
        lang: 'en',
        selectedFarm: 4,
        _persist: { version: 1, rehydrated: true },
      }),
    });
    // Reads the same map without a promise. With it the store can fill in the settings while it is
    // being created.
    const readNow = (key: string) => storage.data.get(key) ?? null;
    const tokens = memoryTokens({ accessToken: 'stored-a', refreshToken: 'stored-r' });
    // The spread copies methods that still work on the same map, so `readNow` and the asynchronous
    // calls see the same record.
    const app = createAppStore({ storage: { ...storage, readNow }, tokenStorage: tokens });

    // Nothing is awaited between creating the store and these checks, so the settings must be in
    // the very first state. The record has no `theme`, which therefore keeps its default, 'light'.
    expect(app.settingsKnownAtStart).toBe(true);
    expect(app.store.getState().persist).toMatchObject({
      endpoint: 'wss://test.example/ws',
      lang: 'en',
      selectedFarm: 4,
      theme: 'light',
    });
    expect(app.store.getState().persist.accessToken).toBeUndefined();
    // The tokens arrive with `signInRestored`. The endpoint is checked again after `restored`,
    // because the asynchronous restore that follows must not put the default back over the stored
    // value.
    await app.signInRestored;
    expect(app.store.getState().persist.accessToken).toBe('stored-a');
    await app.restored;
    expect(app.store.getState().persist.endpoint).toBe('wss://test.example/ws');
  });

  it('asks the credential storage nothing on a first run, which has no settings record', async () => {
    const storage = memoryStorage();
    // Replaced by a mock so that its calls can be counted; the empty map gives `readNow` no record
    // to find.
    const tokens = { ...memoryTokens(), load: jest.fn(async () => null) };
    const readNow = (key: string) => storage.data.get(key) ?? null;
    const app = createAppStore({ storage: { ...storage, readNow }, tokenStorage: tokens });
    await app.restored;
    expect(tokens.load).not.toHaveBeenCalled();
    expect(app.store.getState().persist.accessToken).toBeUndefined();
  });

  // Text that is not JSON, or not an object, gives no settings and does not throw. Each field must
  // be JSON in turn: 'oops' is dropped, while '"en"' gives 'en'. A token or an unknown key in the
  // record is left out of the result.
  it.each`
    text                                                    | settings
    ${null}                                                 | ${{}}
    ${'not json'}                                           | ${{}}
    ${'[1]'}                                                | ${{}}
    ${JSON.stringify({ lang: 'oops' })}                     | ${{}}
    ${JSON.stringify({ lang: '"en"', accessToken: '"x"' })} | ${{ lang: 'en' }}
    ${JSON.stringify({ theme: '"dark"', extra: '"y"' })}    | ${{ theme: 'dark' }}
  `('reads $text as $settings', ({ text, settings }) => {
    expect(parseStoredSettings(text)).toEqual(settings);
  });
});
