/** @jest-environment node */
import { createVelmoServer } from '../createServer';
import { connect } from '../testSupport/client';
import { serverForEachTest } from '../testSupport/harness';
import { openDatabase } from '../storage/database';
import { revokeTokens } from '../storage/tokens';
import { testDatabase } from '../testSupport/testDatabase';

/**
 * An unset or empty variable is falsy, so the test that needs its own PostgreSQL pool is skipped
 * instead of failing where no such server is configured.
 */
const url = process.env.VELMO_SERVER_DATABASE_URL;
/** Another process's pool on the same database: only a PostgreSQL server has one. */
const onServer = url ? it : it.skip;

const h = serverForEachTest();

/**
 * The pair comes from a test control, not from a socket. No connection in the test holds it yet,
 * so each test decides which connections take it on through token_validation.
 */
async function tokensOf(username: string) {
  const { body } = await h.control('sign-in', { username });
  return body as { access_token: string; refresh_token: string };
}

describe('auth_logout', () => {
  // Each row picks the part of the pair that the logout sends. The outcome has to be the same for
  // all three, so either token alone must lead the server to the whole sign-in.
  it.each([
    ['both tokens', (t: { access_token: string; refresh_token: string }) => t],
    ['the access token', (t: { access_token: string }) => ({ access_token: t.access_token })],
    ['the refresh token', (t: { refresh_token: string }) => ({ refresh_token: t.refresh_token })],
  ])('with %s signs out every connection that holds the sign-in', async (_case, given) => {
    const tokens = await tokensOf('demo');
    // The third connection never validates the token. It shows that a logout acts on the tokens it
    // is given, not on the user of the connection that sends it.
    const [phone, tablet, leaving] = [await h.open(), await h.open(), await h.open()];
    for (const client of [phone, tablet]) {
      await client.request('token_validation', { token: tokens.access_token });
    }
    const other = await h.signedIn('demo');

    expect(await leaving.request('auth_logout', given(tokens))).toHaveProperty('data', null);
    for (const client of [phone, tablet]) {
      expect(await client.request('get_farms')).toHaveProperty('error', 'NOT_LOGGED_IN');
    }
    // Unbinding the connections is not enough: the access token itself must be dead, or the phone
    // could sign straight back in with it.
    expect(await phone.request('token_validation', { token: tokens.access_token })).toHaveProperty(
      'error',
      'INVALID_USER_TOKEN',
    );
    // Another sign-in of the same account stands.
    expect(await other.request('get_farms')).toHaveProperty('data');
  });

  it('reaches the connections of another server process on the same database', async () => {
    // Port 0 lets the system choose a free port, so this server can run beside the one of the
    // harness; the real number is read from second.port below.
    const second = await createVelmoServer({
      port: 0,
      testMode: false,
      log: { info: () => undefined, warn: () => undefined },
      database: await testDatabase(),
    });
    try {
      // The pair is made on the harness server and accepted by the second one, which works because
      // both look it up in the same database.
      const tokens = await tokensOf('demo');
      const there = await connect(`ws://localhost:${second.port}/ws?lang=en`);
      await there.request('token_validation', { token: tokens.access_token });
      expect(await there.request('get_farms')).toHaveProperty('data');

      // The logout goes to the first server and the very next request to the second must already
      // be refused. There is no wait in between, so a stale cached sign-in would fail the test.
      await (await h.open()).request('auth_logout', tokens);
      expect(await there.request('get_farms')).toHaveProperty('error', 'NOT_LOGGED_IN');
      await there.close();
    } finally {
      await second.close();
    }
  });

  onServer('reaches a process that writes through a pool of its own', async () => {
    const db = await testDatabase();
    // The second pool must work in the schema this test uses; with another one, the revocation
    // would touch other tables and the phone would stay signed in.
    const [{ schema }] = await db.query<{ schema: string }>('SELECT current_schema() AS schema');
    const elsewhere = openDatabase({ url, dataDir: '', schema });
    try {
      const tokens = await tokensOf('demo');
      const phone = await h.signedIn('demo');
      // This puts the phone on the sign-in of these tokens. Without it, the connection would hold
      // the sign-in made by signedIn, and revoking the pair would not concern it.
      await phone.request('token_validation', { token: tokens.access_token });
      // Read twice: the second answer is the one this process keeps.
      for (let read = 0; read < 2; read += 1) {
        expect(await phone.request('get_farms')).toHaveProperty('data');
      }

      // The version is read before the revocation; read afterwards, it could already include the
      // change, and the loop below would wait for one that never comes. The setImmediate in that
      // loop gives the event loop a turn, so the announcement can arrive from the socket.
      const before = db.access.version();
      expect(before).toBeDefined();
      await revokeTokens(elsewhere, [tokens.access_token]);
      // The database announces the change as it commits; this process hears it a moment later.
      while (db.access.version() === before) await new Promise((r) => setImmediate(r));
      expect(await phone.request('get_farms')).toHaveProperty('error', 'NOT_LOGGED_IN');
    } finally {
      await elsewhere.close();
    }
  });
});

describe('the tokens', () => {
  it('are stored as neither of the texts that the app holds', async () => {
    const client = await h.open();
    await client.request('auth_login', { login_type: 'email', email: 'demo@velmo.app' });
    const { body } = await h.control('last-code');
    const { code } = body as { code: string };
    const reply = await client.request('auth_code_validation', {
      login_type: 'email',
      email: 'demo@velmo.app',
      code,
    });
    const { access_token, refresh_token } = reply.data as Record<string, string>;

    // The whole table is turned into one text, so a token kept in any column of any row would be
    // found, whatever the column is called.
    const stored = JSON.stringify(await (await testDatabase()).query('SELECT * FROM token_pairs'));
    expect(stored).not.toContain(access_token);
    expect(stored).not.toContain(refresh_token);
    // The pair still comes back whole from the access token.
    expect(
      (await (await h.open()).request('token_validation', { token: access_token })).data,
    ).toMatchObject({ access_token, refresh_token });
  });
});
