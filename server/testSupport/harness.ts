import { createVelmoServer, type VelmoServer, type VelmoServerOptions } from '../createServer';
import { connect, http, type ControlAnswer, type TestClient } from './client';
import { resetTestDatabase } from './testDatabase';

export const quiet = { info: () => undefined, warn: () => undefined };

export interface Harness {
  server: VelmoServer;
  open(query?: string): Promise<TestClient>;
  /** GET without a body, POST with one. */
  control(path: string, body?: object): Promise<ControlAnswer>;
  /** A new connection on which the account has signed in with a token. */
  signedIn(username: string): Promise<TestClient>;
  close(): Promise<void>;
}

/**
 * A server in test mode on a free port, on the test file's database put back to its seed, and
 * the connections opened to it.
 */
export async function startServer(options: Partial<VelmoServerOptions> = {}): Promise<Harness> {
  const database = await resetTestDatabase();
  const server = await createVelmoServer({
    port: 0,
    testMode: true,
    log: quiet,
    database,
    ...options,
  });
  const clients: TestClient[] = [];

  const open = async (query = '?lang=en') => {
    const client = await connect(`ws://localhost:${server.port}/ws${query}`);
    clients.push(client);
    return client;
  };
  const control = (path: string, body?: object) =>
    http(`http://localhost:${server.port}/__test/${path}`, body ? 'POST' : 'GET', body);

  return {
    server,
    open,
    control,
    async signedIn(username) {
      const { body } = await control('sign-in', { username });
      const client = await open();
      const { access_token: token } = body as { access_token: string };
      const reply = await client.request('token_validation', { token });
      if (reply.error) throw new Error(`sign-in as ${username}: ${String(reply.error)}`);
      return client;
    },
    async close() {
      await Promise.all(clients.splice(0).map((client) => client.close()));
      await server.close();
    },
  };
}

/**
 * An object that stands for the one `make` gives before each test, and `end` closes after it,
 * so that a file names its server or client once, at the top.
 */
function forEachTest<T extends object>(make: () => Promise<T>, end?: (value: T) => unknown): T {
  let current: T | undefined;
  beforeEach(async () => {
    current = await make();
  });
  afterEach(async () => {
    const value = current;
    current = undefined;
    if (value) await end?.(value);
  });
  return new Proxy({} as T, {
    get(_, key) {
      if (!current) throw new Error('the server of a test is used outside the test');
      const value = Reflect.get(current, key) as unknown;
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

/**
 * A server started before each test of the file (or of the describe it is called in) and closed
 * after it; `options` is read anew for each start.
 */
export function serverForEachTest(
  options: Partial<VelmoServerOptions> | (() => Partial<VelmoServerOptions>) = {},
): Harness {
  return forEachTest(
    () => startServer(typeof options === 'function' ? options() : options),
    (h) => h.close(),
  );
}

/** A connection of `username`, signed in before each test on the server `h` (which closes it). */
export function signedInForEachTest(h: Harness, username: string): TestClient {
  return forEachTest(() => h.signedIn(username));
}

/** Today's date, `offset` days on, as YYYY-MM-DD in UTC. */
export function isoDay(offset = 0): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
}
