/*
 * Checks how the app recovers when the script of a page it opens later cannot be fetched. The
 * reports page is opened with one script request dropped, its failure message is read, and the
 * retry has to bring the page up in place of the message.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Route } from 'playwright-core';
import { en } from '../../src/localisation/en';
import { signIn } from '../support/app';
import { server, type Session } from '../support/harness';
import { shown } from '../support/records';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

test('a page whose code fails to load says so, and its retry loads it', async () => {
  ({ session } = await signIn('demo', { lang: 'en' }));
  const { page } = session;
  // What the first screen fetches, and what it fetches ahead, is in.
  await page.waitForLoadState('networkidle');

  // The next script fetched is the reports' own: the network drops it once.
  const aborted: string[] = [];
  const dropOnce = (route: Route) => {
    // The list of dropped addresses is also the switch: once it holds one, later requests pass
    // through, the retry's included.
    if (aborted.length > 0) return route.continue();
    aborted.push(route.request().url());
    return route.abort('internetdisconnected');
  };
  // Set up only after the network is quiet; a script fetched ahead would otherwise use up the
  // single failure.
  await page.route(/\/assets\/.+\.js$/, dropOnce);

  await shown(page, 'pageFooter.Report').click();
  const failure = shown(page, 'pageLoadFailure');
  await failure.waitFor();
  assert.equal(aborted.length, 1, 'one script was dropped');
  assert.match(await failure.innerText(), new RegExp(en.PAGE_LOAD_FAILED.replace(/\./g, '\\.')));

  await failure.getByRole('button', { name: en.TRY_AGAIN }).click();
  await shown(page, 'report').waitFor();
  await failure.waitFor({ state: 'detached' });
});
