/*
 * Counts the connections that the server saw from one app session. The first must still be the
 * only one after half a second; then the server closes it, the banner appears, and a second
 * connection to the same address must follow and take the banner away.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, server, waitFor, type Session } from '../support/harness';

let session: Session;

before(async () => {
  await server.reset();
  session = await openApp();
});

after(() => session?.close());

test('the app opens one connection with the stored language and reconnects 5 s after a close', async () => {
  const first = await waitFor(async () => (await server.opened())[0], { what: 'a connection' });
  assert.match(first.url, /^\/ws\?lang=fa$/);
  await session.page.getByTestId('router.public').waitFor();
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal((await server.opened()).length, 1, 'exactly one connection');

  const closedAt = Date.now();
  await server.closeAll();
  await session.page.getByTestId('banner.notConnected').waitFor();
  const second = await waitFor(async () => (await server.opened())[1], {
    what: 'the reconnection',
    timeout: 9000,
  });
  const gap = second.at - closedAt;
  // Leaves 200 ms below and 1500 ms above the 5 s for timers and slow machines. The 9000 ms wait
  // above is longer, so a late reconnection fails here with its measured gap.
  assert.ok(gap >= 4800 && gap <= 6500, `reconnected after ${gap} ms`);
  assert.equal(second.url, first.url);
  await session.page.getByTestId('banner.notConnected').waitFor({ state: 'detached' });
});
