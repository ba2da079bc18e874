/** @jest-environment node */
import { serverForEachTest } from '../testSupport/harness';
import { demoAnimal, testDatabase } from '../testSupport/testDatabase';

const h = serverForEachTest();

/**
 * The day in UTC. The records below are sent with an offset of 00:00 or Z, so both speak of the
 * same day wherever the test runs.
 */
const today = () => new Date().toISOString().slice(0, 10);

describe('the finder’s requests', () => {
  // A label is matched from its start: "10" does not find GL - 110, which the last row lists for
  // "1".
  it.each([
    [{ label: '10' }, ['GL - 101', 'GL - 102', 'GL - 103', 'GL - 104', 'GL - 105']],
    // Typed on a Persian keyboard.
    [{ label: '۱۰' }, ['GL - 101', 'GL - 102', 'GL - 103', 'GL - 104', 'GL - 105']],
    [
      { label: '1', gender: 'm', all: false },
      ['GL - 101', 'GL - 104', 'GL - 110', 'GL - 112', 'GL - 130'],
    ],
  ])('get_farm_livestock with %j finds %j', async (filters, found) => {
    const client = await h.signedIn('demo');
    const reply = await client.request('get_farm_livestock', { farm: 1, filters });
    // The arrays are compared in order, so the sorting by label is tested along with the filter.
    expect((reply.data as { prefix_label: string }[]).map((row) => row.prefix_label)).toEqual(
      found,
    );
  });

  it.each([
    // Readers give the id with separators or in small letters.
    [
      '04:f6:e5:d4:c3:b2:a1',
      { data: { tag: { prefix: 'GL', label: '102', code: '04F6E5D4C3B2A1' } } },
    ],
    [
      '0000',
      { error: 'NOT_REGISTERED_NFC_CODE', error_detail: { nfc: '0000', farm: 'golestan farm' } },
    ],
  ])('get_livestock_id_by_nfc %s', async (nfc, expected) => {
    const client = await h.signedIn('demo');
    expect(await client.request('get_livestock_id_by_nfc', { nfc, farm: 1 })).toMatchObject(
      expected,
    );
  });

  it('tells of a deactivated tag, and of another account’s tag nothing: it is none', async () => {
    const db = await testDatabase();
    // The tag is deactivated directly in the database, so this test depends on no other request.
    await db.query("UPDATE tags SET deactivated = true WHERE nfc_code = '04A1B2C3D4E5F6'");
    const demo = await h.signedIn('demo');
    expect(
      await demo.request('get_livestock_id_by_nfc', { nfc: '04A1B2C3D4E5F6', farm: 1 }),
    ).toMatchObject({
      error: 'DEACTIVATED_TAG',
      error_detail: {
        tag: { prefix: 'GL', label: '101' },
        livestock: { id: await demoAnimal('101') },
        farm: 'golestan farm',
      },
    });
    // The admin reads the demo account's chip at a farm of its own. The answer must match that for
    // a chip nobody has, or it would reveal that the code is in use elsewhere.
    const admin = await h.signedIn('admin');
    const unknown = { nfc: 'FFFFFFFF', farm: 2 };
    const [theirs, none] = [
      await admin.request('get_livestock_id_by_nfc', { nfc: '04F6E5D4C3B2A1', farm: 2 }),
      await admin.request('get_livestock_id_by_nfc', unknown),
    ];
    expect(theirs).toEqual(
      expect.objectContaining({
        error: 'NOT_REGISTERED_NFC_CODE',
        error_detail: { nfc: '04F6E5D4C3B2A1', farm: 'FARM' },
      }),
    );
    // The spread brings the unknown code, and the farm's id 2 is replaced by its name, as error
    // details give the name.
    expect(none).toMatchObject({ error: theirs.error, error_detail: { ...unknown, farm: 'FARM' } });
  });
});

describe('add_livestock_activity', () => {
  // A valid weighing of today. The given fields come last and override it, so each refusal below
  // differs from a good request in just the field it names; a weight of undefined stands for a
  // missing one.
  const weighing = async (fields: object = {}) => ({
    livestock: await demoAnimal('101'),
    activity_type: 'Weight',
    record_date: `${today()}T10:30:00+00:00`,
    weight: '45.2',
    expected: 300,
    ...fields,
  });

  it('records a weighing with its change since the last one, 14 days before', async () => {
    const client = await h.signedIn('demo');
    const added = await client.request('add_livestock_activity', await weighing());
    expect(added).toMatchObject({ data: { id: expect.any(Number) } });
    const list = await client.request('get_livestock_activities', {
      livestock: await demoAnimal('101'),
      activity_types: ['Weight'],
      server_side: true,
    });
    const [newest] = list.data as { id: number; data: { diff: object; card: object } }[];
    expect(newest.id).toBe((added.data as { id: number }).id);
    // The weighing before was 41 kg, and 4.2 kg over 14 days is 0.3 kg a day. In floating point
    // 45.2 - 41 is 4.200000000000003, so this exact comparison holds only when the difference is
    // rounded before it is divided.
    expect(newest.data.diff).toEqual({ weight_per_day: 4.2 / 14, days: 14, diff_weight: 4.2 });
    expect(newest.data.card).toMatchObject({
      icon: { icon: 'weight', color: 'primary' },
      title: { text: 'WEIGHT', ignoreTranslate: false },
      title_detail: { text: 'KG_AMOUNT', params: { weight: 45.2 } },
      // The sign stays before the number in a Persian line too.
      detail: [{ text: 'WEIGHT_CHANGE', postfix: ': \u2066+4.2\u2069', color: 'green' }],
    });
  });

  it.each([
    ['a weight of 0', { weight: '0' }, 'INVALID_NUMBER'],
    ['a weight that is no number', { weight: 'heavy' }, 'INVALID_NUMBER'],
    ['a date that is no ISO 8601 date', { record_date: '1405/09/10' }, 'INVALID_DATE'],
    ['a day that does not exist', { record_date: '2026-02-30T10:00:00Z' }, 'INVALID_DATE'],
    ['no weight', { weight: undefined }, 'REQUIRED_PARAMS'],
    ['an animal of no farm of the account', { livestock: 99_999 }, 'NOT_REGISTERD_LIVESTOKC'],
    ['an unknown type', { activity_type: 'Shearing' }, 'INVALID_ACTIVITY_TYPE'],
  ])('refuses %s', async (_case, fields, code) => {
    const client = await h.signedIn('demo');
    const reply = await client.request('add_livestock_activity', await weighing(fields));
    expect(reply.error).toBe(code);
  });

  // One weighing per row, each on a day of its own.
  it.each([
    ['4500', 'INVALID_NUMBER'],
    ['250.001', 'INVALID_NUMBER'],
    ['-5', 'INVALID_NUMBER'],
    ['45.2345', 'INVALID_NUMBER'],
    ['250', undefined],
    ['.5', undefined],
    ['0.001', undefined],
    [62.125, undefined],
  ])(
    'takes the weight %p as an animal of the farm can weigh it, or refuses it with %p',
    async (weight, code) => {
      const client = await h.signedIn('demo');
      const reply = await client.request('add_livestock_activity', await weighing({ weight }));
      // The limits themselves are tested: 250 passes and 250.001 is a gram too much, 0.001 is the
      // least weight, and a fourth decimal is refused. For accepted weights the code is undefined,
      // so the reply must carry no error.
      expect(reply.error).toBe(code);
      // The detail returns the weight as it was sent, not as it was read, together with the most
      // that is allowed.
      if (code) expect(reply.error_detail).toEqual({ weight, max: 250 });
    },
  );

  it('accepts a weight typed in Persian digits, but a second weighing that day not', async () => {
    const client = await h.signedIn('demo');
    // The text holds Persian digits and the Arabic decimal sign, and is read as 45.2.
    expect(
      await client.request('add_livestock_activity', await weighing({ weight: '۴۵٫۲' })),
    ).toMatchObject({ data: { id: expect.any(Number) } });
    // The same animal and day are enough for a duplicate. This relies on the weighing above having
    // been stored, so the two requests must keep their order.
    expect(await client.request('add_livestock_activity', await weighing())).toMatchObject({
      error: 'DUPLICATED_RECORD_ON_SAME_DATE',
    });
  });

  it('refuses another account’s animal like one that does not exist', async () => {
    const client = await h.signedIn('admin');
    // The request is valid in every other respect, so the refusal can only come from the animal's
    // owner. The detail holds no more than the id that was sent.
    const fields = await weighing();
    const reply = await client.request('add_livestock_activity', fields);
    expect(reply).toMatchObject({
      error: 'NOT_REGISTERD_LIVESTOKC',
      error_detail: { livestock: { id: fields.livestock } },
    });
  });

  it('refuses a ram for a record of ewes', async () => {
    // Animal 101 is a ram, as the finder's row for gender "m" shows, and a Cider record is for
    // ewes.
    const client = await h.signedIn('demo');
    const reply = await client.request('add_livestock_activity', {
      livestock: await demoAnimal('101'),
      activity_type: 'Cider',
      record_date: `${today()}T10:30:00Z`,
      type: 'Sponge',
    });
    expect(reply.error).toBe('INVALID_GENDER');
  });
});

describe('the activity history', () => {
  it('pages by 1-based margin with no entry skipped or repeated', async () => {
    const db = await testDatabase();
    const ewe = await demoAnimal('102');
    // Twenty-one entries are two full pages of 10 and one entry more. Each has a day of its own,
    // so the order of the pages does not hang on ties.
    for (let day = 1; day <= 21; day += 1) {
      await db.query(
        `INSERT INTO activities (livestock, activity_type, record_date, record_day, data)
         VALUES ($1, 'Vaccine', $2::text::date, $2::text::date, '{"vaccine": 1}')`,
        [ewe, `2025-01-${String(day).padStart(2, '0')}`],
      );
    }
    const client = await h.signedIn('demo');
    const ids: number[] = [];
    // The margins sent are 0, 11 and 21, for pages of 10, 10 and 1. The loop ends at the first
    // page that is not full; a total of 20 would take one more, empty page.
    for (let held = 0; ;) {
      const reply = await client.request('get_livestock_activities', {
        livestock: ewe,
        activity_types: ['Vaccine'],
        server_side: true,
        margin: held === 0 ? 0 : held + 1,
        limit: 10,
      });
      const page = reply.data as { id: number }[];
      ids.push(...page.map((entry) => entry.id));
      held += page.length;
      if (page.length < 10) break;
    }
    // A skipped entry would make the list shorter than 21, and a repeated one would make the set
    // smaller than the list. The exact count also needs the ewe to have no other vaccine record in
    // the demo data.
    expect(ids).toHaveLength(21);
    expect(new Set(ids).size).toBe(21);
  });

  it('lists every type with an empty filter, and deletes a record for good', async () => {
    const client = await h.signedIn('demo');
    const livestock = await demoAnimal('110');
    const all = await client.request('get_livestock_activities', {
      livestock,
      activity_types: [],
      server_side: true,
    });
    const entries = all.data as { id: number; removeable: boolean }[];
    expect(entries).toHaveLength(4);
    const [newest] = entries;
    expect(
      await client.request('delete_livestock_activity', { livestock, activity_id: newest.id }),
    ).toMatchObject({ data: [newest.id] });
    // Deleting the same id again is answered like an id that never existed, which shows that the
    // record is gone and not merely hidden.
    expect(
      await client.request('delete_livestock_activity', { livestock, activity_id: newest.id }),
    ).toMatchObject({ error: 'NOT_FOUND' });
    // The first weighing, on the animal's arrival, stays.
    const first = entries[entries.length - 1];
    // The list runs from newest to oldest, so the last entry is the first weighing. The flag lets
    // the app leave out the delete button, but the server refuses the request by itself as well.
    expect(first.removeable).toBe(false);
    expect(
      await client.request('delete_livestock_activity', { livestock, activity_id: first.id }),
    ).toMatchObject({ error: 'CAN_NOT_REMOVE' });
  });
});
