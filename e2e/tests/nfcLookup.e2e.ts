/*
 * Checks that a tag read during a slow lookup is neither lost nor handled twice. The scanner of
 * the vaccination form is opened, the server's answer is held back, and the frames that reached
 * the server are compared with the tags presented.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { en } from '../../src/localisation/en';
import { presentTag as present, signIn } from '../support/app';
import { server, waitFor, type Session } from '../support/harness';
import { pickOption, pickToday, recordsSent } from '../support/records';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  // Undone here and not at the end of the test, so that a failed test does not leave the lookup
  // slow.
  await server.delay('get_livestock_id_by_nfc', 0);
  await session?.close();
  session = undefined;
});

const GL_102 = '04F6E5D4C3B2A1';
const GL_103 = '04C3D2E1F0A9B8';

test('a second tag read while the first one’s lookup is slow is recorded too, once', async () => {
  const opened = await signIn('demo', { lang: 'en' });
  session = opened.session;
  const { page } = opened;
  await page.getByRole('button', { name: en.VACCINATION }).click();
  await pickToday(page, 'vaccineRecord.date', 'en');
  await pickOption(page, 'vaccineRecord.vaccine', 0);
  await page.getByRole('tab', { name: en.SCANNER }).click();

  // Slowed only once the form is filled in; the 1.5 seconds leave room for both further reads
  // before the first answer.
  await server.delay('get_livestock_id_by_nfc', 1500);
  await present(page, GL_102);
  // GL-103's tag comes while GL-102's lookup is still on its way, and is held twice.
  await present(page, GL_103);
  await present(page, GL_103);

  await waitFor(async () => (await recordsSent('Vaccine')).length === 2, {
    what: 'both records',
  });
  const lookups = (await server.sent('get_livestock_id_by_nfc')).map((frame) => frame.nfc);
  // Three reads give two lookups, in the order of the reads: the repeat of GL-103 is dropped while
  // its first read is still pending.
  assert.deepEqual(lookups, [GL_102, GL_103]);
  const recorded = (await recordsSent('Vaccine')).map((frame) => frame.livestock);
  assert.equal(new Set(recorded).size, 2, 'two animals recorded');

  // Both lookups have ended: GL-103 is read again at once.
  await present(page, GL_103);
  await waitFor(async () => (await recordsSent('Vaccine')).length === 3, {
    what: 'the third record',
  });
  assert.deepEqual(
    (await server.sent('get_livestock_id_by_nfc')).map((frame) => frame.nfc),
    [GL_102, GL_103, GL_103],
  );
});
