import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { REQUEST_TIMEOUT_MS } from '../../src/connection/ServerConnection';
import { en } from '../../src/localisation/en';
import { signIn } from '../support/app';
import { server, waitFor, type Session } from '../support/harness';
import { shown } from '../support/records';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

test('a write without a reply in time settles; the list it leads to loads again and shows it once', async () => {
  ({ session } = await signIn('demo', { lang: 'en' }));
  const { page } = session;
  // The app's clock, which the test moves on past the time limit instead of waiting for it.
  await page.clock.install();
  await shown(page, 'home.POSITION').click();
  await shown(page, 'farmSections').waitFor();
  await page.getByRole('button', { name: 'Create a Section', exact: true }).click();
  await shown(page, 'createFarmSection.name').fill('East');
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  // The server holds the reply back; what the connection sends after it waits behind it.
  await server.delay('add_farm_section', 3000);
  await shown(page, 'createFarmSection.submit').click();
  await waitFor(async () => (await server.sent('add_farm_section')).length === 1, {
    what: 'the creation sent',
  });
  const before = (await server.sent('get_farm_section_list')).length;
  await page.clock.fastForward(REQUEST_TIMEOUT_MS);

  const toast = page.getByTestId('toast');
  await toast.waitFor();
  assert.equal(await toast.innerText(), en.NO_REPLY_FROM_SERVER);
  // Back on the list, which asks again and shows the section the server made all the same.
  await shown(page, 'farmSectionList').getByText('East', { exact: true }).waitFor();
  assert.ok((await server.sent('get_farm_section_list')).length > before, 'the list asked again');
  assert.equal((await server.sent('add_farm_section')).length, 1, 'made once');
  assert.equal(await page.getByTestId('createFarmSection').count(), 0, 'the form is gone');
});
