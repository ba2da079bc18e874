/*
 * Checks what surrounds the app's pages: the splash, the connection banner, the update dialog, the
 * choice of endpoint, reconnection and font loading. Most tests drive the page and then read the
 * server's log, where entries carry a connection number and, for requests, a frame; this shows
 * which connection a request used and in what order. Server behaviour that matters at the start,
 * such as refusing connections or announcing a version, is set before the app opens.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { signIn } from '../support/app';
import {
  openApp,
  server,
  storeSettings,
  TEST_ENDPOINT_PORT,
  waitFor,
  type LoggedEvent,
  type Session,
} from '../support/harness';

const TEST_ENDPOINT = `ws://localhost:${TEST_ENDPOINT_PORT}/ws`;

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

test('without a server the banner shows over the splash; once it answers, the public stack', async () => {
  // Set before the app opens, so that its first attempt to connect already fails.
  await server.refuse(4000);
  session = await openApp();
  const { page } = session;
  await page.getByTestId('banner.notConnected').waitFor();
  assert.ok(await page.getByTestId('splash').isVisible(), 'the splash stands under the banner');
  // The longer limit leaves room for the refusal to end and for the app to try again afterwards.
  await page.getByTestId('router.public').waitFor({ timeout: 15_000 });
  await page.getByTestId('banner').waitFor({ state: 'detached' });
});

test('a forced update stays whatever the user does; an ordinary one closes', async () => {
  await server.call('version', {
    version: '9.0.0',
    url: 'https://example.invalid/app',
    force: true,
  });
  session = await openApp();
  const { page } = session;
  const dialog = page.getByTestId('updateDialog');
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.getByTestId('updateDialog.header').click();
  await page.getByTestId('updateDialog.close').click();
  // DOWNLOAD opens a tab: an event that comes after every attempt to close has been handled.
  await session.context.route('https://example.invalid/**', (route) => route.fulfill({ body: '' }));
  // The wait for the new tab starts together with the click; started after it, the event could
  // already be gone.
  const [tab] = await Promise.all([
    session.context.waitForEvent('page'),
    page.getByTestId('updateDialog.download').click(),
  ]);
  assert.equal(tab.url(), 'https://example.invalid/app');
  assert.ok(await dialog.isVisible(), 'the forced dialog stays');
  assert.ok(await page.getByTestId('updateDialog.download').isVisible());

  await session.close();
  // The version is announced before the second start, and this time Escape alone must close the
  // dialog, which shows that `force` makes the difference.
  await server.call('version', { version: '9.0.0', force: false });
  session = await openApp();
  await session.page.getByTestId('updateDialog').waitFor();
  await session.page.keyboard.press('Escape');
  await session.page.getByTestId('updateDialog').waitFor({ state: 'detached' });
});

test('with the test endpoint in use the banner offers RESET, which signs out and goes back', async () => {
  // The test endpoint is a server of its own: the sign-in is made there.
  const opened = await signIn('demo', {
    lang: 'en',
    port: TEST_ENDPOINT_PORT,
    until: 'router.signedIn',
  });
  ({ session } = opened);
  const { page, tokens } = opened;
  const endpointHalf = page.getByTestId('banner.endpoint');
  await endpointHalf.waitFor();
  assert.match(await endpointHalf.innerText(), new RegExp(TEST_ENDPOINT.replace(/[/.]/g, '\\$&')));
  const onTest = await server.opened(TEST_ENDPOINT_PORT);
  assert.ok(onTest.length > 0, 'the app speaks to the test endpoint');
  // Taken before RESET, so that a connection opened by the switch back can be told from earlier
  // ones.
  const ownBefore = (await server.opened()).length;

  await page.getByTestId('banner.reset').click();
  await endpointHalf.waitFor({ state: 'detached' });
  await page.getByTestId('router.public').waitFor();

  // The sign-out went to the test endpoint, with the tokens, before the switch back.
  const logout = (await server.log(TEST_ENDPOINT_PORT)).find(
    (entry) =>
      (entry.frame as { request_type?: string } | undefined)?.request_type === 'auth_logout',
  );
  assert.ok(logout, 'auth_logout was sent to the test endpoint');
  // The sign-out must travel on the last connection opened to the test endpoint, not on one made
  // just for it.
  assert.equal(logout.connection, onTest[onTest.length - 1].connection);
  assert.equal((logout.frame as { access_token?: string }).access_token, tokens.access_token);
  const ownAfter = await waitFor(
    async () => {
      // Returning undefined keeps the wait going; a number ends it and becomes the result.
      const opened = (await server.opened()).length;
      return opened > ownBefore ? opened : undefined;
    },
    { what: 'the connection to the production endpoint' },
  );
  assert.ok(ownAfter > ownBefore, 'the app connects to its own server after the sign-out');
  // Asks the page's own token store, since the tokens are not kept in localStorage.
  const stored = await page.evaluate(() =>
    (
      globalThis as unknown as { __velmoTokens: { load: () => Promise<unknown> } }
    ).__velmoTokens.load(),
  );
  assert.equal(stored, null, 'no token is kept');
});

test('after the server drops a signed-in connection, the sign-in goes first and Home loads again', async () => {
  // Gives undefined for entries without a frame, such as an open or a close.
  const typeOf = (entry: LoggedEvent) =>
    (entry.frame as { request_type?: string } | undefined)?.request_type;
  /** Home once its farm's detail has come: the count shows "-" until then. */
  const detailShown = () =>
    page.waitForFunction(() =>
      /^\d+$/.test(
        document.querySelector('[data-testid="farmStatus.female.count"]')?.textContent ?? '',
      ),
    );
  /**
   * The farm-detail requests of one connection's whole life, read once the server has logged
   * its close, which comes after every frame sent on it. The header and Home share each one.
   */
  const detailsUntilClosed = async (connection: number) => {
    const log = await waitFor(
      async () => {
        // The log is fetched whole on each try and returned only once it holds the close, so the
        // count below is final and not a glimpse of a connection still in use.
        const entries = await server.log();
        const closed = entries.some((e) => e.connection === connection && e.event === 'close');
        return closed ? entries : undefined;
      },
      { what: `connection ${connection} to close` },
    );
    return log.filter((e) => e.connection === connection && typeOf(e) === 'get_farm_detail').length;
  };

  const opened = await signIn('demo', { until: 'router.signedIn' });
  ({ session } = opened);
  const { page, tokens } = opened;
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  assert.ok(!stored.includes(tokens.access_token), 'no token in localStorage');
  await page.getByTestId('home').waitFor();
  await detailShown();
  // The last connection opened is the one the app is using, so its number must be noted before the
  // server drops it.
  const before = await server.opened();
  await server.closeAll();
  assert.equal(
    await detailsUntilClosed(before[before.length - 1].connection),
    1,
    'one detail request',
  );
  const connections = await waitFor(
    async () => {
      const opened = await server.opened();
      // Waits until at least three connections are logged and takes the last as the new one; a
      // lower bound would let the wait end too early.
      return opened.length >= 3 ? opened : undefined;
    },
    { timeout: 9000, what: 'the reconnection' },
  );
  const latest = connections[connections.length - 1].connection;
  // Keeps only entries with a frame, in log order, so the first item is the first request sent on
  // that connection.
  const typesOnLatest = async () =>
    (await server.log()).filter((e) => e.connection === latest && e.frame).map(typeOf);
  // Home asks for its farm again on the new connection, after the sign-in.
  const types = await waitFor(
    async () => {
      const sent = await typesOnLatest();
      return sent.includes('get_farm_detail') ? sent : undefined;
    },
    { what: 'the page to load again' },
  );
  assert.equal(types[0], 'token_validation');
  await page.getByTestId('router.signedIn').waitFor();
  await detailShown();
  await server.closeAll();
  // Closing again ends the second connection's life too, which lets its requests be counted in the
  // same way.
  assert.equal(await detailsUntilClosed(latest), 1, 'one detail request after the reconnection');
});

test('a start opens only the stored endpoint, with the stored language, and signs in with its first request', async () => {
  let beforeDefault = 0;
  let beforeStored = 0;
  const signedIn = await signIn('demo', {
    lang: 'en',
    port: TEST_ENDPOINT_PORT,
    until: 'router.signedIn',
    // Counts what was opened before the app starts, and the slices below drop that many entries,
    // leaving only the connections of the start itself.
    async beforeStart() {
      beforeDefault = (await server.opened()).length;
      beforeStored = (await server.opened(TEST_ENDPOINT_PORT)).length;
    },
  });
  ({ session } = signedIn);
  const { tokens } = signedIn;

  const toDefault = (await server.opened()).slice(beforeDefault);
  assert.equal(toDefault.length, 0, 'no connection to the default endpoint first');
  const opened = (await server.opened(TEST_ENDPOINT_PORT)).slice(beforeStored);
  assert.equal(opened.length, 1, 'one connection to the stored endpoint');
  // The word boundary makes the match exact: `?lang=en` passes, `?lang=eng` does not.
  assert.match(opened[0].url, /[?&]lang=en\b/);
  // Skips entries without a frame, such as the opening of the connection, to reach the first
  // request.
  const first = (await server.log(TEST_ENDPOINT_PORT)).find(
    (entry) => entry.connection === opened[0].connection && entry.frame,
  );
  assert.deepEqual(
    {
      type: (first?.frame as { request_type?: string }).request_type,
      token: (first?.frame as { token?: string }).token,
    },
    { type: 'token_validation', token: tokens.access_token },
  );
});

test('the faces of the language in use are fetched as WOFF2 from the start', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('router.public').waitFor();
  const preloaded = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="preload"][as="font"]')).map((link) =>
        (link as HTMLLinkElement).href.split('/').pop(),
      ),
    );
  const persian = await preloaded();
  // Build hashes are cut from the names, so `VazirBold-a1_B2.woff2` compares as `VazirBold.woff2`.
  // The order of the links counts as well.
  assert.deepEqual(
    persian.map((file) => file?.replace(/-[\w-]+\.woff2$/, '.woff2')),
    ['VazirRegular.woff2', 'VazirBold.woff2'],
  );

  // The language is stored first and the page loaded again, because the preloads checked are those
  // of a fresh start.
  await storeSettings(page, { lang: 'en' });
  await page.reload();
  await page.getByTestId('router.public').waitFor();
  const english = await preloaded();
  assert.deepEqual(
    english.map((file) => file?.replace(/-[\w-]+\.woff2$/, '.woff2')),
    ['roboto.woff2', 'VazirBold.woff2'],
  );
});
