/*
 * Picks animals from search suggestions inside dialogs and views laid over other screens. The
 * tests share pressSuggestion, which checks the suggestion's text and position before pressing it,
 * and each then looks for the chosen tag where the choice should appear. The page comes from
 * signedIn, which also stores the session for the cleanup after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { en } from '../../src/localisation/en';
import { server, waitFor, type Session } from '../support/harness';
import { presentTag, shown, signIn, text } from '../support/app';
import { findByTag, openBreeding } from '../support/records';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function signedIn(): Promise<Page> {
  // The parentheses are needed because a statement that starts with a brace would be parsed as a
  // block. The assignment fills the outer variable, so the cleanup can close the session.
  ({ session } = await signIn('demo', { lang: 'en' }));
  return session.page;
}

/**
 * Types into the last shown search field and presses its first suggestion. A press that
 * something else in the dialog would take fails here instead of waiting for ever.
 */
async function pressSuggestion(page: Page, typed: string, tag: string) {
  // Several search fields can be shown at once; last() takes the one latest in the page, which the
  // tests rely on being the dialog's own.
  const field = shown(page, 'scannerSearch.field').last();
  await field.fill(typed);
  const suggestion = shown(page, 'scannerSearch.field.suggestion.0').last();
  await suggestion.waitFor();
  assert.match(await suggestion.innerText(), new RegExp(tag));
  // Once placed, it drops below the field, within the width of the field's frame.
  const frame = shown(page, 'scannerSearch.field.popover').last();
  await waitFor(
    async () => {
      // A box is null while its element is not visible, which keeps the wait going. For a frame at
      // y 100 with height 40, the row must start at 139 or lower, one pixel being allowed for
      // rounding; with x 20 and width 300 it must lie between 20 and 320.
      const [below, row] = await Promise.all([frame.boundingBox(), suggestion.boundingBox()]);
      return (
        below &&
        row &&
        row.y >= below.y + below.height - 1 &&
        row.x >= below.x &&
        row.x + row.width <= below.x + below.width
      );
    },
    { what: 'the suggestion under its field' },
  );
  // Playwright retries a click while another element would receive it, so a covered suggestion
  // ends in an error after 3 seconds.
  await suggestion.click({ timeout: 3000 });
}

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 1280, height: 900 },
];

test('the pairing dialog’s ram is picked from its suggestion, on a small and a large screen', async () => {
  const page = await signedIn();
  await openBreeding(page, 'PairingRecord');
  await page.getByRole('tab', { name: en.SEARCH, exact: true }).click();
  // One page goes through the sizes in turn, and the last one stays in force for the rest of the
  // test.
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await findByTag(page, '310', 'GL - 310');
    await shown(page, 'pairingPopup').waitFor();
    await pressSuggestion(page, '110', 'GL - 110');
    assert.match(await text(page, 'pairingPopup.pair'), /GL - 110/, `at ${viewport.width}`);
    await shown(page, 'pairingPopup.cancel').click();
    // The next round looks up the same ewe again, so the old dialog and its search field must be
    // gone first.
    await page.getByTestId('pairingPopup').waitFor({ state: 'detached' });
  }

  // A ram's number typed and not picked is never dropped: SUBMIT waits for the pick.
  await findByTag(page, '310', 'GL - 310');
  const submit = shown(page, 'pairingPopup.submit');
  await shown(page, 'scannerSearch.field').last().fill('110');
  await shown(page, 'pairingPopup.unpicked').waitFor();
  assert.equal(await submit.isDisabled(), true);
  // With the field emptied SUBMIT is enabled again: a pairing without a ram is accepted, a
  // half-entered one is not.
  await shown(page, 'scannerSearch.field').last().fill('');
  await shown(page, 'pairingPopup.unpicked').waitFor({ state: 'detached' });
  assert.equal(await submit.isDisabled(), false);
});

test('the tag-error binding view’s animal is picked from its suggestion', async () => {
  const page = await signedIn();
  await page.getByTestId('home.VIEW_LIVESTOCK').click();
  await page.getByRole('tab', { name: en.SCANNER }).click();
  await presentTag(page, '04C0FFEE000002');
  await page.getByTestId('tagError').waitFor();
  await page.getByTestId('tagError').getByRole('button', { name: en.UPDATE, exact: true }).click();
  await shown(page, 'addNfc').waitFor();
  await pressSuggestion(page, '110', 'GL - 110');
  // The chosen element's test id has a suffix not known here, hence the pattern.
  await shown(page, /^addNfc\.chosen\./).waitFor();
  assert.match(await text(page, 'addNfc.label'), /GL - 110/);
});

test('the profile’s edit dialog: a parent from its search dialog, a section from its select', async () => {
  const page = await signedIn();
  await page.getByTestId('farmStatus.female').click();
  await page.getByRole('button', { name: 'GL - 120', exact: true }).click();
  await shown(page, 'livestockDetail.edit').click();
  await shown(page, 'editLivestock').waitFor();

  await shown(page, 'livestockInput.father').click();
  await shown(page, 'livestockInput.father.dialog').waitFor();
  await pressSuggestion(page, '110', 'GL - 110');
  // The pick itself closes the search dialog, with no confirming press, and the parent field
  // behind it is read afterwards.
  await page.getByTestId('livestockInput.father.dialog').waitFor({ state: 'detached' });
  assert.match(await text(page, 'livestockInput.father'), /GL - 110/);

  await shown(page, 'optionalRecords.section').click();
  await shown(page, 'optionalRecords.section.sheet.option.0').click({ timeout: 3000 });
  await page.getByTestId('optionalRecords.section.sheet').waitFor({ state: 'detached' });
  assert.equal(await text(page, 'optionalRecords.section.value'), 'North');
});
