/** @jest-environment node */
import { createVelmoServer } from '../createServer';
import { connect } from '../testSupport/client';
import { serverForEachTest } from '../testSupport/harness';
import { testDatabase } from '../testSupport/testDatabase';

const h = serverForEachTest();

async function tokensOf(username: string) {
  const { body } = await h.control('sign-in', { username });
  return body as { access_token: string; refresh_token: string };
}

describe('auth_logout', () => {
  it.each([
    ['both tokens', (t: { access_token: string; refresh_token: string }) => t],
    ['the access token', (t: { access_token: string }) => ({ access_token: t.access_token })],
    ['the refresh token', (t: { refresh_token: string }) => ({ refresh_token: t.refresh_token })],
  ])('with %s signs out every connection that holds the sign-in', async (_case, given) => {
    const tokens = await tokensOf('demo');
    const [phone, tablet, leaving] = [await h.open(), await h.open(), await h.open()];
    for (const client of [phone, tablet]) {
      await client.request('token_validation', { token: tokens.access_token });
    }
    const other = await h.signedIn('demo');

    expect(await leaving.request('auth_logout', given(tokens))).toHaveProperty('data', null);
    for (const client of [phone, tablet]) {
      expect(await client.request('get_farms')).toHaveProperty('error', 'NOT_LOGGED_IN');
    }
    expect(await phone.request('token_validation', { token: tokens.access_token })).toHaveProperty(
      'error',
      'INVALID_USER_TOKEN',
    );
    // Another sign-in of the same account stands.
    expect(await other.request('get_farms')).toHaveProperty('data');
  });

  it('reaches the connections of another server process on the same database', async () => {
    const second = await createVelmoServer({
      port: 0,
      testMode: false,
      log: { info: () => undefined, warn: () => undefined },
      database: await testDatabase(),
    });
    try {
      const tokens = await tokensOf('demo');
      const there = await connect(`ws://localhost:${second.port}/ws?lang=en`);
      await there.request('token_validation', { token: tokens.access_token });
      expect(await there.request('get_farms')).toHaveProperty('data');

      await (await h.open()).request('auth_logout', tokens);
      expect(await there.request('get_farms')).toHaveProperty('error', 'NOT_LOGGED_IN');
      await there.close();
    } finally {
      await second.close();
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

    const stored = JSON.stringify(await (await testDatabase()).query('SELECT * FROM token_pairs'));
    expect(stored).not.toContain(access_token);
    expect(stored).not.toContain(refresh_token);
    // The pair still comes back whole from the access token.
    expect(
      (await (await h.open()).request('token_validation', { token: access_token })).data,
    ).toMatchObject({ access_token, refresh_token });
  });
});
