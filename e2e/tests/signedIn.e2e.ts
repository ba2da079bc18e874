/*
 * Drives the signed-in app in a browser and checks what surrounds the screens: header, menu, title
 * bar, footer, palette and sign-out. Tests get their page from `signedIn`, which keeps the open
 * session in one module variable so that `afterEach` can close it even when an assertion fails.
 * `server.reset()` runs before each test. Positions and colours are measured in the page, since
 * layout direction and palette show only there.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { dark } from '../../theme/palette/dark';
import { light } from '../../theme/palette/light';
import { openScreen, rgb, signIn } from '../support/app';
import { server, type Session } from '../support/harness';
import { named, word } from '../support/names';

/**
 * Boxes are measured from the left, so distances from the right edge are worked out with this
 * number. It is not read from the page and has to equal the width the page is opened with.
 */
const VIEWPORT_WIDTH = 390;

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  // Cleared so that the next `signedIn` does not close this session a second time.
  session = undefined;
});

/** Opens the app signed in as `username`, with the given settings stored before it loads. */
async function signedIn(username: string, settings: Record<string, unknown> = {}) {
  // Some tests sign in more than once, and `afterEach` closes only the last session, so the
  // earlier one is closed here.
  await session?.close();
  // `settings` is spread last, so a test's own `lang` replaces the default `en`.
  const opened = await signIn(username, { settings: { lang: 'en', ...settings } });
  session = opened.session;
  return opened;
}

/**
 * The browser reports a computed colour in its own notation, which is why expected palette values
 * go through `rgb()` before they are compared.
 */
const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);

async function boxOf(page: Page, testID: string) {
  // Playwright gives null for an element that is not visible; the assertion names it and lets
  // callers use the box without a check.
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is laid out`);
  return box;
}

test('Home shows the farm in the header, its name as the user wrote it, and its counts', async () => {
  const { page } = await signedIn('demo');
  assert.equal(await page.getByTestId('pageHeader.farmName').innerText(), 'Golestan farm');
  const counts = [];
  for (const name of ['total', 'male', 'female']) {
    counts.push(await page.getByTestId(`farmStatus.${name}.count`).innerText());
  }
  // Compared as displayed text, in the order of the loop: 7 males and 15 females make the total of
  // 22.
  assert.deepEqual(counts, ['22', '7', '15']);
  for (const tile of ['home.registerLivestock', 'home.VIEW_LIVESTOCK', 'home.REMOVAL_FROM_HERD']) {
    assert.ok(await page.getByTestId(tile).isVisible(), `${tile} is on Home`);
  }

  // A name spelt like a dictionary key is still the farm's own name.
  const admin = await signedIn('admin');
  assert.equal(await admin.page.getByTestId('pageHeader.farmName').innerText(), 'FARM');
});

test('the menu opens from the right in Persian and from the left in English', async () => {
  for (const [lang, side] of [
    ['fa', 'right'],
    ['en', 'left'],
  ] as const) {
    const { page } = await signedIn('demo', { lang });
    await named(page, 'button', lang, 'MORE').click();
    const panel = await boxOf(page, 'mainMenu.drawer.card');
    assert.equal(Math.round(panel.width), 240, `${lang}: the panel is 240 wide`);
    // The gap between the panel and the edge it should touch. In Persian a 240 wide panel starts
    // at x = 150, and 390 - (150 + 240) = 0; in English x itself is the gap. Less than one pixel
    // is allowed for fractional layout.
    const edge = side === 'left' ? panel.x : VIEWPORT_WIDTH - (panel.x + panel.width);
    assert.ok(Math.abs(edge) < 1, `${lang}: the panel stands at the ${side} edge`);
    const icon = await boxOf(page, 'mainMenu.open');
    // One comparison serves both languages: left of the middle (195) must be true in English and
    // false in Persian.
    assert.equal(icon.x < VIEWPORT_WIDTH / 2, side === 'left', `${lang}: the icon starts the row`);
  }
});

test('night mode switches the palette at once and is still on after a reload', async () => {
  const { page } = await signedIn('demo');
  // The light colour is checked first, so that the dark one below proves a change.
  assert.equal(await background(page, 'page'), rgb(light.bgPageContainer));
  await named(page, 'button', 'en', 'MORE').click();
  // A locator looks its element up at each use, so this one reads `Off` now and `On` after the
  // switch.
  const state = page.getByTestId('mainMenu.nightMode.state');
  assert.equal(await state.innerText(), 'Off');

  await named(page, 'button', 'en', 'NIGHT_MODE').click();
  assert.equal(await state.innerText(), 'On');
  assert.equal(await background(page, 'mainMenu.drawer.card'), rgb(dark.bgPageContainer));
  assert.equal(await background(page, 'page'), rgb(dark.bgPageContainer));

  await page.reload();
  // The colour is read only once Home is back, not while the app is still starting.
  await page.getByTestId('home').waitFor();
  assert.equal(await background(page, 'page'), rgb(dark.bgPageContainer));
});

test('EXIT tells the server both tokens and shows the public stack', async () => {
  const { page, tokens } = await signedIn('demo');
  await named(page, 'button', 'en', 'MORE').click();
  await named(page, 'button', 'en', 'LOGOUT').click();
  await page.getByTestId('signOutDialog').waitFor();
  await page.getByTestId('signOutDialog.footer.primary').click();
  await page.getByTestId('router.public').waitFor();

  // Read after the public stack has appeared. Log entries may carry no frame, hence the optional
  // access.
  const logouts = (await server.log())
    .map((entry) => entry.frame as Record<string, unknown> | undefined)
    .filter((frame) => frame?.request_type === 'auth_logout');
  // Exactly one request: a repeated logout would fail here too.
  assert.equal(logouts.length, 1);
  assert.equal(logouts[0]?.access_token, tokens.access_token);
  assert.equal(logouts[0]?.refresh_token, tokens.refresh_token);

  await page.reload();
  await page.getByTestId('router.public').waitFor();
  // `count()` does not wait, so the public stack has to be awaited first.
  assert.equal(await page.getByTestId('router.signedIn').count(), 0, 'the sign-in is gone');
});

test('CHANGE_ENDPOINT is offered to a super user only', async () => {
  for (const [username, offered] of [
    ['admin', true],
    ['demo', false],
  ] as const) {
    const { page } = await signedIn(username);
    await named(page, 'button', 'en', 'MORE').click();
    // The menu must be drawn before counting: `count()` answers at once, and 0 from a menu still
    // opening would pass for `demo` without proving anything.
    await page.getByTestId('mainMenu.account').waitFor();
    assert.equal(await page.getByTestId('mainMenu.endpoint').count(), offered ? 1 : 0, username);
  }
});

test('the footer marks Home on Home; the title bar’s back arrow stands at the row’s end', async () => {
  for (const lang of ['en', 'fa'] as const) {
    const { page } = await signedIn('demo', { lang });
    const marked = [];
    for (const item of ['Home', 'Report', 'FarmSections', 'AppSetting']) {
      // The mark is the icon's background colour, compared with the light palette because night
      // mode is not switched on here.
      if ((await background(page, `pageFooter.${item}.icon`)) === rgb(light.blue7))
        marked.push(item);
    }
    assert.deepEqual(marked, ['Home'], `${lang}: only Home is marked`);
    assert.equal(await page.getByTestId('pageTitleBar').count(), 0, 'Home has no title bar');

    await openScreen(page, 'VerificationCode', {
      verification_type: 'email',
      email: 'demo@velmo.app',
    });
    await page.getByTestId('pageTitleBar').waitFor();
    const back = await boxOf(page, 'pageTitleBar.back');
    assert.equal(Math.round(back.width), 80);
    // The row ends on the right in English, where an 80 wide button starts at x = 310 (390 - 310 -
    // 80 = 0), and on the left in Persian, where x is about 0.
    const atEnd = lang === 'en' ? VIEWPORT_WIDTH - (back.x + back.width) < 1 : Math.abs(back.x) < 1;
    assert.ok(atEnd, `${lang}: the arrow is at the row's end`);
    // The arrow itself changes with the language as well, pointing towards the end of the row.
    assert.equal(
      await page
        .getByTestId(lang === 'en' ? 'pageTitleBar.arrowRight' : 'pageTitleBar.arrowLeft')
        .count(),
      1,
    );
    // Searched within the title bar, so that a button of the same name elsewhere cannot be pressed
    // instead.
    await page
      .getByTestId('pageTitleBar')
      .getByRole('button', { name: word(lang, 'BACK'), exact: true })
      .click();
    // Home has no title bar, as checked above, so its removal shows that the screen was left.
    await page.getByTestId('pageTitleBar').waitFor({ state: 'detached' });
  }
});
