/*
 * Follows a ewe's inserted device to its removal by two routes. In the first test a repeated
 * insertion is turned into a removal, which then puts her on the pairing list; in the second the
 * removal starts from the list of open insertions. The first test keeps the livestock id of the
 * insertion and expects the same id in the removal and the pairing, so its steps cannot be
 * reordered.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { en } from '../../src/localisation/en';
import { signIn } from '../support/app';
import { server, waitFor, type Session } from '../support/harness';
import {
  findByTag,
  openBreeding,
  pickOption,
  pickToday,
  recordsSent,
  shown,
  text,
} from '../support/records';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const today = () => {
  // Built from the local calendar fields. Months count from 0, hence the + 1, and the padding
  // makes 5 March 2024 read 2024-03-05, the form used in the list's test ids.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

test('a sponge for a ewe, refused again the same day with her removal, then her pairing', async () => {
  const opened = await signIn('demo', { lang: 'en' });
  session = opened.session;
  const { page } = opened;

  await openBreeding(page, 'Cider');
  await pickToday(page, 'ciderRecord.date', 'en');
  await pickOption(page, 'ciderRecord.type', 1);
  await findByTag(page, '201', 'GL - 201');
  // The first insertion must have reached the server before the ewe is presented again, or there
  // would be nothing to refuse.
  await waitFor(async () => (await recordsSent('Cider')).length === 1, { what: 'the insertion' });
  assert.match(await text(page, 'ciderRecord.notice.text'), new RegExp(en.RECORD_SUCCESSFULLY));

  // The same ewe again: her device is still in, so her removal is offered instead.
  await findByTag(page, '201', 'GL - 201');
  const removal = shown(page, 'removeCider');
  await removal.waitFor();
  assert.equal(await text(page, 'removeCider.invalid'), en.INVALID_CIDER);
  assert.match(await text(page, 'removeCider.tag'), /GL -\s*201/);
  const submit = removal.getByRole('button', { name: en.SUBMIT, exact: true });
  assert.equal(await submit.isDisabled(), true, 'SUBMIT waits for the removal date');
  await pickToday(page, 'removeCider.date', 'en');
  await submit.click();
  await page.getByTestId('removeCider').waitFor({ state: 'detached' });
  const [insertion] = await recordsSent('Cider');
  // Comparing the whole mapped list also proves that there was exactly one removal. The dialog's
  // other choices were left alone, so both flags go out as false.
  assert.deepEqual(
    (await recordsSent('RemoveCider')).map(({ livestock, hormone, lost_cider }) => ({
      livestock,
      hormone,
      lost_cider,
    })),
    [{ livestock: insertion.livestock, hormone: false, lost_cider: false }],
  );

  // She waits on today's pairing list; a ram from the search pairs her off it.
  await shown(page, 'pageFooter.endProcess').click();
  await openBreeding(page, 'PairingRecord');
  await shown(page, `pairingList.${today()}.header`).click();
  // The number in the card's test id is not known here, so a pattern finds the cards and the tag
  // text picks hers. The locator is looked up afresh at each use, which lets the last wait of this
  // test see the card disappear.
  const card = shown(page, /^pairingCard\.\d+\.open$/).filter({ hasText: 'GL - 201' });
  await card.click();
  await findByTag(page, '101', 'GL - 101');
  assert.match(await text(page, 'pairingPopup.pair'), /GL - 101/);
  // A double press records once.
  await shown(page, 'pairingPopup')
    .getByRole('button', { name: en.SUBMIT, exact: true })
    .dblclick();
  await page.getByTestId('pairingPopup').waitFor({ state: 'detached' });
  const pairings = await recordsSent('Pairing');
  assert.equal(pairings.length, 1, 'the server sees one pairing');
  assert.equal(pairings[0].livestock, insertion.livestock);
  assert.equal(pairings[0].estrus, true);
  // The test has no way to know these ids beforehand, so it checks only that the pairing refers to
  // a ram and to the removal.
  assert.equal(typeof pairings[0].pair, 'number');
  assert.equal(typeof pairings[0].remove_cider_id, 'number');
  await waitFor(async () => (await card.count()) === 0, { what: 'her entry to leave the list' });
});

test('the open insertions, by day, lose a ewe once her removal is recorded', async () => {
  const opened = await signIn('demo', { lang: 'en' });
  session = opened.session;
  const { page } = opened;
  await openBreeding(page, 'RemoveCiderRecord');
  // No insertion is made in this test: it relies on the reset server holding an open one for GL -
  // 111, dated twelve days back.
  const twelveDaysAgo = new Date();
  // setDate rolls over month ends: on 5 March of a common year, 5 - 12 gives -7, which is 21
  // February.
  twelveDaysAgo.setDate(twelveDaysAgo.getDate() - 12);
  const day = twelveDaysAgo.toISOString().slice(0, 10);
  await shown(page, `removeCiderRecord.${day}.header`).click();
  const card = shown(page, /^removeCiderCard\.\d+$/).filter({ hasText: 'GL - 111' });
  assert.match(await card.innerText(), new RegExp(en.SPONGE));
  await card.click();
  await pickToday(page, 'removeCider.date', 'en');
  await shown(page, 'removeCider.lost').click();
  await shown(page, 'removeCider').getByRole('button', { name: en.SUBMIT, exact: true }).click();
  // The whole day goes, not just the card, so GL - 111 has to be the only open insertion of that
  // day.
  await page.getByTestId(`removeCiderRecord.${day}`).waitFor({ state: 'detached' });
  const [removal] = await recordsSent('RemoveCider');
  assert.equal(removal.lost_cider, true);
  assert.equal(removal.hormone, false);
});
