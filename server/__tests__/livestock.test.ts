/** @jest-environment node */
import { serverForEachTest } from '../testSupport/harness';
import { testDatabase } from '../testSupport/testDatabase';

const h = serverForEachTest();

beforeEach(async () => {
  // A deactivated ram and ewe beside the twenty seeded animals of farm 1 and its three
  // deactivated ones (401, 402 and 403).
  await (
    await testDatabase()
  ).query(
    `WITH animal AS (
       INSERT INTO livestock (farm, gender) VALUES (1, 'm'), (1, 'f') RETURNING id, farm, gender)
     INSERT INTO tags (livestock, farm, prefix, label, deactivated)
     SELECT id, farm, 'GL', CASE gender WHEN 'm' THEN '109' ELSE '2_0' END, true FROM animal`,
  );
});

/**
 * Gives either the error code or the labels in reply order, so the listing and the refusal tests
 * share it. `farm` is typed `unknown` to let malformed values through. Its default replaces
 * `undefined` but not `null`, which is sent as it is.
 */
async function labels(filters?: unknown, farm: unknown = 1): Promise<unknown> {
  const client = await h.signedIn('demo');
  const reply = await client.request('get_farm_livestock', { farm, filters });
  if (reply.error) return reply.error;
  return (reply.data as { tag: { label: string } }[]).map((animal) => animal.tag.label);
}

// The seeded animals of farm 1, in the order of their labels.
const ACTIVE = ['101', '102', '103', '104', '105', '110', '111', '112', '120', '121', '130'].concat(
  ['201', '202', '203', '210', '220', '230', '301', '302', '310', '311', '312'],
);

describe('get_farm_livestock', () => {
  // Order counts as well as content: 2_0 comes after 230 because an underscore sorts behind the
  // digits in byte order. For the prefix 10 with gender f, the rams 101 and 104 drop out and 102,
  // 103 and 105 remain.
  it.each([
    // The list form: active animals unless told otherwise.
    [undefined, ACTIVE],
    [{}, ACTIVE],
    [{ gender: 'm' }, ['101', '104', '110', '112', '130', '301', '311']],
    [{ active: false }, ['109', '2_0', '401', '402', '403']],
    [{ gender: 'f', active: false }, ['2_0', '402', '403']],
    // The search form: labels that start with the typed text.
    [{ label: '1', all: false }, ACTIVE.filter((label) => label.startsWith('1'))],
    [{ label: '10', gender: 'f', all: false }, ['102', '103', '105']],
    [{ label: '10', all: true }, ['101', '102', '103', '104', '105', '109']],
    [{ label: '2', all: true }, ['201', '202', '203', '210', '220', '230', '2_0']],
    // LIKE's wildcards are only text.
    [{ label: '2_', all: true }, ['2_0']],
    [{ label: '%', all: true }, []],
    [{ label: '9' }, []],
  ])('with filters %j lists %j', async (filters, expected) => {
    expect(await labels(filters)).toEqual(expected);
  });

  it.each([
    // The number of a deactivated tag: that animal, marked, instead of nothing.
    [{ label: '401', all: false }, ['401 m deactivated']],
    [{ label: '40', all: false }, []],
    [{ label: '109', all: false }, ['109 m deactivated']],
    [{ label: '10', all: false }, ['101 m', '102 f', '103 f', '104 m', '105 f']],
    // The number of an animal that the gender leaves out, after the matches.
    [{ label: '101', gender: 'f', all: false }, ['101 m']],
    [{ label: '402', gender: 'm', all: false }, ['402 f deactivated']],
    [{ label: '109', gender: 'm', all: true }, ['109 m deactivated']],
    [{ label: '2_0', gender: 'f', all: true }, ['2_0 f deactivated']],
  ])('a search with filters %j answers %j', async (filters, expected) => {
    const client = await h.signedIn('demo');
    const reply = await client.request('get_farm_livestock', { farm: 1, filters });
    const animals = reply.data as { gender: string; tag: { label: string; deactivated?: true } }[];
    expect(
      animals.map(({ gender, tag }) =>
        [tag.label, gender, tag.deactivated ? 'deactivated' : ''].join(' ').trim(),
      ),
    ).toEqual(expected);
  });

  it('describes each animal as the finder shows it', async () => {
    const client = await h.signedIn('demo');
    const { data } = await client.request('get_farm_livestock', {
      farm: 1,
      filters: { label: '101' },
    });
    // Unlike `toMatchObject`, `toEqual` also fails when the reply carries an additional field with
    // a value.
    expect(data).toEqual([
      {
        id: 1,
        gender: 'm',
        prefix_label: 'GL - 101',
        tag: { prefix: 'GL', label: '101', code: '04A1B2C3D4E5F6' },
      },
    ]);
  });

  // The farm must be a number, so the string '1' is refused even though farm 1 is the account's
  // own. A missing farm has a code of its own.
  it.each([
    [2, 'INVALID_FARM'],
    ['1', 'INVALID_FARM'],
    [null, 'REQUIRED_PARAMS'],
  ])('refuses the farm %j with %s', async (farm, error) => {
    expect(await labels({}, farm)).toBe(error);
  });

  // An unknown gender is told apart from filters of the wrong shape: a line break in the label, a
  // string where a boolean belongs, or a string in place of the whole object.
  it.each([
    [{ gender: 'x' }, 'INVALID_GENDER'],
    [{ label: 'a\nb' }, 'REQUIRED_PARAMS'],
    [{ all: 'yes' }, 'REQUIRED_PARAMS'],
    ['all', 'REQUIRED_PARAMS'],
  ])('refuses the filters %j with %s', async (filters, error) => {
    expect(await labels(filters)).toBe(error);
  });
});
