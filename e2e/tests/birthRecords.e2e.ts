/*
 * Drives one long breeding session through the Persian screens and checks each stage against what
 * the test server received. The stages hang together: the birth record supplies the mother and the
 * date that the lamb's request is compared with, and the lamb has to be dealt with before the flow
 * moves on to the next ewe and her abortion.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { fa } from '../../src/localisation/fa';
import { signIn } from '../support/app';
import { server, waitFor, type Session } from '../support/harness';
import {
  findByTag,
  openBreeding,
  pickOption,
  pickToday,
  recordsSent,
  shown,
} from '../support/records';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  // The session is still undefined when signing in failed, so the optional call lets the cleanup
  // pass without hiding the first error.
  await session?.close();
  session = undefined;
});

test('in Persian: a sonography with its carriage typed in Persian digits, a birth with its living lamb registered, an abortion', async () => {
  const opened = await signIn('demo', { lang: 'fa' });
  session = opened.session;
  const { page } = opened;

  await openBreeding(page, 'SonographyRecord');
  await pickToday(page, 'sonographyRecord.date', 'fa');
  // The number is typed in Persian digits, while the tag expected back is written in Latin ones.
  await findByTag(page, '۲۳۰', 'GL - 230');
  await shown(page, 'sonographyDialog')
    .getByRole('button', { name: fa.IS_PREGNANT, exact: true })
    .click();
  await shown(page, 'sonography.carriage').fill('۳');
  await shown(page, 'sonographyDialog')
    .getByRole('button', { name: fa.SUBMIT, exact: true })
    .click();
  // The dialog's leaving the page is taken as the sign that the submit is over; only then is the
  // record read.
  await page.getByTestId('sonographyDialog').waitFor({ state: 'detached' });
  const [scan] = await recordsSent('Sonography');
  assert.equal(scan.result, 'P');
  assert.equal(scan.carriage, 3, 'the Persian digit is read as 3');

  // A birth of two lambs, one of them dead.
  await shown(page, 'pageFooter.endProcess').click();
  await openBreeding(page, 'ParturitionRecord');
  await findByTag(page, '۳۰۲', 'GL - 302');
  await pickToday(page, 'parturition.date', 'fa');
  // Types are picked by position, 1 for this birth and 2 for the abortion below, so reordering the
  // options would change what is recorded.
  await pickOption(page, 'parturition.type', 1);
  await shown(page, 'parturition.number_of_children').fill('۲');
  await shown(page, 'parturition.number_of_dead').fill('۱');
  await page.getByRole('button', { name: fa.SUBMIT, exact: true }).click();
  await shown(page, 'lambQuestion').getByRole('button', { name: fa.YES }).click();
  const [birth] = await recordsSent('Parturition');
  // The living count is not typed anywhere: 2 born with 1 dead has to go out as 1 alive.
  assert.deepEqual(
    { children: birth.number_of_children, alive: birth.number_of_alive, farm: birth.farm },
    { children: 2, alive: 1, farm: 1 },
  );

  // Her living lamb is registered as hers.
  await shown(page, 'registerLivestock.label').fill('1301');
  await pickOption(page, 'registerLivestock.type', 0);
  await pickOption(page, 'registerLivestock.gender', 0);
  await shown(page, 'registerLivestock.submit').click();
  await waitFor(async () => (await server.sent('update_livestock_detail')).length === 1, {
    what: 'the lamb given her mother',
  });
  const [lamb] = await server.sent('update_livestock_detail');
  // Neither value is entered on the lamb's form, so both must have been carried over from the
  // birth.
  assert.equal(lamb.mother_id, birth.livestock);
  assert.equal(lamb.birth_date, birth.record_date);
  await shown(page, 'optionalRecords').waitFor();
  // One BACK: the details form's. Her one living lamb registered, it leads to the next ewe.
  assert.equal(await shown(page, 'parturitionRecord.lambsBack').count(), 0);
  await shown(page, 'optionalRecords.back').click();

  // An abortion for the next ewe; a double press records it once.
  await findByTag(page, '۳۱۰', 'GL - 310');
  await pickToday(page, 'parturition.date', 'fa');
  await pickOption(page, 'parturition.type', 2);
  await shown(page, 'parturition.number_of_abortion').fill('۱');
  await page.getByRole('button', { name: fa.SUBMIT, exact: true }).dblclick();
  // Waiting for the notice and the scanner before counting gives a second request from the double
  // press time to show up.
  await shown(page, 'parturition.notice').waitFor();
  await shown(page, 'scanner').waitFor();
  const abortions = await recordsSent('Abortion');
  assert.equal(abortions.length, 1, 'the server sees one abortion');
  assert.equal(abortions[0].number_of_abortion, 1);
});
