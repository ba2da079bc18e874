/** @jest-environment node */
import type { FarmDetail } from '../../protocol';
import { serverForEachTest } from '../testSupport/harness';
import { testDatabase } from '../testSupport/testDatabase';

/**
 * Sends the farm, address and place requests through clients of the test server and checks both
 * the answers and who may see what. Among the seeded accounts demo has farm 1, admin can read farm
 * 2 and newcomer starts with none, which makes newcomer the one to create farms with. Creation
 * takes two steps: add_new_address returns an id, and add_new_farm must then send that id with the
 * same city. These fields are valid for the first step, and most tests spread them and change one
 * field to reach one refusal.
 */
const ADDRESS = { address: 'Azadi street 12', name: 'sunrise', capacity: '120', city: 122 };

const h = serverForEachTest();

describe('before sign-in', () => {
  // The creating requests carry complete fields, so that the missing sign-in is what they are
  // refused for.
  it.each([
    ['get_farms', {}],
    ['get_farm_detail', { farm: 1 }],
    ['get_countries', {}],
    ['get_provinces', { country: 1 }],
    ['get_cities', { province: 12 }],
    ['add_new_address', ADDRESS],
    ['add_new_farm', { ...ADDRESS, address: 1 }],
  ])('%s is NOT_LOGGED_IN', async (type, fields) => {
    const client = await h.open();
    expect(await client.request(type, fields)).toMatchObject({ error: 'NOT_LOGGED_IN' });
  });
});

describe('the farm requests', () => {
  // toMatchObject lets objects have further fields but compares the length of lists, so [{ id: 1
  // }] means exactly one farm and [] means none.
  it.each([
    ['demo', 'get_farms', {}, { data: [{ id: 1 }] }],
    ['newcomer', 'get_farms', {}, { data: [] }],
    [
      'demo',
      'get_farm_detail',
      { farm: 1 },
      { data: { name: 'golestan farm', total: 22, male: 7, female: 15 } },
    ],
    [
      'admin',
      'get_farm_detail',
      { farm: 2 },
      { data: { name: 'FARM', total: 0, male: 0, female: 0 } },
    ],
    // Another account's farm and a farm that does not exist look the same.
    ['demo', 'get_farm_detail', { farm: 2 }, { error: 'INVALID_FARM', error_detail: 2 }],
    ['newcomer', 'get_farm_detail', { farm: 1 }, { error: 'INVALID_FARM' }],
    ['demo', 'get_farm_detail', { farm: 99 }, { error: 'INVALID_FARM' }],
    ['demo', 'get_farm_detail', { farm: '1' }, { error: 'INVALID_FARM' }],
    ['demo', 'get_farm_detail', {}, { error: 'REQUIRED_PARAMS', error_detail: ['farm'] }],
  ])('as %s, %s %j', async (username, type, fields, expected) => {
    const client = await h.signedIn(username);
    expect(await client.request(type, fields)).toMatchObject(expected);
  });

  it('counts the animals that the farm holds, without those whose tag is deactivated', async () => {
    const db = await testDatabase();
    const client = await h.signedIn('demo');
    // Counts are taken before the inserts and compared as differences, so the test does not depend
    // on how many animals the seed holds.
    const before = (await client.request('get_farm_detail', { farm: 1 })).data as FarmDetail;
    // Of these four, 901 and 902 count. 903 has a deactivated tag and 904 stands in farm 2, so
    // farm 1 gains two animals, one male and one female.
    for (const [farm, gender, label, deactivated] of [
      [1, 'm', '901', false],
      [1, 'f', '902', false],
      [1, 'f', '903', true],
      [2, 'f', '904', false],
    ] as const) {
      // The tag needs the id of the animal just made, so the WITH part hands it on. As one
      // statement, it stores both rows or neither.
      await db.query(
        `WITH animal AS (INSERT INTO livestock (farm, gender) VALUES ($1, $2) RETURNING id, farm)
         INSERT INTO tags (livestock, farm, prefix, label, deactivated)
         SELECT id, farm, 'T', $3, $4 FROM animal`,
        [farm, gender, label, deactivated],
      );
    }
    expect((await client.request('get_farm_detail', { farm: 1 })).data).toEqual({
      ...before,
      total: before.total + 2,
      male: before.male + 1,
      female: before.female + 1,
    });
  });
});

describe('the place catalogues', () => {
  // An unknown parent gives an empty list and no error. The lists are compared with toEqual, so
  // their order counts as well.
  it.each([
    [
      'get_countries',
      {},
      [
        { id: 1, name: 'Iran' },
        { id: 2, name: 'Turkey' },
      ],
    ],
    [
      'get_provinces',
      { country: 1 },
      [
        { id: 11, name: 'Tehran' },
        { id: 12, name: 'Golestan' },
        { id: 13, name: 'Fars' },
      ],
    ],
    ['get_provinces', { country: 2 }, [{ id: 21, name: 'Van' }]],
    ['get_provinces', { country: 99 }, []],
    // Ids go back as they came: a text id names nothing.
    ['get_provinces', { country: '1' }, []],
    [
      'get_cities',
      { province: 12 },
      [
        { id: 121, name: 'Gorgan' },
        { id: 122, name: 'Gonbad-e Kavus' },
      ],
    ],
    ['get_cities', { province: 1 }, []],
  ])('%s %j', async (type, fields, data) => {
    const client = await h.signedIn('newcomer');
    expect((await client.request(type, fields)).data).toEqual(data);
  });

  it.each([
    ['get_provinces', ['country']],
    ['get_cities', ['province']],
  ])('%s without its parent is REQUIRED_PARAMS', async (type, detail) => {
    const client = await h.signedIn('newcomer');
    // Leaving the parent out is an error, unlike a parent that matches nothing.
    expect(await client.request(type, {})).toMatchObject({
      error: 'REQUIRED_PARAMS',
      error_detail: detail,
    });
  });
});

describe('creating a farm', () => {
  it('makes the address, then the farm, which belongs to that account alone', async () => {
    const client = await h.signedIn('newcomer');
    const address = await client.request('add_new_address', ADDRESS);
    expect(address.data).toEqual({ id: expect.any(Number) });
    const { id: addressId } = address.data as { id: number };

    // In this request address is the id from the first step, no longer the typed text, while city
    // stays 122 as stored with the address.
    const farm = await client.request('add_new_farm', { ...ADDRESS, address: addressId });
    expect(farm.data).toEqual({ id: expect.any(Number) });
    const { id } = farm.data as { id: number };

    // The same connection sees its new farm at once, without signing in again.
    expect((await client.request('get_farms')).data).toEqual([{ id }]);
    expect((await client.request('get_farm_detail', { farm: id })).data).toEqual({
      name: 'sunrise',
      total: 0,
      male: 0,
      female: 0,
    });
    const other = await h.signedIn('demo');
    expect((await other.request('get_farms')).data).toEqual([{ id: 1 }]);
    // For demo the new farm gives the same answer as one that does not exist.
    expect(await other.request('get_farm_detail', { farm: id })).toHaveProperty(
      'error',
      'INVALID_FARM',
    );
  });

  it('takes a capacity typed in Persian digits', async () => {
    const client = await h.signedIn('newcomer');
    // The Persian text reads 120 and goes into both requests, so each of them has to accept it.
    const fields = { ...ADDRESS, capacity: '۱۲۰' };
    const { data } = await client.request('add_new_address', fields);
    expect(
      await client.request('add_new_farm', { ...fields, address: (data as { id: number }).id }),
    ).toHaveProperty('data.id');
  });

  // Each row spoils one field of ADDRESS. A city must be a known id sent as a number, a capacity
  // must be a text, with '0' and '12.5' refused, and a text of blanks counts as missing.
  it.each([
    [{ city: 999 }, 'INVALID_CITY'],
    [{ city: '122' }, 'INVALID_CITY'],
    [{ capacity: 'many' }, 'INVALID_CAPACITY'],
    [{ capacity: '0' }, 'INVALID_CAPACITY'],
    [{ capacity: '12.5' }, 'INVALID_CAPACITY'],
    // Typed text travels as text; a number means the form lost what was typed.
    [{ capacity: 120 }, 'INVALID_CAPACITY'],
    [{ name: '   ' }, 'REQUIRED_PARAMS'],
    [{ address: '  ' }, 'REQUIRED_PARAMS'],
    [{ address: null }, 'REQUIRED_PARAMS'],
  ])('add_new_address with %j is %s', async (change, error) => {
    const client = await h.signedIn('newcomer');
    expect(await client.request('add_new_address', { ...ADDRESS, ...change })).toHaveProperty(
      'error',
      error,
    );
  });

  // The change is a function because the id of a valid address is known only once the test has
  // made one; own is that id.
  it.each([
    ['an address of another account', 'INVALID_ADDRESS', () => ({ address: 1 })],
    ['an unknown address', 'INVALID_ADDRESS', () => ({ address: 99 })],
    ['the address id as a text', 'INVALID_ADDRESS', (own: number) => ({ address: String(own) })],
    [
      'a city other than the address',
      'INVALID_CITY',
      (own: number) => ({ address: own, city: 121 }),
    ],
    ['a bad capacity', 'INVALID_CAPACITY', (own: number) => ({ address: own, capacity: 'x' })],
    ['a blank name', 'REQUIRED_PARAMS', (own: number) => ({ address: own, name: ' ' })],
  ])('add_new_farm with %s is %s, and makes no farm', async (_case, error, change) => {
    const client = await h.signedIn('newcomer');
    const { data } = await client.request('add_new_address', ADDRESS);
    const fields = { ...ADDRESS, ...change((data as { id: number }).id) };
    expect(await client.request('add_new_farm', fields)).toHaveProperty('error', error);
    // The error alone would not show that nothing was stored, so the list is read again.
    expect((await client.request('get_farms')).data).toEqual([]);
  });

  it('is undone by reset', async () => {
    const client = await h.signedIn('newcomer');
    const { data } = await client.request('add_new_address', ADDRESS);
    await client.request('add_new_farm', { ...ADDRESS, address: (data as { id: number }).id });
    await h.control('reset', {});
    // Signs in anew, so the answer does not rest on what the earlier connection held before the
    // reset.
    const again = await h.signedIn('newcomer');
    expect((await again.request('get_farms')).data).toEqual([]);
  });
});
