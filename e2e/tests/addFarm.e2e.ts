/*
 * Follows an account without a farm from the form it is held at to Home. The test fills the form
 * in Persian, adds the farm, and then reads the server's log to see what was sent: first the
 * address, then the farm that refers to it. The server is reset before the test, so the log holds
 * this run's requests alone.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { pickPlace, signIn } from '../support/app';
import { server, type Session } from '../support/harness';
import { named } from '../support/names';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Log entries without a frame are dropped along with those of other types.
 */
async function sentFrames(type: string) {
  return (await server.log())
    .map((entry) => entry.frame as Record<string, unknown> | undefined)
    .filter((frame): frame is Record<string, unknown> => frame?.request_type === type);
}

test('a farmless account sees only the farm form; ADD makes the farm and opens Home', async () => {
  // No language stored: the app starts in Persian.
  ({ session } = await signIn('newcomer', { until: 'addFarm' }));
  const { page } = session;
  for (const part of ['pageHeader', 'pageFooter', 'pageTitleBar', 'home']) {
    assert.equal(await page.getByTestId(part).count(), 0, `no ${part} beside the form`);
  }
  const add = page.getByTestId('addFarm.add');
  assert.equal(await add.getAttribute('aria-disabled'), 'true');

  await named(page, 'textbox', 'fa', 'FARM_NAME').fill('North Farm');
  // The leading zero is deliberate input: the request checked below carries "0120" as typed, not
  // the number 120.
  await named(page, 'textbox', 'fa', 'CAPACITY').fill('0120');
  await pickPlace(page, 'fa', 'country', 'Iran');
  await pickPlace(page, 'fa', 'province', 'Golestan');
  await pickPlace(page, 'fa', 'city', 'Gorgan');
  await named(page, 'textbox', 'fa', 'ADDRESS').fill('Sheep road 7');
  await named(page, 'button', 'fa', 'ADD').click();

  await page.getByTestId('home').waitFor();
  assert.equal(await page.getByTestId('pageHeader.farmName').innerText(), 'North Farm');
  for (const count of ['total', 'male', 'female']) {
    assert.equal(await page.getByTestId(`farmStatus.${count}.count`).innerText(), '-');
  }
  assert.equal(await page.getByTestId('addFarm').count(), 0);

  const addresses = await sentFrames('add_new_address');
  assert.equal(addresses.length, 1);
  // The `uuid` is set aside and the rest compared as a whole, so an extra or missing field fails
  // too.
  const { uuid: _uuid, ...fields } = addresses[0];
  assert.deepEqual(fields, {
    request_type: 'add_new_address',
    address: 'Sheep road 7',
    name: 'North Farm',
    capacity: '0120',
    city: 121,
  });
  const farms = await sentFrames('add_new_farm');
  assert.equal(farms.length, 1);
  // The farm points to its address by number, not by the text typed in the form.
  assert.equal(typeof farms[0].address, 'number');
});
