/** @jest-environment node */
import { createVelmoServer, type VelmoServer } from '../createServer';
import { resetTestDatabase } from '../testSupport/testDatabase';
import { connect, http, nextUuid, type TestClient } from '../testSupport/client';

/**
 * Takes the log lines of the server and drops them, to keep the test output readable.
 */
const quiet = { info: () => undefined, warn: () => undefined };

let server: VelmoServer;
let base: string;
/**
 * Holds what `open` has connected, so that `afterEach` can close it even when a test fails
 * halfway.
 */
const clients: TestClient[] = [];

/**
 * The default address is worked out at each call, so it uses the `base` of the server that the
 * current test started.
 */
async function open(url = `${base}/ws?lang=fa`): Promise<TestClient> {
  const client = await connect(url);
  clients.push(client);
  return client;
}

/**
 * Signs in by the control route, which needs no code. The server is started with `testMode` on for
 * this.
 */
async function signIn(username = 'demo') {
  const { body } = await http(`http://localhost:${server.port}/__test/sign-in`, 'POST', {
    username,
  });
  return body as { access_token: string; refresh_token: string };
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port, for the main and the extra listener alike. The real
  // numbers are known only once the server is up, and are read from `port` and `extraPorts`.
  server = await createVelmoServer({
    database: await resetTestDatabase(),
    port: 0,
    testMode: true,
    extraPorts: [0],
    log: quiet,
  });
  base = `ws://localhost:${server.port}`;
});

afterEach(async () => {
  // `splice(0)` hands over the clients and empties the list in one go, so the next test does not
  // close them again. They are closed before the server that they are connected to.
  await Promise.all(clients.splice(0).map((client) => client.close()));
  await server.close();
});

describe('connections', () => {
  // No host is given to the server, and it must then be reachable by name, over IPv4 and over
  // IPv6.
  it.each(['localhost', '127.0.0.1', '[::1]'])('answers at ws://%s:PORT/ws', async (host) => {
    const client = await open(`ws://${host}:${server.port}/ws`);
    expect(await client.request('get_available_languages')).toHaveProperty('data');
  });

  it('answers on the extra ports as well', async () => {
    const client = await open(`ws://localhost:${server.extraPorts[0]}/ws?lang=en`);
    expect(await client.request('get_app_latest_version')).toHaveProperty('data.version');
  });

  it('refuses other paths', async () => {
    // The wrong path is turned down during the handshake, so `connect` itself rejects. A plain
    // HTTP request gets the same status.
    await expect(connect(`${base}/socket`)).rejects.toThrow('404');
    expect((await http(`http://localhost:${server.port}/`)).status).toBe(404);
  });
});

describe('the envelope', () => {
  it('echoes the uuid as the same JSON number, the type and the fields', async () => {
    const client = await open();
    const uuid = nextUuid();
    // The frame is written by hand to control its exact text: the uuid goes out as a bare number
    // between the other fields. In the reply, `request_data` holds what remains without the uuid
    // and the type.
    client.send(`{"request_type":"set_lang","uuid":${uuid},"lang":"en"}`);
    expect(await client.next()).toEqual({
      uuid,
      request_type: 'set_lang',
      request_data: { lang: 'en' },
      data: { lang: 'en' },
    });
  });

  it('answers bad frames and carries on', async () => {
    const client = await open();
    // This text yields neither uuid nor type, so the reply has nothing to echo and consists of the
    // error alone.
    client.send('not json at all');
    expect(await client.next()).toEqual({
      error: 'INVALID_MESSAGE',
      error_detail: 'not a JSON object',
    });
    expect(await client.request('get_weather')).toMatchObject({ error: 'UNKNOWN_REQUEST_TYPE' });
    // A field that is present but null counts as missing.
    expect(await client.request('set_lang', { lang: null })).toMatchObject({
      error: 'REQUIRED_PARAMS',
      error_detail: ['lang'],
    });
    // A good request on the same connection proves that none of the three errors above closed it.
    expect(await client.request('get_available_languages')).toHaveProperty('data');
  });
});

describe('the shell requests', () => {
  it.each([
    [
      'get_app_latest_version',
      {},
      { data: { version: '1.5.0', url: 'http://localhost:8000/download', force: false } },
    ],
    [
      'get_available_languages',
      {},
      {
        data: [
          { value: 'fa', label: 'PERSIAN' },
          { value: 'en', label: 'English' },
        ],
      },
    ],
    ['set_lang', { lang: 'en' }, { data: { lang: 'en' } }],
    ['set_lang', { lang: 'de' }, { error: 'INVALID_LANGUAGE' }],
    // Only the URL's language is lower-cased; set_lang takes the code as it is sent.
    ['set_lang', { lang: 'EN' }, { error: 'INVALID_LANGUAGE' }],
    ['set_lang', {}, { error: 'REQUIRED_PARAMS', error_detail: ['lang'] }],
    ['token_validation', {}, { error: 'REQUIRED_PARAMS', error_detail: ['token'] }],
    ['token_validation', { token: 'f00d' }, { error: 'INVALID_USER_TOKEN' }],
    ['auth_logout', {}, { data: null }],
    ['auth_logout', { access_token: 'f00d' }, { data: null }],
  ])('%s %j', async (type, fields, expected) => {
    const client = await open();
    const reply = await client.request(type, fields);
    expect(reply).toMatchObject({ request_type: type, request_data: fields, ...expected });
    // Checks that the key is there, whatever its value. `toMatchObject` alone would not notice a
    // missing `error_detail` in rows such as INVALID_LANGUAGE, which do not mention it.
    expect(Object.keys(reply)).toContain('data' in expected ? 'data' : 'error_detail');
  });

  it('token_validation gives the whole user with the same tokens', async () => {
    const tokens = await signIn();
    const client = await open();
    // Only the access token is sent, yet the refresh token of the same sign-in comes back too.
    // `toEqual` also rules out extra fields in the user.
    expect((await client.request('token_validation', { token: tokens.access_token })).data).toEqual(
      {
        username: 'demo',
        display_name: 'Demo Farmer',
        email: 'demo@velmo.app',
        verified_email: true,
        mobile: '+98-9121234567',
        verified_mobile: true,
        is_active: true,
        is_superuser: false,
        ...tokens,
      },
    );
  });

  it('token_validation refuses a refresh token', async () => {
    const tokens = await signIn();
    const client = await open();
    expect(await client.request('token_validation', { token: tokens.refresh_token })).toMatchObject(
      { error: 'INVALID_USER_TOKEN' },
    );
  });

  it('auth_logout revokes the tokens it is given', async () => {
    // Two sign-ins of one account give two separate pairs of tokens, so revoking one can be told
    // apart from signing out the account.
    const kept = await signIn();
    const revoked = await signIn();
    const client = await open();
    await client.request('auth_logout', revoked);
    expect(await client.request('token_validation', { token: revoked.access_token })).toMatchObject(
      {
        error: 'INVALID_USER_TOKEN',
      },
    );
    expect(await client.request('token_validation', { token: kept.access_token })).toHaveProperty(
      'data.username',
      'demo',
    );
  });

  it('a super user signs in as one', async () => {
    const tokens = await signIn('admin');
    const client = await open();
    expect(await client.request('token_validation', { token: tokens.access_token })).toHaveProperty(
      'data.is_superuser',
      true,
    );
  });
});
