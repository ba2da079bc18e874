/*
 * Checks in English and Persian that assistive technology can name the app's controls and that
 * axe-core reports no serious fault. The first two tests operate the sign-in screens and the page
 * frame by role and translated name, then search the page for nameless controls. The last group
 * walks SCREENS in both themes, bringing each screen into view, letting it settle, scanning it and
 * returning to the start. Each test keeps its browser in the shared `session`, which the hook
 * after it closes.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signIn } from '../support/app';
import { openApp, server, storeSettings, type Session } from '../support/harness';
import { seriousViolations } from '../support/axe';
import { named, word, type Lang } from '../support/names';
import { SCREENS, openIn, settled, startOver } from '../support/screens';

/**
 * Held outside the tests so that the browser is closed even when an assertion throws halfway.
 */
let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The controls on the page that a screen reader could not name: role, and test id to find it. */
async function unnamedControls(page: Page): Promise<string[]> {
  // The function runs inside the browser and can hand back only plain data, hence strings and not
  // elements.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], [role="checkbox"], [role="tab"], input'))
      .filter((element) => {
        // A label or text of nothing but spaces counts as no name. An `input` has no text content,
        // so it passes only with an `aria-label`; without one it is listed by its tag, as "INPUT"
        // followed by its test id.
        const label = element.getAttribute('aria-label') ?? '';
        return label.trim() === '' && (element.textContent ?? '').trim() === '';
      })
      .map(
        (element) =>
          `${element.getAttribute('role') ?? element.tagName} ${element.getAttribute('data-testid')}`,
      ),
  );
}

async function signedIn(lang: Lang): Promise<Page> {
  const signedInto = await signIn('demo', { lang });
  session = signedInto.session;
  return signedInto.page;
}

for (const lang of ['en', 'fa'] as const) {
  test(`${lang}: every control of the sign-in screens has a name`, async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('router.public').waitFor();
    await storeSettings(page, { lang });
    await page.reload();
    // The language select's name holds the language in use once the list has come.
    const inUse = lang === 'en' ? 'English' : word('fa', 'PERSIAN');
    // The postfix completes the exact name: in English the dictionary's word is followed by ",
    // English".
    await named(page, 'button', lang, 'LANGUAGE', `, ${inUse}`).waitFor();
    await named(page, 'button', lang, 'SUPPORT').waitFor();
    await named(page, 'button', lang, 'LOGIN').click();
    await named(page, 'button', lang, 'COUNTRY').click();
    await named(page, 'button', lang, 'CLOSE').click();
    await named(page, 'textbox', lang, 'MOBILE_INPUT_PLACEHOLDER').waitFor();
    assert.deepEqual(await unnamedControls(page), []);
  });

  test(`${lang}: the page frame's icons are buttons named in the language`, async () => {
    const page = await signedIn(lang);
    const footer = page.getByTestId('pageFooter');
    for (const key of ['HOME', 'REPORT', 'POSITION', 'SETTINGS'] as const) {
      assert.equal(
        await footer.getByRole('button', { name: word(lang, key), exact: true }).count(),
        1,
        key,
      );
    }
    // Taken before MORE is pressed, so it covers the frame and Home with nothing open over them.
    assert.deepEqual(await unnamedControls(page), []);
    await named(page, 'button', lang, 'MORE').click();
    await named(page, 'button', lang, 'LOGOUT').click();
    await named(page, 'button', lang, 'CLOSE').click();
    await page.getByTestId('signOutDialog').waitFor({ state: 'detached' });
  });
}

// Every screen, in each language and theme, in one browser each: axe-core finds nothing critical
// or serious, and the page says which language and direction it is in.
for (const lang of ['en', 'fa'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${lang}, ${theme}: axe-core finds no serious fault on any screen`, async () => {
      const found: string[] = [];
      // Signed-out screens come first, then signed-in ones, each group in a browser of its own, so
      // a test opens two in turn.
      for (const signedIn of [false, true]) {
        session = await openIn(lang, theme, signedIn);
        const { page } = session;
        assert.deepEqual(
          await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
          [lang, lang === 'fa' ? 'rtl' : 'ltr'],
        );
        for (const screen of SCREENS.filter((entry) => entry.signedIn === signedIn)) {
          await screen.reach(page, lang);
          await settled(page);
          for (const fault of await seriousViolations(page)) {
            // Faults are gathered rather than asserted one by one, so a single run names every
            // screen that has one.
            found.push(`${screen.name}: ${fault}`);
          }
          await startOver(page, screen);
        }
        await session.close();
        // Cleared once closed, or a failure while opening the next browser would make the hook
        // close this one a second time.
        session = undefined;
      }
      assert.deepEqual(found, []);
    });
  }
}
