/** @jest-environment node */
import { networkInterfaces } from 'node:os';

import type { LogEntry } from '../controls';
import { createVelmoServer, type VelmoServer } from '../createServer';
import { resetTestDatabase } from '../testSupport/testDatabase';
import { connect, http, type TestClient } from '../testSupport/client';

const quiet = { info: () => undefined, warn: () => undefined };

let server: VelmoServer;
const clients: TestClient[] = [];
/** The server's clock, held still where a test sets it. */
let clock: number | undefined;

/**
 * Every client is remembered here, so that `closeEverything` can close it even when the test fails
 * halfway.
 */
async function open(query = '?lang=en'): Promise<TestClient> {
  const client = await connect(`ws://localhost:${server.port}/ws${query}`);
  clients.push(client);
  return client;
}

/**
 * The presence of a body picks the method, so a control without parameters still needs `{}` to be
 * sent as a POST.
 */
function control(path: string, body?: object) {
  const url = `http://localhost:${server.port}/__test/${path}`;
  return http(url, body === undefined ? 'GET' : 'POST', body);
}

/** The control log, once it holds what `ready` looks for. */
async function logOnce(ready: (log: LogEntry[]) => boolean): Promise<LogEntry[]> {
  // Frames arrive on another socket than the control's replies, so nothing orders the two and the
  // log must be polled. Each round awaits an HTTP answer, which gives the server, running in this
  // same process, time to take in frames.
  for (;;) {
    const log = (await control('log')).body as LogEntry[];
    if (ready(log)) return log;
  }
}

async function closeEverything() {
  // `splice(0)` empties the list while handing over its clients, so the next test starts without
  // connections of this one.
  await Promise.all(clients.splice(0).map((client) => client.close()));
  // The server is still undefined if the very first creation failed; teardown then must not add an
  // error of its own.
  await server?.close();
}

describe('with test mode', () => {
  beforeEach(async () => {
    clock = undefined;
    server = await createVelmoServer({
      database: await resetTestDatabase(),
      port: 0,
      testMode: true,
      log: quiet,
      // Read at every call, so a test can stop or move the time of a running server. While `clock`
      // is undefined the real time counts.
      now: () => clock ?? Date.now(),
    });
  });
  afterEach(closeEverything);

  // Failures queue up per request type and a reply takes one off, so the second request reaches
  // its handler again.
  it('fail-next makes the next reply to a type, and only that one, the error', async () => {
    await control('fail-next', {
      type: 'set_lang',
      error: 'DEACTIVATED_TAG',
      detail: { nfc: 'x' },
    });
    const client = await open();
    // `toEqual` covers the whole reply, so a `data` field beside the error would fail the test.
    expect(await client.request('set_lang', { lang: 'en' })).toEqual({
      uuid: expect.any(Number),
      request_type: 'set_lang',
      request_data: { lang: 'en' },
      error: 'DEACTIVATED_TAG',
      error_detail: { nfc: 'x' },
    });
    expect(await client.request('set_lang', { lang: 'en' })).toHaveProperty('data.lang', 'en');
  });

  it('delay holds back the later frames of that connection only', async () => {
    // Wide enough that a busy machine still answers the other connection within the delay.
    await control('delay', { type: 'get_app_latest_version', ms: 1500 });
    // The delay belongs to the request type, not to a connection. Only `slow` sends that type,
    // which is what makes it the slow one.
    const [slow, other] = [await open(), await open()];
    const arrivals: string[] = [];
    const note = (name: string) => (reply: { request_type?: string }) =>
      arrivals.push(`${name}:${reply.request_type}`);

    // The slow connection opened first.
    const slowFrames = (log: LogEntry[]) => {
      // Connections are logged in the order they open, so the first opening in the log belongs to
      // `slow`.
      const slowId = log.find((entry) => 'event' in entry && entry.event === 'open')?.connection;
      return log.filter((entry) => 'frame' in entry && entry.connection === slowId).length;
    };
    await Promise.all([
      slow.request('get_app_latest_version').then(note('slow')),
      slow.request('get_available_languages').then(note('slow')),
      // Sent once the server has both of the slow connection's requests.
      logOnce((log) => slowFrames(log) === 2).then(() =>
        other.request('get_available_languages').then(note('other')),
      ),
    ]);
    // The second slow request has no delay of its own, but it waits in its connection's chain
    // behind the first. The other connection has a separate chain and overtakes both, although its
    // request was sent last.
    expect(arrivals).toEqual([
      'other:get_available_languages',
      'slow:get_app_latest_version',
      'slow:get_available_languages',
    ]);
  });

  it('delay with 0 ms takes the delay away', async () => {
    await control('delay', { type: 'get_app_latest_version', ms: 5000 });
    // Zero removes the entry. A delay left in place would hold the reply for five seconds, as long
    // as Jest's default timeout.
    await control('delay', { type: 'get_app_latest_version', ms: 0 });
    const client = await open();
    expect(await client.request('get_app_latest_version')).toHaveProperty('data');
  });

  it('close-all closes every connection with 4000, and new ones are welcome', async () => {
    const [first, second] = [await open(), await open()];
    expect((await control('close-all', {})).status).toBe(200);
    expect(await Promise.all([first.closed, second.closed])).toEqual([4000, 4000]);
    // Only the open sockets are closed; the server goes on listening on the same port.
    expect(await (await open()).request('get_available_languages')).toHaveProperty('data');
  });

  it('refuse turns new connections away with 503 for the time given', async () => {
    // A clock that stands still makes the edges exact: the refusal ends at the start plus 80 ms,
    // so 79 ms later it still holds, and at 80 ms the comparison is no longer true.
    clock = Date.now();
    await control('refuse', { ms: 80 });
    await expect(open()).rejects.toThrow('503');
    clock += 79;
    await expect(open()).rejects.toThrow('503');
    clock += 1;
    expect(await (await open()).request('get_available_languages')).toHaveProperty('data');
  });

  it('log lists the openings, every frame as received and the closes', async () => {
    // The capitals matter: the log must show the address as requested, although the session lowers
    // the case of its language.
    const client = await open('?lang=EN');
    client.send('garbage');
    await client.next();
    await client.request('set_lang', { lang: 'fa' });
    await client.close();
    // The client is closed already, so it is taken off the list to keep the teardown from closing
    // it again.
    clients.length = 0;

    const where = { connection: expect.any(Number), port: server.port, url: '/ws?lang=EN' };
    // The server may notice the close later than the client does, so the log is read until that
    // entry is there.
    const body = await logOnce((log) =>
      log.some((entry) => 'event' in entry && entry.event === 'close'),
    );
    // Comparing the whole list also fixes the order and the number of entries. The control calls
    // are absent because only WebSocket traffic is recorded. A frame that is not JSON appears as
    // its text, a parsed one as its object.
    expect(body).toEqual([
      { at: expect.any(Number), ...where, event: 'open' },
      { at: expect.any(Number), ...where, frame: 'garbage' },
      {
        at: expect.any(Number),
        ...where,
        frame: { request_type: 'set_lang', uuid: expect.any(Number), lang: 'fa' },
      },
      { at: expect.any(Number), ...where, event: 'close' },
    ]);
  });

  // The first row leaves out the url and the second `force`, which shows the values that stand in
  // for each.
  it.each([
    [
      { version: '9.0.0', force: true },
      { version: '9.0.0', url: 'http://localhost:8000/download', force: true },
    ],
    [
      { version: '2.0', url: 'http://x/y' },
      { version: '2.0', url: 'http://x/y', force: false },
    ],
  ])('version %j sets the reported version', async (body, expected) => {
    await control('version', body);
    const client = await open();
    expect((await client.request('get_app_latest_version')).data).toEqual(expected);
  });

  it('last-code has no code before any was sent', async () => {
    expect(await control('last-code')).toEqual({
      status: 200,
      body: { code: null, address: null },
    });
  });

  // Failures for any type have their own queue, which is looked at before the queues by type.
  it('tag-error-next makes the next reply to whatever type the tag error', async () => {
    await control('tag-error-next', { error: 'NOT_REGISTERED_NFC_CODE', detail: { nfc: '04AB' } });
    const client = await open();
    expect(await client.request('get_app_latest_version')).toMatchObject({
      error: 'NOT_REGISTERED_NFC_CODE',
      error_detail: { nfc: '04AB' },
    });
    expect(await client.request('get_app_latest_version')).toHaveProperty('data.version');
  });

  it('reset re-seeds, revokes the tokens and clears controls and log', async () => {
    const { body: tokens } = await control('sign-in', { username: 'newcomer' });
    await control('version', { version: '9.0.0' });
    await control('fail-next', { type: 'get_app_latest_version', error: 'INVALID_PAIR' });
    // Opened before the reset and used after it: a reset empties the log but leaves connections
    // open.
    const client = await open();

    await control('reset', {});
    expect((await control('log')).body).toEqual([]);
    // One reply proves two things: the version is back to its default, and the queued INVALID_PAIR
    // was dropped, as it would have come instead.
    expect(await client.request('get_app_latest_version')).toHaveProperty('data.version', '1.5.0');
    const { access_token } = tokens as { access_token: string };
    expect(await client.request('token_validation', { token: access_token })).toHaveProperty(
      'error',
      'INVALID_USER_TOKEN',
    );
  });

  // Covers unknown names, missing fields and values of the wrong type, such as '100' as a text. In
  // the last row the address is well formed, but this test never had a code sent to it.
  it.each([
    ['sign-in', { username: 'nobody' }],
    ['sign-in', {}],
    ['fail-next', { type: 'set_lang' }],
    // Only the three tag error codes, with an object for their detail.
    ['tag-error-next', { error: 'SOMETHING_WENT_WRONG' }],
    ['tag-error-next', { error: 'DEACTIVATED_TAG', detail: 'x' }],
    ['delay', { type: 'set_lang', ms: -1 }],
    ['refuse', { ms: '100' }],
    ['version', { version: '2.0.0', force: 'yes' }],
    ['expire-code', {}],
    ['expire-code', { address: 'demo@velmo.app' }],
  ])('%s %j is a bad request', async (path, body) => {
    expect((await control(path, body)).status).toBe(400);
  });

  it('answers 404 to an unknown control and 400 to a body that is not JSON', async () => {
    expect((await control('explode', {})).status).toBe(404);
    // Built by hand because `control` takes an object, and broken JSON can only be sent as text.
    const url = `http://localhost:${server.port}/__test/delay`;
    expect((await http(url, 'POST', '{')).status).toBe(400);
  });
});

describe('the callers of the controls', () => {
  const ORIGIN = 'http://127.0.0.1:4180';

  beforeEach(async () => {
    server = await createVelmoServer({
      database: await resetTestDatabase(),
      port: 0,
      testMode: true,
      log: quiet,
      testOrigin: ORIGIN,
    });
  });
  afterEach(closeEverything);

  it.each([
    [{ host: 'localhost' }, 200],
    [{ host: '127.0.0.1:8100' }, 200],
    [{ host: '[::1]:8100' }, 200],
    [{ origin: ORIGIN }, 200],
    // A page of another site whose name points at this machine.
    [{ host: 'attacker.example:8100' }, 403],
    [{ host: 'localhost.attacker.example' }, 403],
    [{ origin: 'http://attacker.example' }, 403],
    [{ origin: 'null' }, 403],
  ])('with %j are answered %i', async (headers, status) => {
    // The connection always comes from the loopback and the body is valid, so the headers alone
    // decide. The rows naming port 8100 pass on a server that chose its own port, so the port in
    // the Host header does not count.
    const url = `http://127.0.0.1:${server.port}/__test/version`;
    expect((await http(url, 'POST', { version: '2.0.0' }, headers)).status).toBe(status);
  });

  it('never crash the server, whatever the log holds', async () => {
    const client = await open();
    // Written as text, with 5,000 arrays inside each other. Turning such a value back into JSON
    // can exhaust the stack, so the server logs the first 1,000 characters of the text instead.
    client.send(`{"request_type":"x","uuid":1,"deep":${'['.repeat(5000)}${']'.repeat(5000)}}`);
    await client.next();
    for (let i = 0; i < 3; i += 1) expect((await control('log')).status).toBe(200);
    // The connection that sent the deep frame must still work too, not just the controls.
    expect(await client.request('get_available_languages')).toHaveProperty('data');
  });
});

describe('without test mode', () => {
  beforeEach(async () => {
    server = await createVelmoServer({
      database: await resetTestDatabase(),
      port: 0,
      testMode: false,
      log: quiet,
    });
  });
  afterEach(closeEverything);

  // Without test mode these paths get the same 404 as any unknown path. The log is asked for by
  // GET and the reset by POST, the methods they have in test mode.
  it.each([['log'], ['reset']])('has no %s control', async (path) => {
    expect((await control(path, path === 'log' ? undefined : {})).status).toBe(404);
  });
});

/**
 * The first IPv4 address that is not a loopback one, or undefined on a machine without a network.
 */
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

// Skipped rather than failed where there is no such address, since the case cannot be played
// there.
(lanAddress ? describe : describe.skip)('from another machine', () => {
  beforeEach(async () => {
    server = await createVelmoServer({
      database: await resetTestDatabase(),
      port: 0,
      host: '0.0.0.0',
      testMode: true,
      log: quiet,
    });
  });
  afterEach(closeEverything);

  it('refuses the controls with 403', async () => {
    // Calling this same machine by its network address makes the request arrive from an address
    // that is not a loopback, just as one from elsewhere would.
    const { status } = await http(`http://${lanAddress}:${server.port}/__test/log`);
    expect(status).toBe(403);
  });
});
