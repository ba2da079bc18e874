/** @jest-environment node */
import { serverForEachTest, startServer } from '../testSupport/harness';

const DEMO_EMAIL = 'demo@velmo.app';
const DEMO_MOBILE = '+98-9121234567';
const BY_EMAIL = { login_type: 'email', email: DEMO_EMAIL };

const DEMO_USER = {
  username: 'demo',
  display_name: 'Demo Farmer',
  email: DEMO_EMAIL,
  verified_email: true,
  mobile: DEMO_MOBILE,
  verified_mobile: true,
  is_active: true,
  is_superuser: false,
};
/**
 * Tokens differ from run to run, so just their type is checked. Spread into a toEqual, they still
 * make a missing or an extra field of the reply fail.
 */
const TOKENS = { access_token: expect.any(String), refresh_token: expect.any(String) };

/**
 * These four variables steer the server options below. The option functions read them at call
 * time, so a test can change them while its server is running.
 */
let draws: number[];
let nextDraw: number;
let logLines: string[];
let clock: number;

// This hook is registered before the harness is set up, and Jest runs beforeEach hooks in the
// order they are defined. Keep it above, so that a server starts with a fresh clock and fresh
// draws.
beforeEach(() => {
  draws = [];
  nextDraw = 13579;
  logLines = [];
  clock = Date.UTC(2024, 2, 20, 8, 0, 0);
});
const h = serverForEachTest({
  // Time stands still unless a test adds to clock, so waits and lifetimes are exact to the
  // millisecond.
  now: () => clock,
  // Listed draws go first, then the counter takes over. With draws empty, the codes are 13579,
  // 13580 and so on; with [11111, 22222], the third code would be 13579. Many tests rely on these
  // numbers to tell a resent code from a new one.
  drawCode: () => draws.shift() ?? nextDraw++,
  log: { info: (line) => logLines.push(line), warn: () => undefined },
});

/**
 * The address is encoded because a bare "+" in a query string is read as a blank. The result is
 * null when no code is on record for the address.
 */
async function lastCode(address: string): Promise<string | null> {
  const { body } = await h.control(`last-code?address=${encodeURIComponent(address)}`);
  return (body as { code: string | null }).code;
}

describe('asking for a code', () => {
  it.each([
    ['auth_login', {}, 'REQUIRED_PARAMS', ['login_type']],
    ['auth_login', { login_type: 'email' }, 'REQUIRED_PARAMS', ['email']],
    ['auth_login', { login_type: 'mobile', email: DEMO_EMAIL }, 'REQUIRED_PARAMS', ['mobile']],
    [
      'auth_login',
      { login_type: 'phone', mobile: DEMO_MOBILE },
      'INVALID_VERIFICATION_TYPE',
      'phone',
    ],
    ['auth_login', { login_type: 'email', email: 'demo@velmo' }, 'INVALID_EMAIL', null],
    ['auth_login', { login_type: 'email', email: 42 }, 'INVALID_EMAIL', null],
    ['auth_login', { login_type: 'mobile', mobile: '9121234567' }, 'INVALID_NUMBER', null],
    // The mobile input drops the 0; a number that still has it is malformed.
    ['auth_login', { login_type: 'mobile', mobile: '+98-09121234567' }, 'INVALID_NUMBER', null],
    ['auth_login', { login_type: 'email', email: 'nobody@velmo.app' }, 'INVALID_USER', null],
    ['auth_login', { login_type: 'mobile', mobile: '+98-9350000000' }, 'INVALID_USER', null],
    ['auth_register', {}, 'REQUIRED_PARAMS', ['register_type']],
    ['auth_register', { register_type: 'email', email: '@velmo.app' }, 'INVALID_EMAIL', null],
    [
      'auth_register',
      { register_type: 'email', email: 'Demo@Velmo.app' },
      'ALREADY_REGISTERED_EMAIL',
      null,
    ],
    [
      'auth_register',
      { register_type: 'mobile', mobile: DEMO_MOBILE },
      'ALREADY_REGISTERED_MOBILE',
      null,
    ],
    ['auth_code_validation', BY_EMAIL, 'REQUIRED_PARAMS', ['code']],
    ['auth_code_validation', { ...BY_EMAIL, code: '13579' }, 'INVALID_VERTIFY_CODE', null],
  ])('%s %j is %s and sends no code', async (type, fields, error, detail) => {
    const client = await h.open();
    expect(await client.request(type, fields)).toMatchObject({ error, error_detail: detail });
    // Without an address, the control answers for the latest code. Null in both fields proves that
    // the refused request did not send one on the side.
    expect((await h.control('last-code')).body).toEqual({ code: null, address: null });
  });

  // The last column is the address the code must be filed under. The typed forms with capitals,
  // blanks or Persian digits all have to end up as the stored form of the account.
  it.each([
    ['an e-mail address', { login_type: 'email', email: DEMO_EMAIL }, DEMO_EMAIL],
    [
      'an e-mail in other letters and blanks',
      { login_type: 'email', email: ' Demo@Velmo.APP ' },
      DEMO_EMAIL,
    ],
    ['a mobile number', { login_type: 'mobile', mobile: DEMO_MOBILE }, DEMO_MOBILE],
    ['a mobile in Persian digits', { login_type: 'mobile', mobile: '+۹۸-۹۱۲۱۲۳۴۵۶۷' }, DEMO_MOBILE],
  ])('signs in with %s and its code', async (_case, fields, address) => {
    const client = await h.open();
    expect(await client.request('auth_login', fields)).toMatchObject({ data: null });

    const { body } = await h.control('last-code');
    expect(body).toEqual({ code: '13579', address });
    expect(logLines).toContainEqual(expect.stringContaining(`code 13579 sent to ${address}`));

    // The fields go out again as they were typed, so validation must normalise an address the same
    // way as the login did, or the code would not be found.
    const reply = await client.request('auth_code_validation', { ...fields, code: '13579' });
    expect(reply.data).toEqual({ ...DEMO_USER, ...TOKENS });
    const { access_token: token } = reply.data as { access_token: string };
    // The token must work on a connection that took no part in the sign-in, which shows that it
    // was really stored.
    const later = await h.open();
    expect(await later.request('token_validation', { token })).toHaveProperty(
      'data.username',
      'demo',
    );
  });

  it('gives a fresh code of five digits each time', async () => {
    const codes = new Set<string>();
    // This server gets the clock but no drawCode, so the codes come from its own random draw and
    // not from the counter.
    const server = await startServer({ now: () => clock });
    const client = await server.open();
    for (let i = 0; i < 20; i += 1) {
      // An address is sent at most five codes an hour.
      clock += 12 * 60_000;
      // Steps of 12 minutes put the sixth request 60 minutes after the first, so five codes an
      // hour is never exceeded. They are also longer than the 30 seconds in which the same code
      // would be sent again.
      await client.request('auth_login', BY_EMAIL);
      codes.add(((await server.control('last-code')).body as { code: string }).code);
    }
    await server.close();
    expect([...codes].every((code) => /^\d{5}$/.test(code))).toBe(true);
    // Random codes may repeat, so 20 different ones are not demanded. Sixteen or more out of 20
    // still rules out a constant code or a very small range.
    expect(codes.size).toBeGreaterThan(15);
  });
});

describe('a code', () => {
  it('keeps its leading 0, and only the text opens the account', async () => {
    // The draw is a number, 1234, and the code is that number padded to five digits: '01234'.
    draws = [1234];
    const client = await h.open();
    await client.request('auth_login', BY_EMAIL);
    expect(await lastCode(DEMO_EMAIL)).toBe('01234');
    // Both the number and the text without its 0 are refused. They cost two wrong tries, fewer
    // than the five that lock, so the right text is still accepted afterwards.
    for (const code of [1234, '1234']) {
      expect(await client.request('auth_code_validation', { ...BY_EMAIL, code })).toHaveProperty(
        'error',
        'INVALID_VERTIFY_CODE',
      );
    }
    expect(
      await client.request('auth_code_validation', { ...BY_EMAIL, code: '01234' }),
    ).toHaveProperty('data.username', 'demo');
  });

  it.each([
    ['a wrong code', { ...BY_EMAIL, code: '97531' }],
    [
      'the code of another address',
      { login_type: 'email', email: 'admin@velmo.app', code: '13579' },
    ],
    [
      "the code through the account's other address",
      { login_type: 'mobile', mobile: DEMO_MOBILE, code: '13579' },
    ],
    ['the code as a number', { ...BY_EMAIL, code: 13579 }],
  ])('refuses %s with INVALID_VERTIFY_CODE and stays good', async (_case, fields) => {
    const client = await h.open();
    await client.request('auth_login', BY_EMAIL);
    // The draws run in order: demo gets 13579 and admin gets 13580. So 13579 is a real, live code
    // when it is tried for admin, and is still refused because it belongs to another address.
    await client.request('auth_login', { login_type: 'email', email: 'admin@velmo.app' });
    expect(await lastCode(DEMO_EMAIL)).toBe('13579');

    expect(await client.request('auth_code_validation', fields)).toMatchObject({
      error: 'INVALID_VERTIFY_CODE',
    });
    // The right code still works after the refusal, so a failed try must neither use up the code
    // nor end it.
    expect(
      await client.request('auth_code_validation', { ...BY_EMAIL, code: '13579' }),
    ).toHaveProperty('data.username', 'demo');
  });

  it('is used up by a sign-in', async () => {
    const client = await h.open();
    await client.request('auth_login', BY_EMAIL);
    const fields = { ...BY_EMAIL, code: '13579' };
    expect(await client.request('auth_code_validation', fields)).toHaveProperty('data');
    // The second use is answered as a wrong code and not as an expired one: once spent, the code
    // is treated as if it had not been sent.
    expect(await client.request('auth_code_validation', fields)).toHaveProperty(
      'error',
      'INVALID_VERTIFY_CODE',
    );
    // The control still tells the code that was sent.
    expect(await lastCode(DEMO_EMAIL)).toBe('13579');
  });

  it('gives way to a newer code for the same address', async () => {
    draws = [11111, 22222];
    const client = await h.open();
    await client.request('auth_login', BY_EMAIL);
    // Within 30 s the same code would be sent again.
    clock += 30_000;
    // The address is typed in capitals here. If codes were filed under the text as typed, the old
    // code would stay valid beside the new one.
    await client.request('auth_login', { login_type: 'email', email: 'DEMO@velmo.app' });
    expect(await lastCode(DEMO_EMAIL)).toBe('22222');
    expect(
      await client.request('auth_code_validation', { ...BY_EMAIL, code: '11111' }),
    ).toHaveProperty('error', 'INVALID_VERTIFY_CODE');
    expect(
      await client.request('auth_code_validation', { ...BY_EMAIL, code: '22222' }),
    ).toHaveProperty('data.username', 'demo');
  });

  it('expires by the control, and a new request brings a good one', async () => {
    const client = await h.open();
    const byMobile = { login_type: 'mobile', mobile: DEMO_MOBILE };
    await client.request('auth_login', byMobile);
    // The control ends the code at once, without moving the clock, so nothing else that depends on
    // time changes.
    expect((await h.control('expire-code', { address: DEMO_MOBILE })).status).toBe(200);
    expect(
      await client.request('auth_code_validation', { ...byMobile, code: '13579' }),
    ).toMatchObject({
      error: 'EXPIRED_VERTIFY_CODE',
    });

    // No time has passed since the first request, yet the code must be the next draw, 13580. The
    // rule of sending the same code within 30 seconds must not bring back an expired one.
    await client.request('auth_login', byMobile);
    expect(
      await client.request('auth_code_validation', { ...byMobile, code: '13580' }),
    ).toHaveProperty('data.username', 'demo');
  });

  it('is found by the control under an address whose "+" was not encoded', async () => {
    const client = await h.open();
    await client.request('auth_login', { login_type: 'mobile', mobile: DEMO_MOBILE });
    // The "+" goes into the query as it is and would be decoded as a blank, so the control has to
    // find the number in spite of that. The answer carries the proper form of the address.
    expect((await h.control(`last-code?address=${DEMO_MOBILE}`)).body).toEqual({
      code: '13579',
      address: DEMO_MOBILE,
    });
    expect(await lastCode(DEMO_EMAIL)).toBeNull();
  });

  it('is forgotten by reset', async () => {
    const client = await h.open();
    await client.request('auth_login', BY_EMAIL);
    await h.control('reset', {});
    expect(await lastCode(DEMO_EMAIL)).toBeNull();
    // The same connection is used before and after the reset. The code is unknown now, which reads
    // as a wrong code, not as an expired one.
    expect(
      await client.request('auth_code_validation', { ...BY_EMAIL, code: '13579' }),
    ).toHaveProperty('error', 'INVALID_VERTIFY_CODE');
  });
});

describe('registration', () => {
  it.each([
    [
      { register_type: 'email', email: 'Shepherd@Velmo.app' },
      { login_type: 'email', email: 'shepherd@velmo.app' },
      {
        username: 'shepherd',
        email: 'shepherd@velmo.app',
        verified_email: true,
        mobile: '',
        verified_mobile: false,
      },
      'ALREADY_REGISTERED_EMAIL',
    ],
    [
      { register_type: 'mobile', mobile: '+98-9351112233' },
      { login_type: 'mobile', mobile: '+98-9351112233' },
      {
        username: 'user989351112233',
        email: '',
        verified_email: false,
        mobile: '+98-9351112233',
        verified_mobile: true,
      },
      'ALREADY_REGISTERED_MOBILE',
    ],
    // The user name comes from the address and steps around a taken one.
    [
      { register_type: 'email', email: 'demo@farm.ir' },
      { login_type: 'email', email: 'demo@farm.ir' },
      {
        username: 'demo2',
        email: 'demo@farm.ir',
        verified_email: true,
        mobile: '',
        verified_mobile: false,
      },
      'ALREADY_REGISTERED_EMAIL',
    ],
  ])(
    '%j makes the account only when its code is validated',
    async (register, login, user, taken) => {
      const client = await h.open();
      expect(await client.request('auth_register', register)).toMatchObject({ data: null });
      // Asking for a code makes no account, so a login still finds no user. That refused login
      // must leave the pending code alone, because 13579 is validated next.
      expect(await client.request('auth_login', login)).toHaveProperty('error', 'INVALID_USER');

      const reply = await client.request('auth_code_validation', { ...login, code: '13579' });
      // The defaults of a new account come first and the row's own fields follow. As toEqual
      // compares the whole reply, a field added to the user has to be added here too.
      expect(reply.data).toEqual({
        display_name: '',
        is_active: true,
        is_superuser: false,
        ...user,
        ...TOKENS,
      });

      // Now both answers have turned round: the address can no longer be registered, and the login
      // that failed before is accepted.
      expect(await client.request('auth_register', register)).toHaveProperty('error', taken);
      expect(await client.request('auth_login', login)).toHaveProperty('data', null);
    },
  );

  it('leaves no account behind after reset', async () => {
    const client = await h.open();
    const address = { login_type: 'email', email: 'shepherd@velmo.app' };
    await client.request('auth_register', { register_type: 'email', email: address.email });
    await client.request('auth_code_validation', { ...address, code: '13579' });
    await h.control('reset', {});
    expect(await client.request('auth_login', address)).toHaveProperty('error', 'INVALID_USER');
  });
});

describe('signing in by code', () => {
  it('binds the user to the connection that validated the code, and to no other', async () => {
    // The code is asked for on one connection and validated on the other. A code belongs to its
    // address, while the sign-in belongs to the connection that presented the code.
    const [asking, validating] = [await h.open(), await h.open()];
    await asking.request('auth_login', BY_EMAIL);
    await validating.request('auth_code_validation', { ...BY_EMAIL, code: '13579' });

    expect(await validating.request('get_farms')).toHaveProperty('data');
    expect(await asking.request('get_farms')).toHaveProperty('error', 'NOT_LOGGED_IN');
  });

  it('moves a signed-in connection to the new user', async () => {
    const client = await h.signedIn('admin');
    await client.request('auth_login', BY_EMAIL);
    await client.request('auth_code_validation', { ...BY_EMAIL, code: '13579' });
    // The list must be exactly the one farm with id 1, which is what this connection should see as
    // demo; objectContaining lets the other fields of the reply pass unchecked.
    expect(await client.request('get_farms')).toEqual(
      expect.objectContaining({ data: [{ id: 1 }] }),
    );
  });
});

describe('guessing a code', () => {
  const tries = (codes: string[]) => codes.map((code) => ({ ...BY_EMAIL, code }));
  // None of these equals 13579 or 13580, the codes drawn in this block, so every one of them is
  // surely a wrong try.
  const WRONG = ['00000', '11111', '22222', '33333', '44444'];

  // The fifth wrong code is itself still answered as wrong. The lock shows at the next request,
  // where even the right code is reported as expired.
  it.each([
    ['4 wrong codes, then the right one', WRONG.slice(0, 4), 'data.username', 'demo'],
    // Today's fault: 68,000 guesses in 3 s found any code.
    ['5 wrong codes, then the right one', WRONG, 'error', 'EXPIRED_VERTIFY_CODE'],
  ])('%s: %#', async (_case, wrong, path, value) => {
    const client = await h.open();
    await client.request('auth_login', BY_EMAIL);
    for (const fields of tries(wrong)) {
      expect(await client.request('auth_code_validation', fields)).toHaveProperty(
        'error',
        'INVALID_VERTIFY_CODE',
      );
    }
    expect(
      await client.request('auth_code_validation', { ...BY_EMAIL, code: '13579' }),
    ).toHaveProperty(path, value);
  });

  it('counts the tries of every connection, and a new code after the wait starts afresh', async () => {
    const [first, second] = [await h.open(), await h.open()];
    await first.request('auth_login', BY_EMAIL);
    // Indexes 0, 2 and 4 go to the second connection and 1 and 3 to the first. With three and two
    // tries, neither reaches five alone, so the lock can come just from a count kept for the
    // address.
    for (const [index, fields] of tries(WRONG).entries()) {
      await (index % 2 ? first : second).request('auth_code_validation', fields);
    }
    expect(
      await first.request('auth_code_validation', { ...BY_EMAIL, code: '13579' }),
    ).toHaveProperty('error', 'EXPIRED_VERTIFY_CODE');

    // One minute is the first wait, and it is also past the 30 seconds of resending, so the next
    // request draws 13580.
    clock += 60_000;
    await first.request('auth_login', BY_EMAIL);
    expect(await lastCode(DEMO_EMAIL)).toBe('13580');
    expect(
      await second.request('auth_code_validation', { ...BY_EMAIL, code: '13580' }),
    ).toHaveProperty('data.username', 'demo');
  });
});

describe('asking again for a code', () => {
  // The two rows sit on either side of the limit: one millisecond short of 30 seconds resends
  // 13579, and at 30 seconds exactly a new code is drawn.
  it.each([
    [29_999, '13579'],
    [30_000, '13580'],
  ])('%i ms after the first sends %s', async (ms, code) => {
    const client = await h.open();
    await client.request('auth_login', BY_EMAIL);
    clock += ms;
    expect(await client.request('auth_login', BY_EMAIL)).toHaveProperty('data', null);
    expect(await lastCode(DEMO_EMAIL)).toBe(code);
    expect(logLines.filter((line) => line.includes(`code ${code} sent`))).not.toHaveLength(0);
    expect(await client.request('auth_code_validation', { ...BY_EMAIL, code })).toHaveProperty(
      'data.username',
      'demo',
    );
  });

  it('keeps the wrong tries of the code that it sends again', async () => {
    const client = await h.open();
    await client.request('auth_login', BY_EMAIL);
    for (const code of ['00000', '11111', '22222']) {
      await client.request('auth_code_validation', { ...BY_EMAIL, code });
    }
    // Ten seconds is within the resend time, so 13579 goes out again. The three tries before and
    // the two after add up to five, and the right code then fails.
    clock += 10_000;
    await client.request('auth_login', BY_EMAIL);
    for (const code of ['33333', '44444']) {
      await client.request('auth_code_validation', { ...BY_EMAIL, code });
    }
    expect(
      await client.request('auth_code_validation', { ...BY_EMAIL, code: '13579' }),
    ).toHaveProperty('error', 'EXPIRED_VERTIFY_CODE');
  });

  it('after a sign-in, sends a new code', async () => {
    const client = await h.open();
    await client.request('auth_login', BY_EMAIL);
    await client.request('auth_code_validation', { ...BY_EMAIL, code: '13579' });
    // The clock has not moved, so an unused code would be sent again here. A spent one must not
    // be, as the user could never sign in with it.
    await client.request('auth_login', BY_EMAIL);
    expect(await lastCode(DEMO_EMAIL)).toBe('13580');
  });
});
