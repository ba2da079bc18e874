/*
 * Walks through an animal's profile as a user would: its details, weight chart, lambs, history and
 * tag, and the registration of an animal from an unknown NFC code. Each test starts from a reset
 * server and its own sign-in. Screens that were opened earlier stay mounted beneath the current
 * one, so lookups that could match several take the last, and the frames the server received
 * confirm what the screens asked for.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { presentTag, signIn } from '../support/app';
import { server, waitFor, type Session } from '../support/harness';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function signedIn(lang: 'en' | 'fa' = 'en') {
  ({ session } = await signIn('demo', { lang }));
  return session.page;
}

/** From Home through the female list to the ewe's profile. */
async function openEwe(page: Page, label = 'GL - 120') {
  await page.getByTestId('farmStatus.female').click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId('livestock').waitFor();
  // The profile's frame can be there before its title names the animal, so the title is polled as
  // well.
  await waitFor(async () => (await title(page)).includes(label), { what: `${label}'s profile` });
}

/**
 * A profile opened over another leaves two titles in the document; the last belongs to the screen
 * on top.
 */
const title = (page: Page) => page.getByTestId('pageTitleBar.title').last().innerText();
const tab = (page: Page, id: string) => page.getByTestId(`livestock.tabs.header.${id}`).last();

/** The ids of the history cards drawn now. */
async function cardIds(page: Page): Promise<string[]> {
  // The prefix also matches the parts inside a card, such as `activityCard.7.title`; the pattern
  // further down keeps `activityCard.7` alone, so each card counts once.
  return page
    .locator('[data-testid^="activityCard."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^activityCard\.\d+$/.test(id)),
    );
}

test('a ewe’s profile: details, her weights charted in Jalali, her lambs; a lamb opens over her', async () => {
  const page = await signedIn('fa');
  await openEwe(page);
  // The type is named in the language of the screen.
  assert.match(await page.getByTestId('livestockDetail.TYPE').innerText(), /گوسفند/);
  assert.match(await page.getByTestId('livestockDetail.FARM_NAME').innerText(), /Golestan farm/);

  await tab(page, 'chart').click();
  await page.getByTestId('livestockChart.chart').waitFor();
  const points = await page.locator('[data-testid^="livestockChart.point."]').allInnerTexts();
  assert.equal(points.length, 4, 'one label for each of her four weighings');
  assert.ok(
    // In Persian the unit is Persian too; the number keeps its own direction.
    points.every((text) => /^\u2068?\d+(\.\d+)?\u2069? کیلوگرم$/.test(text.trim())),
    points.join(', '),
  );
  const dates = await page.getByTestId('livestockChart.chart').locator('text').allTextContents();
  // Years of the form 14xx are Jalali; a Gregorian date such as 2024/08/02 would not match, and
  // the count would fall short of four.
  assert.equal(dates.filter((text) => /^14\d\d\/\d\d\/\d\d$/.test(text)).length, 4, dates.join());

  await tab(page, 'children').click();
  await page.getByTestId('livestockChildren.title').waitFor();
  assert.match(await page.getByTestId('livestockChildren.title').innerText(), /: 2$/);
  await page.getByRole('button', { name: 'GL - 312', exact: true }).click();
  await waitFor(async () => (await title(page)).includes('GL - 312'), { what: 'the lamb' });
  assert.match(await page.getByTestId('livestockDetail.MOTHER').last().innerText(), /GL - 120/);

  await page.getByTestId('pageTitleBar.back').last().click();
  await waitFor(async () => (await title(page)).includes('GL - 120'), { what: 'back to the ewe' });
  // The ewe's profile comes back on the tab it was left on, since the lambs' title is there
  // without another tap.
  await page.getByTestId('livestockChildren.title').last().waitFor();
});

test('the history pages past the first page, nothing missing or twice, and filters by weight', async () => {
  const page = await signedIn();
  await openEwe(page);
  await tab(page, 'history').click();
  await page.getByTestId('activityList.list').waitFor();
  // Gathers ids over many polls, because the cards drawn at one moment need not be the whole list.
  const seen = new Set<string>();
  await waitFor(
    async () => {
      const ids = await cardIds(page);
      assert.equal(new Set(ids).size, ids.length, 'no card twice');
      ids.forEach((id) => seen.add(id));
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // before each scroll.
      await page.getByTestId('activityList.list').hover();
      await page.mouse.wheel(0, 3000);
      return seen.size >= 32;
    },
    { timeout: 20_000, what: 'all 32 records' },
  );
  const margins = (await server.sent('get_livestock_activities')).map((frame) => frame.margin);
  // Four requests cover the 32 records. The exact list would expose a page asked for twice,
  // skipped or started at another offset.
  assert.deepEqual(margins, [0, 11, 21, 31]);

  await page.getByTestId('activityList.filter.open').click();
  await page.getByTestId('activityList.filter.dialog.chip.0').click();
  await page.getByTestId('activityList.filter.dialog.footer.primary').click();
  await waitFor(async () => (await cardIds(page)).length === 4, { what: 'the four weighings' });
  const titles = await page
    .locator('[data-testid$=".title"][data-testid^="activityCard."]')
    .allInnerTexts();
  assert.deepEqual([...new Set(titles)], ['Weight']);
  const last = (await server.sent('get_livestock_activities')).at(-1);
  assert.deepEqual(last?.activity_types, ['Weight']);
  // A new filter starts from the beginning again and does not go on from the margin of 31 reached
  // by scrolling.
  assert.equal(last?.margin, 0);
});

test('the tag is deactivated and activated again; a parent’s tag cannot be deleted', async () => {
  const page = await signedIn();
  await openEwe(page);
  await tab(page, 'tag').click();
  // The locator is resolved anew at each use, so it still fits after the tab has been left and
  // opened again.
  const button = page.getByTestId('tagActivation.button');
  await waitFor(async () => (await button.innerText()).includes('Deactivate'), {
    what: 'the offer to deactivate',
  });

  await button.click();
  await page.getByTestId('tagActivation.confirm').getByRole('button', { name: 'Submit' }).click();
  // The match minds the case: "Deactivate Tag" contains "activate Tag" but not "Activate Tag", so
  // the old offer cannot end this wait early.
  await waitFor(async () => (await button.innerText()).includes('Activate Tag'), {
    what: 'the offer to activate',
  });
  // Deactivated, the tag can no longer be edited.
  await waitFor(async () => !(await page.getByTestId('tagDetail').isVisible()), {
    what: 'the edit section to go',
  });
  // Leaving the tab and returning shows that the new state is held by the profile and not just by
  // the button that was pressed.
  await tab(page, 'detail').click();
  await page.getByTestId('livestockDetail.deactivated').waitFor();

  await tab(page, 'tag').click();
  await waitFor(async () => (await button.innerText()).includes('Activate Tag'), {
    what: 'the offer to activate, taken from the detail',
  });
  await button.click();
  await page.getByTestId('tagActivation.confirm').getByRole('button', { name: 'Submit' }).click();
  await waitFor(async () => (await button.innerText()).includes('Deactivate'), {
    what: 'the offer to deactivate again',
  });
  await page.getByTestId('tagDetail').waitFor();
  const sent = await server.sent('activate_livestock');
  // One frame for each confirmed tap; a request sent twice would lengthen the list.
  assert.deepEqual(
    sent.map((frame) => frame.active),
    [false, true],
  );

  await page.getByTestId('deleteTag.agreement').click();
  await page.getByTestId('deleteTag.submit').click();
  await page.getByTestId('deleteTag.notice').waitFor();
  // GL-120 has lambs on record, so the deletion is refused with a notice that has to give this
  // reason.
  assert.match(await page.getByTestId('deleteTag.notice').innerText(), /parent|lamb|offspring/i);
  assert.ok(await page.getByTestId('livestock').isVisible(), 'the profile stays');
});

test('an unknown NFC code offers registration; registered, the same code opens its profile', async () => {
  const page = await signedIn();
  const nfc = '04C0FFEE000001';
  const present = () => presentTag(page, nfc);
  // Run twice with the same code and the same steps, starting from Home both times; only the
  // registration in between changes the outcome.
  const scanOnce = async () => {
    await page.getByTestId('home.VIEW_LIVESTOCK').click();
    await page.getByRole('tab', { name: 'NFC Scanner' }).click();
    await present();
  };

  await scanOnce();
  await page.getByTestId('tagError').waitFor();
  // Home stays below the finder in the stack, yet the popup is drawn once.
  assert.equal(await page.getByTestId('tagError').count(), 1);
  await page.getByRole('button', { name: 'Register Livestock' }).click();
  await page.getByTestId('registerLivestock.form').waitFor();
  assert.equal(await page.getByTestId('tagError').count(), 0, 'the popup has closed');

  await page.getByTestId('registerLivestock.label').fill('4321');
  await page.getByTestId('registerLivestock.type').click();
  await page.getByRole('button', { name: 'Sheep' }).click();
  await page.getByTestId('registerLivestock.gender').click();
  await page.getByRole('button', { name: 'Female' }).click();
  await page.getByTestId('registerLivestock.code').click();
  // The form's code field is waiting for a tag here, so the same code now fills the form instead
  // of starting a search.
  await present();
  await page.getByTestId('registerLivestock.ignoreDetail').click();
  await page.getByTestId('registerLivestock.submit').click();
  await page.getByTestId('registerLivestock.notice').waitFor();

  // Back to Home first, because `scanOnce` begins with a button that is found there.
  await page.getByTestId('pageFooter.Home').last().click();
  await page.getByTestId('home').waitFor();
  await scanOnce();
  await page.getByTestId('livestock').waitFor();
  await waitFor(async () => (await title(page)).includes('4321'), { what: 'the new profile' });
  assert.equal(await page.getByTestId('tagError').count(), 0, 'no popup this time');
});
