/*
 * Changes account and app settings through the screens and checks the result in three places: the
 * page, the settings kept in localStorage, and the requests the servers logged. Two servers take
 * part, the default one and the test endpoint, and a `server` call without a port reads the
 * default one. `signedIn` puts its session in the shared variable so that `afterEach` closes it
 * even when a test fails halfway.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { dark } from '../../theme/palette/dark';
import { rgb, signIn } from '../support/app';
import {
  SERVER_PORT,
  TEST_ENDPOINT_PORT,
  endpointOf,
  server,
  waitFor,
  type Session,
} from '../support/harness';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Opens the app signed in as `username` on the production endpoint, in English. */
async function signedIn(username: string) {
  const opened = await signIn(username, { lang: 'en' });
  session = opened.session;
  return opened;
}

/** The element of the screen on top: the screens under it stay in the page. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
/**
 * Reads the text at the moment of the call, once the element exists; it does not wait for a
 * particular value. Where the value arrives later, the callers wait for some other sign first or
 * poll.
 */
const text = (page: Page, testID: string) => top(page, testID).innerText();

/**
 * Only the first box is clicked. The digits then go to whatever has the focus, so this relies on
 * the focus moving on from box to box.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('verificationCode.code.box.0').click();
  for (const digit of code) await page.keyboard.type(digit);
}

/** The settings as the app keeps them in the browser's storage. */
async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  // The record is JSON whose values are JSON text themselves, hence the two rounds of parsing: a
  // stored `"\"dark\""` comes out as `dark`. With no record yet the result is an empty object.
  const record = await page.evaluate(() => localStorage.getItem('persist:persist'));
  const fields = JSON.parse(record ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.parse(value)]));
}

async function openAccount(page: Page) {
  await top(page, 'mainMenu.open').click();
  await page.getByTestId('mainMenu.account').click();
  await page.getByTestId('accountSettings').waitFor();
}

test('the display name and the e-mail change; the menu shows the new name; both stay after a reload', async () => {
  const { page } = await signedIn('herder');
  await openAccount(page);
  assert.equal(await text(page, 'accountSettings.email.value'), 'herder@velmo.app');
  // The cross marks the address as not verified; the check takes its place after the code has been
  // entered below.
  assert.equal(await page.getByTestId('accountSettings.email.cross').count(), 1);

  await page.getByRole('button', { name: /Display Name/ }).click();
  await page.getByTestId('displayNameUpdate.name').fill('Rostam');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('displayNameUpdate').waitFor({ state: 'detached' });
  assert.equal(await text(page, 'accountSettings.displayName.value'), 'Rostam');

  // An address another account holds is refused under the field.
  await page.getByRole('button', { name: /^Email/ }).click();
  // A locator is looked up again at each use, so this one serves both the refused attempt and the
  // accepted one.
  const verify = page.getByRole('button', { name: 'Verify Email' });
  await page.getByTestId('emailUpdate.email').fill('demo@velmo.app');
  await verify.click();
  assert.equal(await text(page, 'emailUpdate.error'), 'This Email address is already registered.');
  await page.getByTestId('emailUpdate.email').fill('rostam@velmo.app');
  assert.equal(await page.getByTestId('emailUpdate.error').count(), 0, 'an edit clears it');
  await verify.click();

  await page.getByTestId('verificationCode').waitFor();
  // The code is asked for by the new address, so it must be read after the verification screen
  // shows, when the request has been answered.
  await typeCode(page, await server.lastCode('rostam@velmo.app'));
  await page.getByTestId('verificationCode.continue').click();
  await page.getByTestId('accountSettings').waitFor();
  await page.getByTestId('accountSettings.email.check').waitFor();
  assert.equal(await text(page, 'accountSettings.email.value'), 'rostam@velmo.app');

  await top(page, 'mainMenu.open').click();
  assert.equal(await text(page, 'mainMenu.account'), 'Rostam');
  await page.keyboard.press('Escape');

  // A reload opens the screen in view again.
  await page.reload();
  await page.getByTestId('accountSettings').waitFor();
  assert.equal(await text(page, 'accountSettings.displayName.value'), 'Rostam');
  assert.equal(await text(page, 'accountSettings.email.value'), 'rostam@velmo.app');
  assert.equal(await page.getByTestId('accountSettings.email.check').count(), 1);
});

test('settings switch the theme, the find mode and the language, which stay after a reload', async () => {
  const { page } = await signedIn('demo');
  // The settings pages come with their route: opening one fetches code that Home did not need.
  const fetched: string[] = [];
  // The listener goes on before the click; added later, it could miss the script requests that the
  // click sets off.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(request.url());
  });
  await page.getByTestId('pageFooter.AppSetting').click();
  await page.getByTestId('appSettings').waitFor();
  assert.ok(fetched.length > 0, 'the settings page loaded its own script');

  await page.getByTestId('appSettings.theme.option.1').click();
  // A function, since the colour is read again after the reload. The browser reports computed
  // colours in its own notation, so the palette value goes through `rgb` before the two are
  // compared.
  const background = () =>
    top(page, 'page').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(await background(), rgb(dark.bgPageContainer));

  await page.getByTestId('appSettings.findMode.option.0').click();
  // The click returns before the setting is sure to be in storage, so storage is polled instead of
  // read once.
  await waitFor(async () => (await storedSettings(page)).findLivestockMode === 'scanner', {
    what: 'the find mode stored',
  });

  // The server offers Persian first; the app switches once the server has taken it.
  await page.getByTestId('appSettings.lang.option.0').waitFor();
  await page.getByTestId('appSettings.lang.option.0').click();
  await waitFor(async () => (await text(page, 'pageTitleBar')).includes('تنظیمات'), {
    what: 'the title in Persian',
  });
  // Compares the whole list, so a second `set_lang` would fail here as much as a wrong language.
  assert.deepEqual(
    (await server.sent('set_lang')).map((frame) => frame.lang),
    ['fa'],
  );

  await page.reload();
  await page.getByTestId('appSettings').waitFor();
  assert.equal(await background(), rgb(dark.bgPageContainer));
  const stored = await storedSettings(page);
  assert.deepEqual(
    [stored.theme, stored.lang, stored.findLivestockMode],
    ['dark', 'fa', 'scanner'],
  );
  // The finder that opens on the chosen tab is not part of this build yet; what it reads is above.
});

test('a super user switches to the test endpoint, signs in there, and RESET returns signed out', async () => {
  const { page, tokens } = await signedIn('admin');
  await top(page, 'mainMenu.open').click();
  await page.getByTestId('mainMenu.endpoint').click();
  await page.getByTestId('endpoint').waitFor();
  assert.equal(await page.getByTestId('banner').count(), 0, 'no banner on production');

  // The splash shows for 200 ms only: watch for it from the page itself.
  await page.evaluate(() => {
    // The flag lives on the page's global object, where the later `evaluate` finds it. A full page
    // load would wipe it, so the check also needs the endpoint to change without one.
    const seen = globalThis as unknown as { __splashSeen: boolean };
    seen.__splashSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) seen.__splashSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('endpoint.choice.option.1').click();
  await page.getByTestId('router.public').waitFor();
  const banner = page.getByTestId('banner.endpoint');
  await banner.waitFor();
  assert.match(await banner.innerText(), new RegExp(`localhost:${TEST_ENDPOINT_PORT}/ws`));
  assert.ok(
    await page.evaluate(() => (globalThis as unknown as { __splashSeen: boolean }).__splashSeen),
  );

  // The sign-out must reach the server that issued the token, so it is looked for on the default
  // server and must be absent from the test endpoint.
  const logouts = await server.sent('auth_logout');
  assert.equal(logouts.length, 1, 'auth_logout went to the server in use');
  assert.equal(logouts[0].access_token, tokens.access_token);
  assert.deepEqual(await server.sent('auth_logout', TEST_ENDPOINT_PORT), []);
  assert.ok((await server.opened(TEST_ENDPOINT_PORT)).length > 0, 'the test endpoint is in use');
  assert.deepEqual(
    await storedSettings(page).then((s) => s.endpoint),
    endpointOf(TEST_ENDPOINT_PORT),
  );

  // Signing in again, on the test endpoint, with the code that the test server sent.
  await page.getByTestId('authPage.login').click();
  await page.getByTestId('login.tabs.header.email').click();
  await page.getByTestId('emailLogin.email').fill('admin@velmo.app');
  await page.getByTestId('emailLogin.continue').click();
  await page.getByTestId('verificationCode').waitFor();
  await typeCode(page, await server.lastCode('admin@velmo.app', TEST_ENDPOINT_PORT));
  await page.getByTestId('verificationCode.continue').click();
  await page.getByTestId('home').waitFor();
  // The two logs together show where the second sign-in went: one code check on the test endpoint,
  // none on the default server.
  assert.equal((await server.sent('auth_code_validation', TEST_ENDPOINT_PORT)).length, 1);
  assert.deepEqual(await server.sent('auth_code_validation'), [], 'nothing of it on production');

  await page.getByTestId('banner.reset').click();
  await page.getByTestId('router.public').waitFor();
  await banner.waitFor({ state: 'detached' });
  // Still one after RESET: the earlier sign-out went to the default server, so this log holds only
  // the one that RESET caused.
  assert.equal(
    (await server.sent('auth_logout', TEST_ENDPOINT_PORT)).length,
    1,
    'RESET signs out on the test server',
  );
  assert.equal((await storedSettings(page)).endpoint, endpointOf(SERVER_PORT));
  assert.equal((await storedSettings(page)).accessToken, undefined);
});
