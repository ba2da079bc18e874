import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, server, waitFor, type LoggedEvent, type Session } from '../support/harness';

let session: Session;

before(async () => {
  await server.reset();
  session = await openApp();
});

after(() => session?.close());

/** The requests that the public stack sends first, on each connection it opens. */
const START_REQUESTS = ['get_app_latest_version', 'get_available_languages'];

/** The log once `connection` has sent every start request. */
const startedOn = (connection: number) =>
  waitFor(
    async () => {
      const log = await server.log();
      const sent = log
        .filter((entry) => entry.connection === connection && entry.frame)
        .map((entry) => (entry.frame as { request_type?: string }).request_type);
      return START_REQUESTS.every((type) => sent.includes(type)) ? log : undefined;
    },
    { what: `the start requests on connection ${connection}` },
  );

const connectionEvents = (log: LoggedEvent[]) =>
  log.filter((entry) => entry.event).map(({ event, connection }) => `${event} ${connection}`);

test('the app opens one connection with the stored language and reconnects 5 s after a close', async () => {
  const first = await waitFor(async () => (await server.opened())[0], { what: 'a connection' });
  assert.match(first.url, /^\/ws\?lang=fa$/);
  await session.page.getByTestId('router.public').waitFor();
  assert.deepEqual(connectionEvents(await startedOn(first.connection)), [
    `open ${first.connection}`,
  ]);

  await server.closeAll();
  await session.page.getByTestId('banner.notConnected').waitFor();
  const second = await waitFor(async () => (await server.opened())[1], {
    what: 'the reconnection',
    timeout: 9000,
  });
  assert.equal(second.url, first.url);
  await session.page.getByTestId('banner.notConnected').waitFor({ state: 'detached' });
  // Both connections have started: nothing else was opened before, between or beside them.
  const log = await startedOn(second.connection);
  assert.deepEqual(connectionEvents(log), [
    `open ${first.connection}`,
    `close ${first.connection}`,
    `open ${second.connection}`,
  ]);
  // The server's own times of the close and the new connection: the test's waiting is no part
  // of the gap.
  const closedAt = log.find((entry) => entry.event === 'close')?.at ?? Number.NaN;
  const gap = second.at - closedAt;
  assert.ok(gap >= 4800 && gap <= 6500, `reconnected ${gap} ms after the close`);
});
