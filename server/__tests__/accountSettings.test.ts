/** @jest-environment node */
import { serverForEachTest } from '../testSupport/harness';

/**
 * Compared with toEqual, so a field too many in the reply, such as a token, fails as surely as a
 * missing one.
 */
const ADMIN = {
  username: 'admin',
  display_name: 'Velmo Admin',
  email: 'admin@velmo.app',
  verified_email: true,
  mobile: '',
  verified_mobile: false,
  is_active: true,
  is_superuser: true,
};
const TOKENS = { access_token: expect.any(String), refresh_token: expect.any(String) };

/**
 * The counter is made inside the factory, so a server built by it draws 24680 first and 24681
 * next. The tests can then name the code they expect.
 */
const h = serverForEachTest(() => {
  let draw = 24680;
  return { drawCode: () => draw++ };
});

/**
 * A mobile's address begins with "+", which a query string would read as a space, so it has to be
 * encoded.
 */
async function lastCode(address: string): Promise<string | null> {
  const { body } = await h.control(`last-code?address=${encodeURIComponent(address)}`);
  return (body as { code: string | null }).code;
}

describe('the account', () => {
  it.each(['get_user_info', 'update_user_info'])('%s needs a sign-in', async (type) => {
    const client = await h.open();
    expect(await client.request(type, { display_name: 'X' })).toHaveProperty(
      'error',
      'NOT_LOGGED_IN',
    );
  });

  it('is told as the whole user, without tokens', async () => {
    const client = await h.signedIn('admin');
    expect((await client.request('get_user_info')).data).toEqual(ADMIN);
  });

  it.each([
    ['no field', {}, 'REQUIRED_PARAMS', ['display_name']],
    ['an empty name', { display_name: '' }, 'REQUIRED_PARAMS', ['display_name']],
    ['blanks for a name', { display_name: '   ' }, 'REQUIRED_PARAMS', ['display_name']],
    ['a name that is no text', { display_name: 12 }, 'REQUIRED_PARAMS', ['display_name']],
    [
      'a name over 200 characters',
      { display_name: 'a'.repeat(201) },
      'REQUIRED_PARAMS',
      ['display_name'],
    ],
    ['a name with a line break', { display_name: 'A\nB' }, 'REQUIRED_PARAMS', ['display_name']],
    ['a malformed e-mail', { email: 'me@velmo' }, 'INVALID_EMAIL', null],
    ['an e-mail that is no text', { email: ['me@velmo.app'] }, 'INVALID_EMAIL', null],
    ['an e-mail of another account', { email: 'Demo@Velmo.app' }, 'ALREADY_REGISTERED_EMAIL', null],
    ['a mobile with its 0', { mobile: '+98-09121234567' }, 'INVALID_NUMBER', null],
    [
      'a mobile of another account',
      { mobile: '+98-9121234567' },
      'ALREADY_REGISTERED_MOBILE',
      null,
    ],
    // Nothing is changed when one of the fields is refused.
    [
      'a good name beside a taken e-mail',
      { display_name: 'New', email: 'demo@velmo.app' },
      'ALREADY_REGISTERED_EMAIL',
      null,
    ],
  ])('refuses %s and changes nothing', async (_case, fields, error, detail) => {
    const client = await h.signedIn('admin');
    expect(await client.request('update_user_info', fields)).toMatchObject({
      error,
      error_detail: detail,
    });
    // The reply alone would not show a partial write. In the last row the name is valid and the
    // e-mail taken, so a server that stored field by field would fail here.
    expect((await client.request('get_user_info')).data).toEqual(ADMIN);
    // A refused address must not be sent a code either.
    expect((await h.control('last-code')).body).toEqual({ code: null, address: null });
  });

  it('takes a new display name and answers with the whole user, for every later sign-in', async () => {
    const client = await h.signedIn('admin');
    const reply = await client.request('update_user_info', { display_name: ' Rostam ' });
    expect(reply.data).toEqual({ ...ADMIN, display_name: 'Rostam' });
    // A second sign-in reads the name again, which shows that it was stored with the account and
    // not just held by the connection that changed it.
    const later = await h.signedIn('admin');
    expect(await later.request('get_user_info')).toHaveProperty('data.display_name', 'Rostam');
  });
});

// Each row gives the field, the value as typed, the address as the server keeps it, the account
// that asks and the flag its code sets. The e-mail is typed with capitals and kept in small
// letters, so codes are looked up by the kept form.
describe.each([
  ['e-mail', 'email', 'Herder@Farm.ir', 'herder@farm.ir', 'herder', { verified_email: true }],
  ['mobile', 'mobile', '+98-9351112233', '+98-9351112233', 'admin', { verified_mobile: true }],
] as const)('a new %s', (_name, type, typed, address, username, verified) => {
  const byCode = { login_type: type, [type]: address };

  it('stays pending until its code comes back, then is the account’s, verified', async () => {
    const client = await h.signedIn(username);
    const before = (await client.request('get_user_info')).data as Record<string, unknown>;
    // Null data tells the app that the change waits for a code, where a new display name is
    // answered with the whole user.
    expect(await client.request('update_user_info', { [type]: typed })).toMatchObject({
      data: null,
    });
    const code = await lastCode(address);
    expect(code).toBe('24680');
    // The old address and its verified flag stay in force while the new one is pending.
    expect((await client.request('get_user_info')).data).toEqual(before);
    // The pending address signs nobody in.
    const stranger = await h.open();
    expect(await stranger.request('auth_login', byCode)).toHaveProperty('error', 'INVALID_USER');

    // A wrong code does not use up the right one, which the next request still redeems.
    expect(
      await client.request('auth_code_validation', { ...byCode, code: '00000' }),
    ).toHaveProperty('error', 'INVALID_VERTIFY_CODE');
    const reply = await client.request('auth_code_validation', { ...byCode, code });
    // Confirming an address answers like a sign-in, with a pair of tokens beside the user;
    // get_user_info below gives the same user without them.
    expect(reply.data).toEqual({ ...before, [type]: address, ...verified, ...TOKENS });
    expect((await client.request('get_user_info')).data).toEqual({
      ...before,
      [type]: address,
      ...verified,
    });
  });

  // A pending address belongs to the account and the connection that asked for it, so knowing both
  // address and code is not enough elsewhere.
  it('is not taken through another connection or by another account', async () => {
    const asking = await h.signedIn(username);
    await asking.request('update_user_info', { [type]: typed });
    const code = await lastCode(address);
    // Picks an account other than the asking one: admin when herder asks, demo when admin asks.
    const other = await h.signedIn(username === 'admin' ? 'demo' : 'admin');
    expect(await other.request('auth_code_validation', { ...byCode, code })).toHaveProperty(
      'error',
      'INVALID_VERTIFY_CODE',
    );
    const signedOut = await h.open();
    expect(await signedOut.request('auth_code_validation', { ...byCode, code })).toHaveProperty(
      'error',
      'INVALID_VERTIFY_CODE',
    );
    expect(await asking.request('get_user_info')).not.toHaveProperty(`data.${type}`, address);
    // Those tries used nothing up: the code still serves the account that asked.
    expect(await asking.request('auth_code_validation', { ...byCode, code })).toHaveProperty(
      `data.${type}`,
      address,
    );
  });

  it('is refused when another account has taken it meanwhile', async () => {
    const asking = await h.signedIn(username);
    await asking.request('update_user_info', { [type]: typed });
    // Read before the registration below, which sends a newer code to the same address; after
    // that, lastCode would no longer return this one.
    const code = await lastCode(address);
    const registering = await h.open();
    await registering.request('auth_register', { register_type: type, [type]: address });
    // The registration is completed with its own code, so the address now belongs to a new
    // account. Until this step it is only pending on both sides.
    await registering.request('auth_code_validation', { ...byCode, code: await lastCode(address) });
    // The code is the one this account was sent, yet it is refused, because whether the address is
    // free is checked again on confirming and not only on asking.
    expect(await asking.request('auth_code_validation', { ...byCode, code })).toHaveProperty(
      'error',
      'INVALID_VERTIFY_CODE',
    );
  });
});
