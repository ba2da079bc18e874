/** @jest-environment node */
import { readSettings } from '../settings';

describe('readSettings', () => {
  // Matching is partial, so a row names just the settings it is about; that is why the empty
  // environment can appear twice with different expectations. Arrays must still match in full:
  // '8001, 8002,' has to give exactly [8001, 8002], with the blank trimmed and the trailing comma
  // adding no port.
  it.each([
    [{}, { port: 8000, host: undefined, testMode: false, extraPorts: [], codeLifetimeMs: 120_000 }],
    [{ VELMO_SERVER_CODE_LIFETIME_MS: '5000' }, { codeLifetimeMs: 5000 }],
    [
      {
        VELMO_SERVER_PORT: '9000',
        VELMO_SERVER_HOST: '::',
        VELMO_SERVER_TEST_MODE: '1',
        VELMO_SERVER_EXTRA_PORTS: '8001, 8002,',
      },
      { port: 9000, host: '::', testMode: true, extraPorts: [8001, 8002] },
    ],
    // Only "1" switches the controls on.
    [{ VELMO_SERVER_TEST_MODE: 'true' }, { testMode: false }],
    [{}, { database: { url: undefined, dataDir: '.velmo-data' }, testOrigin: undefined }],
    [
      {
        VELMO_SERVER_DATA_DIR: 'memory://',
        VELMO_SERVER_DATABASE_URL: 'postgres://velmo@127.0.0.1:5432/velmo',
        VELMO_SERVER_TEST_ORIGIN: 'http://127.0.0.1:4180',
      },
      {
        database: { url: 'postgres://velmo@127.0.0.1:5432/velmo', dataDir: 'memory://' },
        testOrigin: 'http://127.0.0.1:4180',
      },
    ],
    [{ VELMO_SERVER_DATABASE_POOL: '40' }, { database: { poolSize: 40 } }],
    // An empty URL is no URL: the embedded database.
    [{ VELMO_SERVER_DATABASE_URL: '' }, { database: { url: undefined, dataDir: '.velmo-data' } }],
  ])('reads %j', (env, expected) => {
    expect(readSettings(env)).toMatchObject(expected);
  });

  // One bad entry spoils a whole list: 8001 is fine, but 70000 lies above 65535, the highest port.
  // '2m' must be refused as a whole and not read as 2, and 0 is refused both as a lifetime and as
  // a pool size.
  it.each([
    [{ VELMO_SERVER_PORT: 'eighty' }, 'is not a port number'],
    [{ VELMO_SERVER_EXTRA_PORTS: '8001,70000' }, 'is not a port number'],
    [{ VELMO_SERVER_CODE_LIFETIME_MS: '0' }, 'is not a number of ms'],
    [{ VELMO_SERVER_CODE_LIFETIME_MS: '2m' }, 'is not a number of ms'],
    [{ VELMO_SERVER_DATABASE_URL: 'mysql://x' }, 'not a postgres:// URL'],
    [{ VELMO_SERVER_DATABASE_POOL: '0' }, 'is not a count'],
  ])('refuses %j', (env, message) => {
    // A string given to toThrow need only be contained in the message, so the rest of the wording
    // may change freely.
    expect(() => readSettings(env)).toThrow(message);
  });
});
