/*
 * Walks the weighing flow in a browser: find an animal by tag number or NFC, enter a weight, read
 * the result. The helpers follow the screens and are used in that order: `findByTag` ends on the
 * form, `record` submits it and `resultOf` waits for the outcome. Tests check both the page and
 * the requests the server received. The open session sits in a module variable for `afterEach` to
 * close.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { en } from '../../src/localisation/en';
import { fa } from '../../src/localisation/fa';
import { light } from '../../theme/palette/light';
import { presentTag, rgb, shown, signIn, text } from '../support/app';
import { server, waitFor, type Session } from '../support/harness';
import { pickToday } from '../support/records';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The app signed in as the demo farmer, on Home. */
async function signedIn(lang: 'en' | 'fa') {
  // The parentheses are needed, as a statement starting with a brace would be read as a block. The
  // assignment fills the module variable, not a local one.
  ({ session } = await signIn('demo', { lang }));
  return session.page;
}

/** Types a tag number into the finder and picks the animal it offers. */
async function findByTag(page: Page, typed: string, tag: string) {
  await shown(page, 'scannerSearch.field').fill(typed);
  const suggestion = shown(page, 'scannerSearch.field.suggestion.0');
  await suggestion.waitFor();
  // `typed` and `tag` differ: Persian digits may go in while `GL - 101` is expected back. `tag`
  // becomes a pattern unescaped, so it must hold no special characters; it may match anywhere in
  // the suggestion.
  assert.match(await suggestion.innerText(), new RegExp(tag));
  await suggestion.click();
  await shown(page, 'weightRecord.form').waitFor();
}

/**
 * Returns once the button is pressed, without waiting for an outcome, so it serves accepted and
 * refused records alike.
 */
async function record(page: Page, weight: string, lang: 'en' | 'fa') {
  await shown(page, 'weightRecord.weight').fill(weight);
  await page.getByRole('button', { name: (lang === 'fa' ? fa : en).RECORD, exact: true }).click();
}

async function resultOf(page: Page) {
  await shown(page, 'weightResult').waitFor();
  // `count()` does not wait, so this is asked only after the result is shown. Without an `up` box
  // the `down` one is read, and reading it fails if that is absent too.
  const up = (await shown(page, 'weightResult.box.up').count()) === 1;
  const box = shown(page, up ? 'weightResult.box.up' : 'weightResult.box.down');
  return {
    grams: await text(page, 'weightResult.gramsPerDay'),
    colour: await box.evaluate((node) => getComputedStyle(node).backgroundColor),
    days: await text(page, 'weightResult.days'),
    change: await text(page, 'weightResult.change'),
  };
}

test('weighs two animals in a row in Persian, the second found by NFC, on one date', async () => {
  const page = await signedIn('fa');
  await page.getByRole('button', { name: fa.ADD_WEIGHT }).click();

  // GL-101 weighed 41.0 kg 14 days ago; the tag number is typed in Persian digits.
  await findByTag(page, '۱۰۱', 'GL - 101');
  assert.match(await text(page, 'pageTitleBar.title'), / : GL - 101$/);
  await pickToday(page, 'weightRecord.date', 'fa');
  // Kept to compare with the second form, where no date is picked.
  const date = await text(page, 'weightRecord.date.value');
  await record(page, '۴۵٫۲', 'fa');
  // 4.2 kg in 14 days: 300 g a day, the expected gain, so green.
  assert.deepEqual(await resultOf(page), {
    grams: '300',
    colour: rgb(light.green),
    days: '14',
    change: '4.2',
  });

  await page.getByRole('button', { name: fa.SCAN_AGAIN }).click();
  await page.getByRole('tab', { name: fa.SCANNER }).click();
  await presentTag(page, '04F6E5D4C3B2A1');

  // GL-102 weighed 38.0 kg 14 days ago; the date of the first weighing comes along.
  await shown(page, 'weightRecord.form').waitFor();
  assert.match(await text(page, 'pageTitleBar.title'), / : GL - 102$/);
  assert.equal(await text(page, 'weightRecord.date.value'), date);
  // No `pickToday` before this one: the form must already hold the date carried over.
  await record(page, '۴۲', 'fa');
  // 4 kg in 14 days is 285.714… g a day: shown as whole grams, and short of 300, so red.
  assert.deepEqual(await resultOf(page), {
    grams: '286',
    colour: rgb(light.dangerBg),
    days: '14',
    change: '4.0',
  });

  const sent = await server.sent('add_livestock_activity');
  // Only these four fields are compared. The weights typed in Persian digits must arrive in Latin
  // ones with a decimal point, as strings: `۴۵٫۲` as `45.2`, and `۴۲` as `42` with no decimal
  // added.
  assert.deepEqual(
    sent.map(({ livestock, activity_type, weight, expected }) => ({
      livestock,
      activity_type,
      weight,
      expected,
    })),
    [
      { livestock: 1, activity_type: 'Weight', weight: '45.2', expected: 300 },
      { livestock: 4, activity_type: 'Weight', weight: '42', expected: 300 },
    ],
  );
  assert.equal(sent[0].record_date, sent[1].record_date, 'one date for the run of weighings');
  // A single lookup, for the second animal: finding the first by its number sends none.
  assert.deepEqual(
    (await server.sent('get_livestock_id_by_nfc')).map((frame) => frame.nfc),
    ['04F6E5D4C3B2A1'],
  );
});

test('the new weighing shows on the timeline; deleted, it leaves and stays gone', async () => {
  const page = await signedIn('en');
  await page.getByRole('button', { name: en.ADD_WEIGHT }).click();
  await findByTag(page, '110', 'GL - 110');
  await pickToday(page, 'weightRecord.date', 'en');
  await record(page, '47.3', 'en');
  await shown(page, 'weightResult').waitFor();
  await page.getByTestId('weightResult.back').click();

  // The anchored pattern takes the cards alone and leaves out their parts, such as
  // `activityCard.7.remove`, whose ids start the same way.
  const card = shown(page, /^activityCard\.\d+$/).filter({ hasText: '47.3 kg' });
  await card.waitFor();
  // Five cards with the new weighing; four must remain after the deletion and reload.
  assert.equal(await shown(page, /^activityCard\.\d+$/).count(), 5);
  // The card's test id carries the activity id: `activityCard.7` splits into `activityCard` and
  // `7`. It is text here, hence `Number(id)` when compared with the request.
  const id = (await card.getAttribute('data-testid'))?.split('.')[1];
  await shown(page, `activityCard.${id}.remove`).click();
  const dialog = shown(page, `activityCard.${id}.delete`);
  await dialog.waitFor();
  // Searched within the dialog, so that only its own confirming button can match.
  await dialog.getByRole('button', { name: en.REMOVE, exact: true }).click();
  await page.getByText(en.REMOVE_SUCCESSFULLY).waitFor();
  await card.waitFor({ state: 'detached' });
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(
    (await server.sent('delete_livestock_activity')).map((frame) => frame.activity_id),
    [Number(id)],
  );

  // A reload opens the animal's weighing form again, its timeline under it.
  await page.reload();
  // `count()` below does not wait, so a first card has to be there. `first()` is needed because
  // Playwright refuses to wait on a locator that matches several elements.
  await page
    .getByTestId(/^activityCard\.\d+$/)
    .first()
    .waitFor();
  assert.equal(await shown(page, /^activityCard\.\d+$/).count(), 4);
  assert.equal(await page.getByTestId(`activityCard.${id}`).count(), 0);
});

test('a refused record frees RECORD, and the next press records', async () => {
  const page = await signedIn('en');
  await page.getByRole('button', { name: en.ADD_WEIGHT }).click();
  await findByTag(page, '201', 'GL - 201');
  await pickToday(page, 'weightRecord.date', 'en');
  // Set up before the press, so that the first record request is the one refused.
  await server.failNext('add_livestock_activity', 'SOMETHING_WENT_WRONG');
  await record(page, '44', 'en');

  await shown(page, 'weightRecord.notice').waitFor();
  assert.equal(await text(page, 'weightRecord.notice.text'), en.SOMETHING_WENT_WRONG);
  const submit = page.getByRole('button', { name: en.RECORD, exact: true });
  // Polled, because the button may be freed a little after the notice appears. A missing
  // `aria-disabled` counts as free.
  await waitFor(async () => (await submit.getAttribute('aria-disabled')) !== 'true', {
    what: 'RECORD freed',
  });
  // Pressed without filling anything in again, so the form must have kept its weight and date
  // through the refusal.
  await submit.click();
  await shown(page, 'weightResult').waitFor();
  // The refused request counts as sent too: one refused and one accepted.
  assert.equal((await server.sent('add_livestock_activity')).length, 2);
});
