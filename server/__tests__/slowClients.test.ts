/** @jest-environment node */
import type { Socket } from 'node:net';

import WebSocket from 'ws';

import { Controls, LOG_LIMITS } from '../controls';
import { connect } from '../testSupport/client';
import { startServer, type Harness } from '../testSupport/harness';

let h: Harness | undefined;
let lines: string[];

// The server is closed even when a test fails halfway, and clearing h keeps a later hook from
// closing the same one again.
afterEach(async () => {
  await h?.close();
  h = undefined;
});

/**
 * The caller's options are spread last, so they can replace the log too. Each start begins a new
 * list of lines, so a test never matches a line from an earlier one.
 */
async function start(options = {}): Promise<Harness> {
  lines = [];
  h = await startServer({
    log: { info: (line) => lines.push(line), warn: (line) => lines.push(line) },
    ...options,
  });
  return h;
}

/**
 * This polls every 20 ms in real time and gives false at the deadline instead of throwing. The
 * last call of what() counts a condition that came true during the final sleep.
 */
async function until(what: () => boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (!what() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 20));
  return what();
}

it('closes a connection that stops reading once its unread replies pass the limit', async () => {
  const server = await start();
  const ws = new WebSocket(`ws://127.0.0.1:${server.server.port}/ws`);
  await new Promise((resolve) => ws.once('open', resolve));
  // The client reads nothing more; each reply echoes its half-megabyte request.
  (ws as unknown as { _socket: Socket })._socket.pause();
  // 40 requests of half a megabyte ask for about 20 MB of replies, far more than socket buffers
  // usually take in, so the rest must pile up in the server.
  const padding = 'x'.repeat(512 * 1024);
  for (let uuid = 1; uuid <= 40; uuid += 1) {
    ws.send(JSON.stringify({ request_type: 'get_countries', uuid, padding }));
  }
  // Today's fault: the replies piled up for as long as the client stayed.
  expect(
    await until(() => lines.some((line) => line.includes('bytes of replies unread')), 8_000),
  ).toBe(true);
  expect(await until(() => lines.some((line) => /closed \(\d+\)/.test(line)), 2_000)).toBe(true);
  // A paused socket cannot finish the closing handshake, so the client end is destroyed outright;
  // otherwise it could keep the test process busy.
  ws.terminate();
});

it('refuses more connections from one client than the limit, and takes one when one closes', async () => {
  const server = await start({ maxConnectionsPerClient: 3 });
  const url = `ws://127.0.0.1:${server.server.port}/ws`;
  const open = await Promise.all([connect(url), connect(url), connect(url)]);
  // The fourth connection is refused during the HTTP upgrade, so it fails with status 503 and
  // never becomes an open WebSocket.
  await expect(connect(url)).rejects.toThrow('503');
  // Closing one must give its place back. If the server did not lower its count, the next connect
  // would be refused as well.
  await open[0].close();
  const again = await connect(url);
  expect(await again.request('get_app_latest_version')).toHaveProperty('data');
  await Promise.all([...open.slice(1), again].map((client) => client.close()));
});

describe('the frame log of the test controls', () => {
  const entry = (n: number) => ({ at: n, connection: 1, port: 1, url: '/ws', frame: n });

  it('keeps the latest frames up to its count', () => {
    const controls = new Controls();
    // Twice the limit is recorded at a tiny size of 10, so the count is what trims the log. Up to
    // a tenth over the limit is accepted, which leaves room for trimming in batches; the newest
    // entry must be there regardless.
    for (let n = 0; n < LOG_LIMITS.entries * 2; n += 1) controls.record(entry(n), 10);
    expect(controls.log.length).toBeLessThanOrEqual(LOG_LIMITS.entries * 1.1);
    expect(controls.log.at(-1)).toEqual(entry(LOG_LIMITS.entries * 2 - 1));
  });

  it('keeps the latest frames up to the size of their texts', () => {
    const controls = new Controls();
    const megabyte = 1024 * 1024;
    // The size is passed as a number, so no megabyte text is built. If the limit were 8 MB, for
    // example, 8 entries would stay and the oldest of them would be number 92.
    for (let n = 0; n < 100; n += 1) controls.record(entry(n), megabyte);
    expect(controls.log.length).toBe(LOG_LIMITS.bytes / megabyte);
    expect(controls.log[0]).toEqual(entry(100 - LOG_LIMITS.bytes / megabyte));
  });
});
