import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { shown, signIn } from '../support/app';
import { server, type Session } from '../support/harness';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The element of the screen in view: the stack keeps the screens under it in the page. */
async function signedIn() {
  ({ session } = await signIn('demo', { lang: 'en' }));
  return session.page;
}

async function openWeightReport(page: Page) {
  await shown(page, 'pageFooter.Report').click();
  await shown(page, 'report').waitFor();
  await shown(page, 'report.WEIGHT_REPORT').click();
  await shown(page, 'weightReport').waitFor();
}

test("the browser's Back goes one screen back, and a reload keeps the screen in view", async () => {
  const page = await signedIn();
  await openWeightReport(page);
  assert.match(page.url(), /\/WeightReport$/);

  await page.reload();
  await shown(page, 'weightReport').waitFor();

  // The entries made before the reload still lead back, one at a time.
  await page.goBack();
  await shown(page, 'report').waitFor();
  await page.goBack();
  await shown(page, 'home').waitFor();
  await page.goForward();
  await shown(page, 'report').waitFor();
  await page.goForward();
  await shown(page, 'weightReport').waitFor();

  await shown(page, 'pageFooter.Report').click();
  await shown(page, 'report').waitFor();
  await page.goBack();
  await shown(page, 'weightReport').waitFor();
});

test("a report's result goes back to its form, as filled, with the browser's Back", async () => {
  const page = await signedIn();
  await openWeightReport(page);
  await shown(page, 'weightReport.gender.option.2').click();
  await shown(page, 'weightReport.weight.minWeight').fill('30');
  await shown(page, 'weightReport.filter').click();
  await shown(page, 'resultContent').waitFor();

  await page.goBack();
  await shown(page, 'weightReport').waitFor();
  assert.equal(await shown(page, 'weightReport.weight.minWeight').inputValue(), '30');
  assert.equal(
    await shown(page, 'weightReport.gender.option.2').getAttribute('aria-checked'),
    'true',
  );
  // The form is still the report's: a second Back leaves it for the menu.
  await page.goBack();
  await shown(page, 'report').waitFor();
});
