/*
 * Covers the herd's upkeep from the home screen: the life of a section, the registration of an
 * unknown tag, and the treatment of deactivated tags in the search and in the lists. The helpers
 * look only at visible elements, because screens lower in the stack stay in the page. Where a test
 * expects something to be absent, it first waits for something that must be present, so that a
 * screen still loading cannot pass.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { pick, shown, signIn } from '../support/app';
import { server, type Session } from '../support/harness';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function signedIn(username = 'demo'): Promise<Page> {
  ({ session } = await signIn(username, { lang: 'en' }));
  return session.page;
}

/**
 * The exact name keeps a short label from also matching a longer one that contains it.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const checkbox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });

/** The tags ticked in the multi-select, in its order. */
async function ticked(page: Page): Promise<string[]> {
  const boxes = page.getByRole('checkbox').filter({ visible: true });
  // all() does not wait, so without this a list still being drawn would give no boxes and the
  // result would be empty.
  await boxes.first().waitFor();
  const names: string[] = [];
  for (const box of await boxes.all()) {
    if ((await box.getAttribute('aria-checked')) === 'true') names.push(await box.innerText());
  }
  return names;
}

async function noticeShownAndGone(page: Page, testID: string) {
  // The order matters: before the notice appears it already counts as detached, so the second wait
  // alone would pass at once. Seeing it come and go also keeps one save's notice from being taken
  // for the next one's.
  await page.getByTestId(testID).waitFor();
  await page.getByTestId(testID).waitFor({ state: 'detached', timeout: 5000 });
}

test('a section is created with two animals, renamed, given other members and deleted', async () => {
  const page = await signedIn();
  await page.getByTestId('home.POSITION').click();
  await page.getByTestId('farmSections').waitFor();
  await button(page, 'Create a Section').click();

  const next = button(page, 'Next');
  // A section needs a name, so Next stays disabled until the field is filled.
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('createFarmSection.name').fill('East');
  await next.click();
  await checkbox(page, 'GL - 101').click();
  await checkbox(page, 'GL - 102').click();
  await button(page, 'Submit').click();

  // Back on the one list, which shows the new section.
  const east = shown(page, 'farmSectionList').getByText('East', { exact: true });
  await east.waitFor();
  // This count is not limited to visible elements, so a second list pushed on top of the first
  // would be found.
  assert.equal(await page.getByTestId('farmSections').count(), 1, 'one list on the stack');
  const [created] = await server.sent('add_farm_section');
  // Only the number of ids is checked here; which animals they are is seen from the ticks when the
  // section is opened.
  assert.equal((created.livestock_ids as string[]).length, 2);

  await east.click();
  await shown(page, 'editFarmSection').waitFor();
  assert.deepEqual(await ticked(page), ['GL - 101', 'GL - 102']);
  await page.getByTestId('editFarmSection.name').fill('East field');
  await button(page, 'Update').click();
  await noticeShownAndGone(page, 'editFarmSection.notice');

  // A press toggles: 101 was ticked and is taken out, 201 is added, so 101 and 102 become 102 and
  // 201.
  await checkbox(page, 'GL - 101').click();
  await checkbox(page, 'GL - 201').click();
  await button(page, 'Save changes').click();
  await noticeShownAndGone(page, 'editFarmSection.notice');

  // Leaving and opening the section again shows that the new name and members outlast the edit
  // form.
  await shown(page, 'pageTitleBar.back').click();
  const renamed = shown(page, 'farmSectionList').getByText('East field', { exact: true });
  await renamed.click();
  await shown(page, 'editFarmSection').waitFor();
  assert.deepEqual(await ticked(page), ['GL - 102', 'GL - 201']);

  await button(page, 'Delete Section').click();
  await page.getByTestId('deleteSection').waitFor();
  await page.getByTestId('deleteSection.confirm').click();
  await page.getByTestId('farmSections').waitFor();
  // North must be listed before the absence of the deleted section is checked, as an empty list
  // would also lack it.
  await shown(page, 'farmSectionList').getByText('North', { exact: true }).waitFor();
  assert.equal(await page.getByText('East field', { exact: true }).count(), 0);
});

test('a tag that the finder does not find is registered as a ewe with its details', async () => {
  const page = await signedIn();
  // The count shows "-" until the farm's detail has come.
  await page.waitForFunction(() =>
    /^\d+$/.test(
      document.querySelector('[data-testid="farmStatus.female.count"]')?.textContent ?? '',
    ),
  );
  // Read before the registration, so that the later check can ask for exactly one more whatever
  // the farm starts with: 12 would have to become 13.
  const before = Number(await page.getByTestId('farmStatus.female.count').innerText());

  await page.getByTestId('home.VIEW_LIVESTOCK').click();
  await page.getByTestId('scannerSearch.field').fill('1234');
  await button(page, 'Register Livestock').click();

  await page.getByTestId('registerLivestock.form').waitFor();
  // The prefix was not typed in the finder and comes filled in; the number typed there is carried
  // over to the form.
  assert.equal(await page.getByTestId('registerLivestock.prefix').inputValue(), 'A');
  assert.equal(await page.getByTestId('registerLivestock.label').inputValue(), '1234');
  await pick(page, 'registerLivestock.type', 'Sheep');
  await pick(page, 'registerLivestock.gender', 'Female');
  await button(page, 'Submit').click();

  await page.getByTestId('optionalRecords').waitFor();
  await page.getByTestId('optionalRecords.birthWeight').fill('4.5');
  await pick(page, 'optionalRecords.genome', 'Homozygous');
  await page.getByTestId('optionalRecords.submit').click();
  // The registration form coming back marks the end of the details step, so the request is read
  // after it.
  await page.getByTestId('registerLivestock.form').waitFor({ timeout: 5000 });
  const [details] = await server.sent('update_livestock_detail');
  // The weight travels as the text that was typed, and the genome as a code that differs from the
  // label picked.
  assert.equal(details.birth_weight, '4.5');
  assert.equal(details.genome, 'HEMO');

  await shown(page, 'pageHeader.logo').click();
  await page.getByTestId('home').waitFor();
  // The function runs in the browser and cannot see the test's variables, so the expected count is
  // passed in, as text because textContent is text.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="farmStatus.female.count"]')?.textContent === expected,
    String(before + 1),
  );
  await page.getByTestId('farmStatus.female').click();
  await button(page, 'A - 1234').waitFor();
});

test('the number of a deactivated tag shows that animal, not the register offer', async () => {
  const page = await signedIn();
  await page.getByTestId('home.VIEW_LIVESTOCK').click();
  await page.getByTestId('scannerSearch.field').fill('401');
  await page
    .getByTestId('scannerSearch.deactivated')
    .getByText('This tag is deactivated.')
    .waitFor();
  // The message above shows that the search has answered; before that, a missing register offer
  // would prove nothing.
  assert.equal(await page.getByTestId('scannerSearch.register').count(), 0);

  await button(page, 'Livestock Info : GL - 401').click();
  await shown(page, 'livestockDetail.deactivated').waitFor();
  assert.match(await shown(page, 'pageTitleBar.title').innerText(), /GL - 401/);
});

test('the deactivated tab lists the animals whose tag is deactivated', async () => {
  const page = await signedIn();
  await page.getByTestId('farmStatus.total').click();
  // Once this animal is listed the tab has loaded, and the absence of GL - 401 means something.
  await button(page, 'GL - 101').waitFor();
  assert.equal(await button(page, 'GL - 401').count(), 0);

  await page.getByTestId('totalLivestock.tabs.header.deactivate').click();
  // The same check the other way round: the deactivated animals are awaited first, then the active
  // one must be missing.
  for (const tag of ['GL - 401', 'GL - 402', 'GL - 403']) await button(page, tag).waitFor();
  assert.equal(await button(page, 'GL - 101').count(), 0);
});
