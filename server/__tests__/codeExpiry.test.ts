/** @jest-environment node */
import { dispatch } from '../dispatcher';
import type { Session } from '../handler';
import { handlers } from '../handlers';
import { CODE_LIFETIME_MS, type CodeRules } from '../storage/codes';
import { quiet } from '../testSupport/harness';
import { resetTestDatabase } from '../testSupport/testDatabase';
import { SignInGuard } from '../signInLimits';

/**
 * Pins the exact moment at which a sign-in code stops working, by calling dispatch directly with a
 * clock that the tests move. A test asks for a code with auth_login, advances the time with pass,
 * then answers with auth_code_validation for the same mobile.
 */
const BY_MOBILE = { login_type: 'mobile', mobile: '+98-9121234567' };

async function setup(codes: Partial<CodeRules> = {}) {
  // Stands still until pass moves it; the code rules and the guard both read it through now.
  let clock = Date.UTC(2024, 2, 20, 8, 0, 0);
  const db = await resetTestDatabase();
  const rules: CodeRules = {
    lifetimeMs: CODE_LIFETIME_MS,
    now: () => clock,
    // A fixed draw lets the tests know the code, which they send back as the text '70412'.
    draw: () => 70412,
    ...codes,
  };
  const session: Session = { id: 1, lang: 'fa', user: null, signIn: null, client: '::1' };
  let uuid = 0;
  const send = (request_type: string, fields: object) =>
    dispatch(
      { request_type, uuid: ++uuid, ...fields },
      { db, session, log: quiet, codes: rules, signIns: new SignInGuard(rules.now) },
      {
        handlers,
        log: quiet,
      },
    );
  return { send, pass: (ms: number) => (clock += ms) };
}

describe('a code in time', () => {
  // The end of the lifetime is excluded: of 1_000 ms, 999 still signs in and 1_000 is refused.
  it.each([
    [{}, 119_999, 'data.username', 'demo'],
    [{}, 120_000, 'error', 'EXPIRED_VERTIFY_CODE'],
    [{ lifetimeMs: 1_000 }, 999, 'data.username', 'demo'],
    [{ lifetimeMs: 1_000 }, 1_000, 'error', 'EXPIRED_VERTIFY_CODE'],
  ])('with %j, %i ms after sending, gives %s %s', async (codes, ms, path, value) => {
    const { send, pass } = await setup(codes);
    await send('auth_login', BY_MOBILE);
    pass(ms);
    expect(await send('auth_code_validation', { ...BY_MOBILE, code: '70412' })).toHaveProperty(
      path,
      value,
    );
  });

  it('stays expired for a wrong code too, until a new one is asked for', async () => {
    const { send, pass } = await setup();
    await send('auth_login', BY_MOBILE);
    pass(120_000);
    expect(await send('auth_code_validation', { ...BY_MOBILE, code: '00000' })).toHaveProperty(
      'error',
      'EXPIRED_VERTIFY_CODE',
    );
    await send('auth_login', BY_MOBILE);
    // The second code was made at 120_000, so it is 60_000 ms old at 180_000.
    pass(60_000);
    expect(await send('auth_code_validation', { ...BY_MOBILE, code: '70412' })).toHaveProperty(
      'data',
    );
  });
});
