/*
 * Records treatments by first fixing the date and the medicine on the screen and then naming the
 * animals, one by tag or a whole section at once. The first test treats one animal ahead of her
 * section so that the group's result is mixed. The second runs the single-animal route in Persian
 * and checks both the name shown and the number sent.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { en } from '../../src/localisation/en';
import { fa } from '../../src/localisation/fa';
import { signIn } from '../support/app';
import { server, waitFor, type Session } from '../support/harness';
import { findByTag, pickOption, pickToday, recordsSent, shown, text } from '../support/records';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

test('vaccinates a whole section, shows each animal’s outcome, and ends on Home', async () => {
  const opened = await signIn('demo', { lang: 'en' });
  session = opened.session;
  const { page } = opened;
  await page.getByRole('button', { name: en.VACCINATION }).click();
  await pickToday(page, 'vaccineRecord.date', 'en');
  await pickOption(page, 'vaccineRecord.vaccine', 0);
  assert.equal(await text(page, 'vaccineRecord.vaccine.value'), 'Enterotoxemia');

  // GL-210 of the North section is vaccinated on her own first.
  await findByTag(page, '210', 'GL - 210');
  // This record must be in before the section is submitted, since the duplicate reported for GL -
  // 210 depends on it.
  await waitFor(async () => (await recordsSent('Vaccine')).length === 1, { what: 'the record' });
  assert.match(await text(page, 'vaccineRecord.notice.text'), new RegExp(en.RECORD_SUCCESSFULLY));

  await page.getByRole('tab', { name: en.SECTION_RECORD }).click();
  await shown(page, 'sectionActivity.choose').click();
  await shown(page, 'sectionActivity.dialog').getByText('North').click();
  await shown(page, 'sectionActivity.submit').click();

  await shown(page, 'sectionResult').waitFor();
  // A row's tag and outcome can come back on separate lines, so each run of whitespace becomes one
  // space before comparing.
  const rows = (await shown(page, /^sectionResult\.row\.\d+$/).allInnerTexts()).map((row) =>
    row.replace(/\s+/g, ' ').trim(),
  );
  // The comparison fixes the order and the number of rows too, so the section must hold just these
  // two animals.
  assert.deepEqual(rows, [
    `GL - 210 ${en.DUPLICATED_RECORD_ON_SAME_DATE}`,
    `GL - 220 ${en.RECORD_SUCCESSFULLY}`,
  ]);
  const [group] = await server.sent('add_livestock_section_activity');
  // The uuid and the date change from run to run, so both sides set them to undefined. The keys
  // stay in place because the strict comparison counts them, and a field added to the request
  // would still fail here.
  assert.deepEqual(
    { ...group, uuid: undefined, record_date: undefined },
    {
      request_type: 'add_livestock_section_activity',
      uuid: undefined,
      activity_type: 'Vaccine',
      vaccine: 1,
      record_date: undefined,
      section: group.section,
      farm: 1,
    },
  );

  await shown(page, 'sectionResult').getByRole('button', { name: en.END_PROCESS }).click();
  await shown(page, 'home').waitFor();
  // Home being in view does not yet mean the result has left the page, so its removal is awaited
  // before the record screen is counted.
  await page.getByTestId('sectionResult').waitFor({ state: 'detached' });
  assert.equal(await shown(page, 'vaccineRecord').count(), 0, 'the record screen is gone');
});

test('in Persian, an antiparasitic treatment from the catalogue named in Persian', async () => {
  const opened = await signIn('demo', { lang: 'fa' });
  session = opened.session;
  const { page } = opened;
  await page.getByRole('button', { name: fa.PARASITE_THERAPHY }).click();
  await pickToday(page, 'parasiteTheraphyRecord.date', 'fa');
  await pickOption(page, 'parasiteTheraphyRecord.parasite_theraphy', 0);
  assert.equal(await text(page, 'parasiteTheraphyRecord.parasite_theraphy.value'), 'ایورمکتین');
  await findByTag(page, '۱۱۰', 'GL - 110');
  await waitFor(async () => (await recordsSent('ParasiteTheraphy')).length === 1, {
    what: 'the treatment',
  });
  const [treatment] = await recordsSent('ParasiteTheraphy');
  // The option at position 0 goes out as medicine 1: the request carries a number of its own, not
  // the position in the list.
  assert.equal(treatment.medicine, 1);
  assert.match(
    await text(page, 'parasiteTheraphyRecord.notice.text'),
    new RegExp(fa.RECORD_SUCCESSFULLY),
  );
});
