import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { server, type Session } from '../support/harness';
import { layoutFaults, still } from '../support/layout';
import { SCREENS, openIn, settled, startOver } from '../support/screens';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// Every screen on a small and a common phone, in both languages (Persian lays out right to left):
// no control is covered where a tap lands, no text is cut by the screen's edge.
for (const [lang, viewport] of [
  ['en', { width: 360, height: 640 }],
  ['fa', { width: 360, height: 640 }],
  ['en', { width: 390, height: 844 }],
  ['fa', { width: 390, height: 844 }],
] as const) {
  test(`${lang}, ${viewport.width}x${viewport.height}: nothing covered or cut`, async () => {
    const found: string[] = [];
    for (const signedIn of [false, true]) {
      session = await openIn(lang, 'light', signedIn, viewport);
      const { page } = session;
      for (const screen of SCREENS.filter((entry) => entry.signedIn === signedIn)) {
        await screen.reach(page, lang);
        await settled(page);
        await still(page);
        for (const fault of await layoutFaults(page)) found.push(`${screen.name}: ${fault}`);
        await startOver(page, screen);
      }
      await session.close();
      session = undefined;
    }
    assert.deepEqual(found, []);
  });
}
