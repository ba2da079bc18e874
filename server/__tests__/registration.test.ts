/** @jest-environment node */
import { dayOf, weightOf } from '../handlers/registration';
import { serverForEachTest, signedInForEachTest } from '../testSupport/harness';
import { testDatabase } from '../testSupport/testDatabase';

/**
 * The harness comes first because signedInForEachTest takes it as an argument, and the tests also
 * use it to sign in a second account.
 */
const h = serverForEachTest();
const demo = signedInForEachTest(h, 'demo');

/**
 * The smallest input that registers. Tests spread it and override one or two fields, so a refusal
 * points at the changed field. It works only while no tag A 1234 exists on farm 1 at the start of
 * a test.
 */
const EWE = { farm: 1, prefix: 'A', label: '1234', gender: 'f', type: 1 };

/**
 * Reads the stored row straight from the tables, so a test checks what was saved and not what a
 * reply claims. Dates come back as text, which keeps time zones out of the comparison, and the
 * weight as text with its stored decimals, such as '4.50'. Only farm 1 is searched.
 */
async function animal(label: string, prefix = 'A') {
  const db = await testDatabase();
  const [row] = await db.query<Record<string, unknown>>(
    `SELECT l.id, l.gender, l.type, l.section, l.mother, l.father, l.genome,
            to_char(l.birth_date, 'YYYY-MM-DD') AS birth_date,
            to_char(l.ablactation, 'YYYY-MM-DD') AS ablactation,
            l.birth_weight::text AS birth_weight, t.nfc_code, t.deactivated
       FROM livestock l JOIN tags t ON t.livestock = l.id
      WHERE t.farm = 1 AND t.prefix = $1 AND t.label = $2`,
    [prefix, label],
  );
  // With no such tag the result is empty and this is undefined, which is what toBeDefined in the
  // Persian digits test relies on.
  return row;
}

/**
 * Looks up an animal by its label under the prefix GL. A label that is not there throws here, on
 * reading id of undefined, before the test's own request is sent.
 */
async function idOf(label: string) {
  return (await animal(label, 'GL')).id as number;
}

describe('registration', () => {
  it('gives the livestock types', async () => {
    expect((await demo.request('get_livestock_types')).data).toEqual([
      { id: 1, name: 'Sheep' },
      { id: 2, name: 'Goat' },
    ]);
  });

  it('names the livestock types in the language of the connection', async () => {
    // The language holds for later requests on the same connection, so both the type list and the
    // animal's detail below must come back in Persian.
    await demo.request('set_lang', { lang: 'fa' });
    expect((await demo.request('get_livestock_types')).data).toEqual([
      { id: 1, name: 'گوسفند' },
      { id: 2, name: 'بز' },
    ]);
    // Takes whichever animal the farm lists first. The expectation after it needs that animal to
    // be a sheep.
    const [{ id }] = (await demo.request('get_farm_livestock', { farm: 1 })).data as {
      id: number;
    }[];
    expect((await demo.request('get_livestock_detail', { livestock: id })).data).toMatchObject({
      type: 'گوسفند',
    });
  });

  it('registers an animal with its tag, and the farm counts it', async () => {
    // The count is read before and after, so the test depends on the difference of one and not on
    // how many ewes the farm starts with.
    const before = (await demo.request('get_farm_detail', { farm: 1 })).data as { female: number };
    const reply = await demo.request('add_livestock', { ...EWE, code: '04AABBCCDD' });
    expect(reply.data).toEqual({ livestock: expect.any(Number), prefix: 'A', label: '1234' });
    expect(await animal('1234')).toMatchObject({
      id: (reply.data as { livestock: number }).livestock,
      gender: 'f',
      type: 1,
      nfc_code: '04AABBCCDD',
      deactivated: false,
    });
    const after = (await demo.request('get_farm_detail', { farm: 1 })).data as { female: number };
    expect(after.female).toBe(before.female + 1);
  });

  it('reads a tag number typed in Persian digits', async () => {
    const reply = await demo.request('add_livestock', { ...EWE, label: '۱۲۳۴' });
    expect(reply.data).toMatchObject({ label: '1234' });
    // The lookup uses Latin digits, so it finds the row only if the number was converted before it
    // was stored, not just in the reply.
    expect(await animal('1234')).toBeDefined();
  });

  // Each row gives the fields to change in EWE and the error expected. A label of one space counts
  // as missing and gives REQUIRED_PARAMS, while '12a' is present but wrong and gives INVALID_LABEL
  // with the text in the detail.
  it.each([
    [
      'a prefix and number that the farm has',
      { prefix: 'GL', label: '101' },
      { error: 'UNIQUE_PREFIX_LABEL', error_detail: { prefix: 'GL', label: '101' } },
    ],
    [
      'an NFC code that a tag carries',
      { code: '04A1B2C3D4E5F6' },
      { error: 'ALREADY_REGISTERED_TAG', error_detail: { code: '04A1B2C3D4E5F6' } },
    ],
    // A refusal names what is wrong: a tag too long or not digits is not a missing field.
    ['a prefix of five characters', { prefix: 'ABCDE' }, { error: 'INVALID_PREFIX' }],
    ['a number of five digits', { label: '12345' }, { error: 'INVALID_LABEL' }],
    [
      'a number that is not digits',
      { label: '12a' },
      { error: 'INVALID_LABEL', error_detail: { label: '12a' } },
    ],
    ['no number', { label: ' ' }, { error: 'REQUIRED_PARAMS', error_detail: ['label'] }],
    ['no gender', { gender: undefined }, { error: 'REQUIRED_PARAMS', error_detail: ['gender'] }],
    ['a gender of neither kind', { gender: 'x' }, { error: 'INVALID_GENDER' }],
    ['an unknown type', { type: 9 }, { error: 'INVALID_LIVESTOCK_TYPE', error_detail: 9 }],
    ['another account’s farm', { farm: 2 }, { error: 'INVALID_FARM' }],
  ])('refuses %s, and registers nothing', async (_case, change, expected) => {
    // Counts the whole table, not one tag, so a row left behind without its tag would be noticed
    // too.
    const db = await testDatabase();
    const [{ n: before }] = await db.query<{ n: number }>(
      'SELECT count(*)::int AS n FROM livestock',
    );
    // The match is partial: a row that gives no error_detail checks the error code alone.
    expect(await demo.request('add_livestock', { ...EWE, ...change })).toMatchObject(expected);
    const [{ n: after }] = await db.query<{ n: number }>(
      'SELECT count(*)::int AS n FROM livestock',
    );
    expect(after).toBe(before);
  });

  // A number is unique per farm and prefix together. GL 1234 and A 1234 sit side by side on farm
  // 1, and A 1234 is accepted again on farm 2.
  it('keeps the same number under another prefix, or on another farm', async () => {
    expect(
      (await demo.request('add_livestock', { ...EWE, prefix: 'GL', label: '1234' })).error,
    ).toBeUndefined();
    expect((await demo.request('add_livestock', EWE)).error).toBeUndefined();
    // Farm 2 needs the other account, since the demo account is refused there with INVALID_FARM.
    const admin = await h.signedIn('admin');
    expect((await admin.request('add_livestock', { ...EWE, farm: 2 })).error).toBeUndefined();
  });
});

describe('the optional details', () => {
  // Gives the id of a new animal that has none of the optional details yet. Its tag is A 1234, so
  // animal('1234') reads it back.
  async function registered() {
    const reply = await demo.request('add_livestock', EWE);
    return (reply.data as { livestock: number }).livestock;
  }

  it('sets the details that are sent and leaves the others', async () => {
    const livestock = await registered();
    // The parents must have the right gender: 210 is a ewe and 110 a ram, and the refusals further
    // down use the same two the wrong way round.
    const [mother, father] = [await idOf('210'), await idOf('110')];
    // The birth date carries a time, which is dropped on saving, and the weight mixes a Persian
    // digit and decimal sign with a Latin 5; it is stored as 4.50.
    const reply = await demo.request('update_livestock_detail', {
      livestock,
      farm: 1,
      section: 2,
      mother_id: mother,
      father_id: father,
      birth_date: '2025-03-01T10:20:30',
      birth_weight: '۴٫5',
      genome: 'HEMO',
    });
    expect(reply).toMatchObject({ data: null });
    expect(await animal('1234')).toMatchObject({
      section: 2,
      mother,
      father,
      birth_date: '2025-03-01',
      ablactation: null,
      birth_weight: '4.50',
      genome: 'HEMO',
    });
    // A later save with only the weaning date changes nothing else; an empty weight is no weight.
    await demo.request('update_livestock_detail', {
      livestock,
      farm: 1,
      ablactation: '2025-06-01',
      birth_weight: '',
    });
    expect(await animal('1234')).toMatchObject({
      birth_date: '2025-03-01',
      ablactation: '2025-06-01',
      birth_weight: '4.50',
      mother,
    });
  });

  describe('cleared', () => {
    // The parents are not here because their ids must be looked up while a test runs.
    const FULL = {
      section: 2,
      birth_date: '2025-03-01',
      ablactation: '2025-06-01',
      birth_weight: '4.5',
      genome: 'HEMO',
    };
    // What reads back the same as it was sent. The weight is kept out because '4.5' returns as
    // '4.50'.
    const STORED = { section: 2, birth_date: '2025-03-01', ablactation: '2025-06-01' };

    // The third column names only what differs from the full record, so an empty object means that
    // nothing may change.
    it.each([
      ['section', { clear: ['section'] }, { section: null }],
      ['mother', { clear: ['mother_id'] }, { mother: null }],
      ['father', { clear: ['father_id'] }, { father: null }],
      ['birth date', { clear: ['birth_date'] }, { birth_date: null }],
      ['weaning', { clear: ['ablactation'] }, { ablactation: null }],
      ['birth weight', { clear: ['birth_weight'] }, { birth_weight: null }],
      ['genome', { clear: ['genome'] }, { genome: null }],
      // A null or empty detail is one not sent: nothing is cleared.
      ['nothing by an empty weight', { birth_weight: '' }, {}],
      ['nothing by a null genome', { genome: null }, {}],
      [
        'several at once, the rest kept',
        { clear: ['birth_weight', 'genome', 'father_id'], birth_date: '2025-02-01' },
        { birth_weight: null, genome: null, father: null, birth_date: '2025-02-01' },
      ],
    ])('a detail named in clear is emptied: %s', async (_case, clearing, expected) => {
      const livestock = await registered();
      const [mother, father] = [await idOf('210'), await idOf('110')];
      // Fills every detail first; otherwise a cleared field could be null simply because it was
      // never set.
      await demo.request('update_livestock_detail', {
        livestock,
        farm: 1,
        ...FULL,
        mother_id: mother,
        father_id: father,
      });
      const reply = await demo.request('update_livestock_detail', {
        livestock,
        farm: 1,
        ...clearing,
      });
      expect(reply).toMatchObject({ data: null });
      // The expected changes are spread last and replace the full values. In the row with several,
      // weight, genome and father become null and the birth date moves to 2025-02-01, while
      // section, weaning date and mother must stay.
      expect(await animal('1234')).toMatchObject({
        ...STORED,
        mother,
        father,
        birth_weight: '4.50',
        genome: 'HEMO',
        ...expected,
      });
    });

    it.each([
      ['set and cleared at once', { genome: 'NONE', clear: ['genome'] }],
      ['of no such detail', { clear: ['farm'] }],
      ['not a list', { clear: 'genome' }],
    ])('refuses a clearing %s and keeps every detail', async (_case, clearing) => {
      const livestock = await idOf('201');
      // Starting from HEMO tells the outcomes apart: a wrongly applied value would read NONE, a
      // wrongly applied clearing null.
      await demo.request('update_livestock_detail', { livestock, farm: 1, genome: 'HEMO' });
      const reply = await demo.request('update_livestock_detail', {
        livestock,
        farm: 1,
        ...clearing,
      });
      expect(reply).toMatchObject({ error: 'REQUIRED_PARAMS' });
      expect(await animal('201', 'GL')).toMatchObject({ genome: 'HEMO' });
    });
  });

  // The details are functions because idOf needs the database, which is queried only once a test
  // runs, while this table is built when the file loads.
  it.each([
    ['a ram as mother', async () => ({ mother_id: await idOf('110') }), 'INVALID_GENDER'],
    ['a ewe as father', async () => ({ father_id: await idOf('210') }), 'INVALID_GENDER'],
    [
      'the animal as its own mother',
      async () => ({ mother_id: await idOf('201') }),
      'INVALID_LIVESTOCK',
    ],
    ['a section of no such kind', async () => ({ section: 99 }), 'INVALID_SECTION'],
    ['a date that is no day', async () => ({ birth_date: '2025-02-30' }), 'INVALID_DATE'],
    [
      'weaning before birth',
      async () => ({ birth_date: '2025-03-01', ablactation: '2025-02-01' }),
      'INVALID_DATE',
    ],
    ['a weight of 0', async () => ({ birth_weight: '0' }), 'INVALID_WEIGHT'],
    ['a genome of no kind', async () => ({ genome: 'X' }), 'INVALID_GENOME'],
  ])('refuses %s and keeps every detail', async (_case, details, error) => {
    const livestock = await idOf('201');
    // A valid genome goes along with the bad detail, except in the last row, which overrides it.
    // The genome must still be null afterwards, so one bad detail refuses the whole save.
    const reply = await demo.request('update_livestock_detail', {
      livestock,
      farm: 1,
      genome: 'NONE',
      ...(await details()),
    });
    expect(reply).toMatchObject({ error });
    expect(await animal('201', 'GL')).toMatchObject({ genome: null, mother: null, section: null });
  });

  it('refuses a parent or an animal of another farm', async () => {
    const db = await testDatabase();
    // Written straight into the table and without a tag, since the demo account cannot register on
    // farm 2.
    const [{ id: stranger }] = await db.query<{ id: number }>(
      "INSERT INTO livestock (farm, gender) VALUES (2, 'f') RETURNING id",
    );
    const livestock = await idOf('201');
    expect(
      await demo.request('update_livestock_detail', { livestock, farm: 1, mother_id: stranger }),
    ).toMatchObject({ error: 'INVALID_LIVESTOCK' });
    // Here the stranger is the animal being changed, and farm 1 in the request does not make it
    // one of that farm.
    expect(
      await demo.request('update_livestock_detail', {
        livestock: stranger,
        farm: 1,
        genome: 'NONE',
      }),
    ).toMatchObject({ error: 'INVALID_LIVESTOCK' });
  });
});

describe('the details of a deactivated animal', () => {
  it('are not changed: the reply is the tag error, with the tag it is about', async () => {
    const livestock = await idOf('401');
    const reply = await demo.request('update_livestock_detail', {
      livestock,
      farm: 1,
      genome: 'HEMO',
    });
    expect(reply).toMatchObject({
      error: 'DEACTIVATED_TAG',
      error_detail: { tag: { prefix: 'GL', label: '401' }, livestock: { id: livestock } },
    });
    expect(await animal('401', 'GL')).toMatchObject({ genome: null });
  });
});

describe('reading the details', () => {
  // A time after the day is cut off, and the day must exist: 29 February passes in 2024 but not in
  // 2025. The last row has the right form and still gives null, so form alone is not enough.
  it.each([
    ['2025-03-01', '2025-03-01'],
    ['2025-03-01T23:59:59', '2025-03-01'],
    ['2024-02-29', '2024-02-29'],
    ['2025-02-29', null],
    ['01/03/2025', null],
    ['1403-12-11', null],
  ])('the day of %p is %p', (text, day) => {
    expect(dayOf(text)).toBe(day);
  });

  // The result is text, not a number, with spaces trimmed and digits made Latin but no decimals
  // added. Zero, negative values and a third decimal give null.
  it.each([
    ['4.5', '4.5'],
    ['۴٫۵', '4.5'],
    [' 12 ', '12'],
    ['0', null],
    ['-3', null],
    ['4.555', null],
    ['abc', null],
  ])('the weight %p reads %p', (text, weight) => {
    expect(weightOf(text)).toBe(weight);
  });
});
