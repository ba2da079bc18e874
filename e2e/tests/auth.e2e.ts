/*
 * Runs registration, sign-in and the change of language against the test server, checking both
 * what the page shows and what the server received. Codes are read back from the server, so the
 * whole path from request to signed-in stack is covered. Each test opens its own browser into the
 * shared `session` after the server is reset. Controls are looked up by their Persian names, as no
 * language is stored beforehand.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, server, waitFor, type Session } from '../support/harness';
import { named, word } from '../support/names';

let session: Session | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Reads `aria-disabled`, the state given to screen readers. A missing attribute counts as enabled.
 */
const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/**
 * Only the first box is clicked; the digits go to whatever has the focus, so the form itself must
 * move it from box to box.
 */
async function typeCode(page: Page, code: string) {
  await named(page, 'textbox', 'fa', 'CONFIRM_CODE_LABEL', ' 1').click();
  for (const digit of code) await page.keyboard.type(digit);
}

/** Another five digits than `code`. */
const wrong = (code: string) => String((Number(code) + 1) % 100_000).padStart(5, '0');

function storedTokens(page: Page) {
  // Calls the app's own token store inside the page and waits for its promise there, so the test
  // sees what the app would load, or null.
  return page.evaluate(() =>
    (
      globalThis as unknown as {
        __velmoTokens: { load: () => Promise<{ accessToken?: string } | null> };
      }
    ).__velmoTokens.load(),
  );
}

test('a new user registers by e-mail with the code the server sent, and stays signed in', async () => {
  session = await openApp();
  const { page } = session;
  await named(page, 'button', 'fa', 'REGISTER').click();
  await page.getByTestId('register.tabs.header.email').click();
  const field = page.getByTestId('emailRegister.email');
  assert.ok(await disabled(page, 'emailRegister.continue'), 'off on a fresh form');
  // Typed key by key onto what is there, so the next call completes the same address:
  // "shepherd@velmo" and then ".app".
  await field.pressSequentially('shepherd@velmo');
  assert.ok(await disabled(page, 'emailRegister.continue'), 'off for an address without its end');
  await field.pressSequentially('.app');
  await waitFor(async () => !(await disabled(page, 'emailRegister.continue')), {
    what: 'CONTINUE on for a valid address',
  });
  await page.getByTestId('emailRegister.continue').click();

  await page.getByTestId('verificationCode').waitFor();
  const [register] = await server.sent('auth_register');
  assert.deepEqual(
    { type: register.register_type, email: register.email },
    { type: 'email', email: 'shepherd@velmo.app' },
  );
  await typeCode(page, await server.lastCode('shepherd@velmo.app'));
  await page.getByTestId('verificationCode.continue').click();
  await page.getByTestId('router.signedIn').waitFor();

  // Sealing the tokens in the browser's storage finishes a moment after the stack switches.
  const tokens = await waitFor(
    async () => {
      // An undefined result makes waitFor ask again. The object returned also narrows the type, so
      // `accessToken` is a plain string further down.
      const stored = await storedTokens(page);
      return stored?.accessToken ? { accessToken: stored.accessToken } : undefined;
    },
    { what: 'the tokens stored' },
  );
  await page.reload();
  await page.getByTestId('router.signedIn').waitFor();
  const opened = await server.opened();
  // The reload opens a new connection, the last in the list. Its first logged frame must be the
  // validation of the stored token, which proves that the session was resumed and not signed in
  // anew.
  const latest = opened[opened.length - 1].connection;
  const first = (await server.log()).find((entry) => entry.connection === latest && entry.frame);
  assert.deepEqual(
    {
      type: (first?.frame as { request_type?: string }).request_type,
      token: (first?.frame as { token?: string }).token,
    },
    { type: 'token_validation', token: tokens.accessToken },
  );
  // Copying the storage into an object and turning it into one string lets a single search cover
  // every key and value.
  const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.ok(!local.includes(tokens.accessToken), 'no token in localStorage');
});

test('signing in by mobile sends the number without its 0; a wrong code locks CONTINUE for 2 s', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('authPage.login').click();
  await named(page, 'button', 'fa', 'COUNTRY').click();
  await page.getByTestId('mobileLogin.mobile.picker.row.IR').click();
  await named(page, 'textbox', 'fa', 'MOBILE_INPUT_PLACEHOLDER').pressSequentially('09121234567');
  await waitFor(async () => !(await disabled(page, 'mobileLogin.continue')), {
    what: 'CONTINUE on for a complete number',
  });
  await page.getByTestId('mobileLogin.continue').click();
  await page.getByTestId('verificationCode').waitFor();
  const [login] = await server.sent('auth_login');
  assert.deepEqual(
    { type: login.login_type, mobile: login.mobile },
    { type: 'mobile', mobile: '+98-9121234567' },
  );

  const code = await server.lastCode('+98-9121234567');
  // Adds one to the code and keeps five digits: 04213 becomes 04214, and 99999 wraps round to
  // 00000.
  await typeCode(page, wrong(code));
  // Timed by the page's own clock, from the refusal's notice over a locked CONTINUE to CONTINUE
  // on again: how long the test itself takes to look is no part of it.
  const lockedFor = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Stays undefined until the refusal is seen, which keeps the button's enabled state before
        // that from ending the measurement.
        let refusedAt: number | undefined;
        const observer = new MutationObserver(() => {
          const now = performance.now();
          const button = document.querySelector('[data-testid="verificationCode.continue"]');
          const off = button?.getAttribute('aria-disabled') === 'true';
          // Both signs are needed to start the clock: a button that is off for another reason,
          // with no notice on the page, does not count.
          if (refusedAt === undefined && off && document.querySelector('[data-testid="toast"]')) {
            refusedAt = now;
          } else if (refusedAt !== undefined && !off) {
            observer.disconnect();
            resolve(now - refusedAt);
          }
        });
        // Attributes are watched as well as nodes, because the lock shows as a change of
        // `aria-disabled` on a button that may stay in place.
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
  );
  // The observer is started before this click and its promise awaited only later; started
  // afterwards, it could miss the moment of refusal.
  await page.getByTestId('verificationCode.continue').click();
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  assert.equal(await toast.innerText(), 'کد وارد شده نامعتبر است');
  assert.ok(await disabled(page, 'verificationCode.continue'), 'locked after the refusal');
  await waitFor(async () => !(await disabled(page, 'verificationCode.continue')), {
    timeout: 4000,
    interval: 50,
    what: 'CONTINUE on again',
  });
  const locked = Math.round(await lockedFor);
  // Leaves 500 ms below and 600 ms above the two seconds for timers and rendering.
  assert.ok(locked > 1500 && locked < 2600, `locked for ${locked} ms`);

  // Empties the boxes from last to first, so that typing the right code starts from a blank row.
  for (const index of [4, 3, 2, 1, 0]) {
    await page.getByTestId(`verificationCode.code.box.${index}`).fill('');
  }
  await typeCode(page, code);
  await page.getByTestId('verificationCode.continue').click();
  await page.getByTestId('router.signedIn').waitFor();
});

test('the language select switches the texts only once the server accepts', async () => {
  // The delay leaves 1.2 s in which the request has arrived but the reply has not, and the old
  // text is checked in that gap.
  await server.delay('set_lang', 1200);
  session = await openApp();
  const { page } = session;
  const login = page.getByTestId('authPage.login');
  await login.waitFor();
  assert.equal(await login.innerText(), 'ورود');

  // `lang` is the language now on screen, needed to find the select, while `label` is the one to
  // choose. Waiting for the sheet to go keeps it from covering the next click.
  const pick = async (label: string, lang: 'en' | 'fa') => {
    // Once a language is picked, the select's name holds it too ("Language, English").
    await page
      .getByRole('button', { name: new RegExp(`^${word(lang, 'LANGUAGE')}(, |$)`) })
      .click();
    await page.getByTestId('lang.sheet').getByText(label, { exact: true }).click();
    await page.getByTestId('lang.sheet').waitFor({ state: 'detached' });
  };
  await pick('English', 'fa');
  // waitFor hands back the frames once there are some, so the check of the old text cannot run
  // before the request is out.
  const [setLang] = await waitFor(async () => {
    const frames = await server.sent('set_lang');
    return frames.length > 0 ? frames : undefined;
  });
  assert.equal(setLang.lang, 'en');
  assert.equal(await login.innerText(), 'ورود', 'unchanged before the reply');
  await waitFor(async () => (await login.innerText()) === 'Sign In', { what: 'English texts' });

  // The header row keeps its order whatever the direction.
  const order = async () => {
    const support = await page.getByTestId('authHeader.support').boundingBox();
    const select = await page.getByTestId('lang').boundingBox();
    // Gives undefined when either control has no box, so the comparison with true fails instead of
    // passing by accident.
    return support && select ? support.x < select.x : undefined;
  };
  assert.equal(await order(), true, 'support first in English');

  await server.delay('set_lang', 0);
  // Applies to the next `set_lang` alone: the second pick is refused and the third goes through.
  await server.failNext('set_lang', 'SOMETHING_WENT_WRONG');
  await pick('Persian', 'en');
  // The count covers the whole test, so 2 means the accepted English pick and this one.
  await waitFor(async () => (await server.sent('set_lang')).length === 2, {
    what: 'the refused pick',
  });
  assert.equal(await login.innerText(), 'Sign In', 'a refusal keeps the language');

  // A pick of the language in use sends nothing: this request shows that the refusal, answered
  // before it, left English in place.
  await pick('Persian', 'en');
  await waitFor(async () => (await server.sent('set_lang')).length === 3, {
    what: 'the pick after the refusal',
  });
  await waitFor(async () => (await login.innerText()) === 'ورود', { what: 'Persian texts' });
  assert.equal(await order(), true, 'support first in Persian');
});
