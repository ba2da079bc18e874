/*
 * Turns environment variables into one ServerSettings object, with defaults where a variable is
 * unset or empty. Numbers and the database URL pass through small converters that throw an error
 * naming the variable, so a malformed value stops the reading instead of silently becoming a
 * default. Nothing is kept between calls.
 */
import { CODE_LIFETIME_MS } from './storage/codes';
import type { DatabaseSettings } from './storage/database';

export interface ServerSettings {
  port: number;
  /** Absent: both loopback addresses, so that ws://localhost answers over IPv4 and IPv6. */
  host?: string;
  testMode: boolean;
  extraPorts: number[];
  codeLifetimeMs: number;
  database: DatabaseSettings;
  testOrigin?: string;
  maxConnectionsPerClient?: number;
}

function toPort(text: string, name: string): number {
  const port = Number(text.trim());
  // Port 0 passes, which asks the system for a free port on listening; "80a" becomes NaN and fails
  // isInteger.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name}: "${text}" is not a port number`);
  }
  return port;
}

function toMillis(text: string, name: string): number {
  const ms = Number(text.trim());
  if (!Number.isInteger(ms) || ms <= 0) throw new Error(`${name}: "${text}" is not a number of ms`);
  return ms;
}

function toCount(text: string, name: string): number {
  const count = Number(text.trim());
  if (!Number.isInteger(count) || count < 1) throw new Error(`${name}: "${text}" is not a count`);
  return count;
}

function toDatabaseUrl(text: string): string {
  if (!/^postgres(ql)?:\/\//.test(text)) {
    // Unlike the other errors, this one leaves out the text, since a postgres URL can carry a
    // password.
    throw new Error('VELMO_SERVER_DATABASE_URL: not a postgres:// URL');
  }
  return text;
}

export function readSettings(
  env: NodeJS.ProcessEnv,
  defaultDataDir = '.velmo-data',
): ServerSettings {
  // Unset, this splits into one empty part, which the filter drops to give []; "8001,,8002" gives
  // [8001, 8002].
  const extra = env.VELMO_SERVER_EXTRA_PORTS ?? '';
  // Test mode needs exactly "1": "true" leaves it off.
  return {
    port: env.VELMO_SERVER_PORT ? toPort(env.VELMO_SERVER_PORT, 'VELMO_SERVER_PORT') : 8000,
    host: env.VELMO_SERVER_HOST || undefined,
    testMode: env.VELMO_SERVER_TEST_MODE === '1',
    extraPorts: extra
      .split(',')
      .filter((part) => part.trim() !== '')
      .map((part) => toPort(part, 'VELMO_SERVER_EXTRA_PORTS')),
    codeLifetimeMs: env.VELMO_SERVER_CODE_LIFETIME_MS
      ? toMillis(env.VELMO_SERVER_CODE_LIFETIME_MS, 'VELMO_SERVER_CODE_LIFETIME_MS')
      : CODE_LIFETIME_MS,
    database: {
      url: env.VELMO_SERVER_DATABASE_URL ? toDatabaseUrl(env.VELMO_SERVER_DATABASE_URL) : undefined,
      dataDir: env.VELMO_SERVER_DATA_DIR || defaultDataDir,
      poolSize: env.VELMO_SERVER_DATABASE_POOL
        ? toCount(env.VELMO_SERVER_DATABASE_POOL, 'VELMO_SERVER_DATABASE_POOL')
        : undefined,
    },
    testOrigin: env.VELMO_SERVER_TEST_ORIGIN || undefined,
    maxConnectionsPerClient: env.VELMO_SERVER_MAX_CLIENT_CONNECTIONS
      ? toCount(env.VELMO_SERVER_MAX_CLIENT_CONNECTIONS, 'VELMO_SERVER_MAX_CLIENT_CONNECTIONS')
      : undefined,
  };
}
