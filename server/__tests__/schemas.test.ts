/** @jest-environment node */
import { serverForEachTest } from '../testSupport/harness';
import { FARMS } from '../storage/seed';

// Every seeded farm has an address of its own.
const SEEDED_ADDRESSES = FARMS.length;

/**
 * A request that passes as it stands. Each case spreads its change over it last, so the changed
 * field is the only possible cause of a refusal. The capacity is a text while the city is a
 * number.
 */
const ADDRESS = { address: 'Azadi street 12', name: 'sunrise', capacity: '120', city: 122 };

const h = serverForEachTest();

describe('fields that no schema lets through', () => {
  // A missing or malformed text gives REQUIRED_PARAMS with the names of the fields at fault, the
  // city gives null, and the capacity gives back the text that was sent. Two faults come back in
  // one reply, address before name, although the change lists name first.
  it.each([
    ['a name of 201 characters', { name: 'n'.repeat(201) }, 'REQUIRED_PARAMS', ['name']],
    [
      'an address of 1001 characters',
      { address: 'a'.repeat(1001) },
      'REQUIRED_PARAMS',
      ['address'],
    ],
    ['a name with a line break', { name: 'sun\nrise' }, 'REQUIRED_PARAMS', ['name']],
    ['a name with a NUL', { name: 'sun\u0000rise' }, 'REQUIRED_PARAMS', ['name']],
    ['a name with an escape sequence', { name: '\u001b[31msun' }, 'REQUIRED_PARAMS', ['name']],
    ['half a surrogate pair', { name: 'sun\ud800' }, 'REQUIRED_PARAMS', ['name']],
    ['a name that is a list', { name: ['sunrise'] }, 'REQUIRED_PARAMS', ['name']],
    ['a city that is an object', { city: { id: 122 } }, 'INVALID_CITY', null],
    ['a capacity with a tab', { capacity: '12\t0' }, 'INVALID_CAPACITY', '12\t0'],
    ['two faults', { name: 7, address: '' }, 'REQUIRED_PARAMS', ['address', 'name']],
  ])('add_new_address with %s is %s and stores nothing', async (_case, change, error, detail) => {
    const client = await h.signedIn('newcomer');
    expect(await client.request('add_new_address', { ...ADDRESS, ...change })).toMatchObject({
      error,
      error_detail: detail,
    });
    // The unchanged ADDRESS must pass on the same connection. Each row expects the same id, so the
    // rows rely on starting from freshly seeded data.
    const { data } = await client.request('add_new_address', ADDRESS);
    // The refused request took no id either: the next id after the seed's addresses.
    expect(data).toEqual({ id: SEEDED_ADDRESSES + 1 });
  });

  // The longest accepted lengths: one character more is refused in the table above. The zero-width
  // non-joiner is invisible but belongs to Persian spelling, so a check that drops control
  // characters must let it through.
  it.each([
    ['a name of 200 characters', { name: 'n'.repeat(200) }],
    ['an address of 1000 characters', { address: 'a'.repeat(1000) }],
    ['Persian text with a zero-width non-joiner', { name: 'مزرعه\u200cی گلستان' }],
  ])('add_new_address takes %s', async (_case, change) => {
    const client = await h.signedIn('newcomer');
    // The dotted path looks for id inside data, and an error reply has none. The value itself is
    // left open.
    expect(await client.request('add_new_address', { ...ADDRESS, ...change })).toHaveProperty(
      'data.id',
    );
  });

  // Each row has one bad field, so the error shows which check answered. The long email counts 250
  // + 10 = 260 characters and is well formed otherwise.
  it.each([
    ['set_lang', { lang: 'en\u0000' }, 'INVALID_LANGUAGE'],
    ['set_lang', { lang: 5 }, 'INVALID_LANGUAGE'],
    ['auth_login', { login_type: 'email', email: 'demo@velmo.app\u0007' }, 'INVALID_EMAIL'],
    ['auth_login', { login_type: 'email', email: `${'d'.repeat(250)}@velmo.app` }, 'INVALID_EMAIL'],
    ['auth_login', { login_type: 7, email: 'demo@velmo.app' }, 'INVALID_VERIFICATION_TYPE'],
    ['auth_login', { login_type: 'mobile', mobile: { n: 1 } }, 'INVALID_NUMBER'],
    ['token_validation', { token: ['f00d'] }, 'INVALID_USER_TOKEN'],
    ['auth_logout', { access_token: 42 }, 'REQUIRED_PARAMS'],
  ])('%s %j is %s', async (type, fields, error) => {
    const client = await h.open();
    expect(await client.request(type, fields)).toHaveProperty('error', error);
  });
});
