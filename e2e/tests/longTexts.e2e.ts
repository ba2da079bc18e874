/*
 * Feeds the app texts far longer than its layout has room for and measures the result in the
 * browser: a farm's name in the page header, and a toast raised by a failed request. The tests
 * read line counts and boxes from the drawn page, so they depend on the window's width of 390
 * pixels.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { pickPlace, signIn } from '../support/app';
import { server, type Session } from '../support/harness';
import { named } from '../support/names';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const LONG_NAME = `${'Golestan highland sheep '.repeat(6)}farm`;
/**
 * Without spaces there is nowhere to wrap, which strains the layout in another way than the long
 * name of many words.
 */
const LONG_WORD = 'N'.repeat(160);

async function signInAs(username: string, until: string): Promise<Page> {
  // Assigned to the shared variable, so that `afterEach` closes the session even when a test fails
  // halfway.
  ({ session } = await signIn(username, { lang: 'en', until }));
  return session.page;
}

/** Whether anything on the page reaches past the window's side. */
async function scrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.documentElement.scrollWidth > document.documentElement.clientWidth,
  );
}

/** The lines of text a node shows. */
async function lines(page: Page, testID: string): Promise<number> {
  return page.getByTestId(testID).evaluate((node) => {
    const style = getComputedStyle(node);
    // A `normal` line height parses to NaN, and the fallback takes 1.2 times the font size: 20 px
    // for a font of 16 px gives 19.2. A box 48 px high with 8 px of padding in all and lines of 20
    // px then counts as 2.
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    return Math.round((node.getBoundingClientRect().height - padding) / lineHeight);
  });
}

for (const [what, name] of [
  ['a long name', LONG_NAME],
  ['a name of one long word', LONG_WORD],
]) {
  test(`a farm with ${what} stays on one line of the header, cut short`, async () => {
    const page = await signInAs('newcomer', 'addFarm');
    await named(page, 'textbox', 'en', 'FARM_NAME').fill(name);
    await named(page, 'textbox', 'en', 'CAPACITY').fill('100');
    await pickPlace(page, 'en', 'country', 'Iran');
    await pickPlace(page, 'en', 'province', 'Golestan');
    await pickPlace(page, 'en', 'city', 'Gorgan');
    await named(page, 'textbox', 'en', 'ADDRESS').fill('Sheep road 7');
    await named(page, 'button', 'en', 'ADD').click();
    await page.getByTestId('home').waitFor();

    const farmName = page.getByTestId('pageHeader.farmName');
    assert.equal(await lines(page, 'pageHeader.farmName'), 1);
    // The style alone does not show that anything was cut; only content wider than its box does,
    // so both are checked.
    const cut = await farmName.evaluate((node) => ({
      overflow: getComputedStyle(node).textOverflow,
      cut: node.scrollWidth > node.clientWidth,
    }));
    assert.deepEqual(cut, { overflow: 'ellipsis', cut: true });
    const logo = await page.getByTestId('pageHeader.logo').boundingBox();
    assert.ok(logo && logo.x + logo.width <= 390, 'the logo is still in the window');
    assert.equal(await scrollsSideways(page), false);
  });
}

test('a toast with a long text shows a few lines at most and stays in the window', async () => {
  const page = await signInAs('demo', 'home');
  const missing = Array.from({ length: 60 }, (_, at) => `field_number_${at}`);
  // Armed before the reload, because it is the reload's own request for the farm that has to fail.
  // The 60 names make the message long.
  await server.failNext('get_farm_detail', 'REQUIRED_PARAMS', missing);
  await page.reload();
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  assert.ok((await lines(page, 'toast')) <= 3, 'three lines at most');
  const box = await toast.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= 390);
  assert.equal(await scrollsSideways(page), false);
});
