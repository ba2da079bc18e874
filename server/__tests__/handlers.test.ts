/** @jest-environment node */
import { dispatch } from '../dispatcher';
import type { Session } from '../handler';
import { handlers } from '../handlers';
import { CODE_LIFETIME_MS } from '../storage/codes';
import type { Database } from '../storage/database';
import { issueTokens } from '../storage/tokens';
import { resetTestDatabase } from '../testSupport/testDatabase';
import { SignInGuard } from '../signInLimits';

/**
 * Runs the real handlers through dispatch to check what signing in and choosing a language change
 * on a connection, and what is kept for the account. Each Session object stands for one
 * connection, and the requests alter it in place, so the tests read user and lang from it after a
 * send. Sessions of one test share db, which is reset before each test.
 */
const log = { info: () => undefined, warn: () => undefined };
const codes = { lifetimeMs: CODE_LIFETIME_MS, now: Date.now, draw: () => 12345 };

let db: Database;
beforeEach(async () => {
  db = await resetTestDatabase();
});

function setup() {
  let uuid = 0;
  const session = (id: number, lang = 'fa'): Session => ({
    id,
    lang,
    user: null,
    signIn: null,
    client: '::1',
  });
  // Each send gets a new SignInGuard, so nothing a guard counts carries over to the next request.
  const send = (on: Session, request_type: string, fields: object = {}) =>
    dispatch(
      { request_type, uuid: ++uuid, ...fields },
      { db, session: on, log, codes, signIns: new SignInGuard(codes.now) },
      { handlers, log },
    );
  return { session, send };
}

describe('sign-in on a connection', () => {
  it('binds the user to the connection that validated the token, and to no other', async () => {
    const { session, send } = setup();
    const tokens = await issueTokens(db, 'demo');
    const [first, second] = [session(1), session(2)];

    await send(first, 'token_validation', { token: tokens.access_token });
    expect(first.user?.username).toBe('demo');
    // Both sessions use the same database, so a user kept anywhere but on the session could show
    // up here.
    expect(second.user).toBeNull();

    await send(first, 'auth_logout', {});
    expect(first.user).toBeNull();
  });

  it('leaves the connection signed out when the token is refused', async () => {
    const { session, send } = setup();
    const connection = session(1);
    // No token has been issued since the reset.
    expect(await send(connection, 'token_validation', { token: 'f00d' })).toMatchObject({
      error: 'INVALID_USER_TOKEN',
    });
    expect(connection.user).toBeNull();
  });

  it('keeps a language chosen while signed in for the next connections of that account', async () => {
    const { session, send } = setup();
    const { access_token: token } = await issueTokens(db, 'demo');
    const first = session(1, 'fa');
    await send(first, 'token_validation', { token });
    await send(first, 'set_lang', { lang: 'en' });

    const later = session(2, 'fa');
    await send(later, 'token_validation', { token });
    // This session began with 'fa', so 'en' can only have come from the account when the token was
    // validated.
    expect(later.lang).toBe('en');
  });

  it('keeps a language chosen while signed out on the connection only', async () => {
    const { session, send } = setup();
    const connection = session(1, 'fa');
    await send(connection, 'set_lang', { lang: 'en' });
    expect(connection.lang).toBe('en');

    const later = session(2, 'fa');
    await send(later, 'token_validation', { token: (await issueTokens(db, 'demo')).access_token });
    // Had the signed-out choice been stored for demo, validation would have switched this session
    // to 'en', as in the test before.
    expect(later.lang).toBe('fa');
  });
});
