/** @jest-environment node */
import { Controls } from '../controls';
import { serverForEachTest, signedInForEachTest } from '../testSupport/harness';
import { testDatabase } from '../testSupport/testDatabase';

/**
 * Sends the requests behind an animal's profile as a signed-in demo user and compares their
 * answers with the seeded farm. Reads come first (detail, weights, offspring, history, breed
 * cycles), then the changes to a tag: editing, deactivating, deleting and binding a code. Tests
 * find animals by tag number through `animal` and send requests through `ask`; changes are often
 * confirmed by a second request that reads the result back. The last test needs no server and
 * exercises the forced failures of `Controls` alone.
 */
const h = serverForEachTest();
const demo = signedInForEachTest(h, 'demo');

/** The demo farm's animal and tag ids by tag number. */
async function animal(label: string): Promise<{ id: number; tag: number }> {
  // Some requests take the animal's id and others the id of its tag, so both are fetched. A label
  // that farm 1 lacks gives undefined, and the test then fails on reading `id`.
  const db = await testDatabase();
  const [row] = await db.query<{ id: number; tag: number }>(
    'SELECT livestock AS id, id AS tag FROM tags WHERE farm = 1 AND label = $1',
    [label],
  );
  return row;
}

const ask = async (type: string, fields: Record<string, unknown>) => demo.request(type, fields);

describe('the detail', () => {
  it('gives the seeded ewe with her tag, type and birth', async () => {
    const ewe = await animal('120');
    const { data } = await ask('get_livestock_detail', { livestock: ewe.id });
    // The whole answer is fixed here, so an extra field with a value fails too. A tag without a
    // code gives an empty string, whereas absent parents, section and ablactation give null. The
    // birth date must fall on midnight UTC; its day is left open.
    expect(data).toEqual({
      id: ewe.id,
      farm: 1,
      farm_name: 'golestan farm',
      prefix_label: 'GL - 120',
      tag: { id: ewe.tag, prefix: 'GL', label: '120', code: '', deactivated: false },
      type: 'Sheep',
      gender: 'f',
      genome: 'HEMO',
      birth_weight: 3.8,
      birth_date: expect.stringMatching(/T00:00:00\.000Z$/),
      ablactation: null,
      mother: null,
      father: null,
      section: null,
    });
  });

  it('names a lamb’s parents and a member’s section', async () => {
    const lamb = await animal('311');
    const { data } = await ask('get_livestock_detail', { livestock: lamb.id });
    expect(data).toMatchObject({
      gender: 'm',
      mother: { prefix_label: 'GL - 120' },
      father: { prefix_label: 'GL - 101' },
    });
    const member = await ask('get_livestock_detail', { livestock: (await animal('210')).id });
    expect(member.data).toMatchObject({ section: { name: 'North' } });
  });

  it.each([
    ['get_livestock_detail'],
    ['get_livestock_weights_chart'],
    ['get_livestock_children'],
    ['get_livestock_tag'],
  ])('%s answers another account’s animal like one that does not exist', async (type) => {
    const ewe = await animal('120');
    const admin = await h.signedIn('admin');
    expect(await admin.request(type, { livestock: ewe.id })).toMatchObject({
      error: 'NOT_REGISTERD_LIVESTOKC',
      error_detail: { livestock: { id: ewe.id } },
    });
    // An id that no animal has gets the same error, with only the echoed id differing, so an
    // account cannot learn from the answer that another's animal exists.
    expect(await admin.request(type, { livestock: 99_999 })).toMatchObject({
      error: 'NOT_REGISTERD_LIVESTOKC',
      error_detail: { livestock: { id: 99_999 } },
    });
  });
});

describe('weights and offspring', () => {
  it('gives the weighings oldest first, one date for each', async () => {
    const { data } = await ask('get_livestock_weights_chart', {
      livestock: (await animal('312')).id,
    });
    const series = data as { weights: number[]; dates: string[] };
    expect(series.weights).toEqual([4.2, 15.5, 24.75]);
    expect(series.dates).toHaveLength(3);
    // The dates are compared as text, which puts them in time order when they are written year
    // first. The copy is needed because `sort` reorders the array it is called on, and the check
    // would then compare the series with itself.
    expect([...series.dates].sort()).toEqual(series.dates);
  });

  it('lists the ewe’s lambs and none of a lamb', async () => {
    const children = await ask('get_livestock_children', { livestock: (await animal('120')).id });
    expect(children.data).toEqual({
      children: [
        expect.objectContaining({ gender: 'm', prefix_label: 'GL - 311' }),
        expect.objectContaining({ gender: 'f', prefix_label: 'GL - 312' }),
      ],
    });
    const none = await ask('get_livestock_children', { livestock: (await animal('311')).id });
    expect(none.data).toEqual({ children: [] });
  });
});

describe('the history and the breed cycles', () => {
  it('pages the ewe’s long history with no entry missing or twice', async () => {
    const ewe = await animal('120');
    const seen: number[] = [];
    // A margin above 0 is the position of the next entry counted from 1, not the number of entries
    // to skip. With a limit of 10, margin 0 gives entries 1 to 10, 11 gives 11 to 20, 21 gives 21
    // to 30, and 31 the last two.
    for (const margin of [0, 11, 21, 31]) {
      const page = await ask('get_livestock_activities', {
        livestock: ewe.id,
        activity_types: [],
        server_side: true,
        margin,
        limit: 10,
      });
      seen.push(...(page.data as { id: number }[]).map((entry) => entry.id));
    }
    expect(seen).toHaveLength(32);
    // The length alone would hide one entry missing and another repeated; 32 distinct ids rule
    // that out.
    expect(new Set(seen).size).toBe(32);
  });

  it('gives her two cycles, the second open, and the records of each', async () => {
    const ewe = await animal('120');
    const { data } = await ask('get_livestock_breed_cycles', { livestock: ewe.id });
    const { cycles } = data as {
      cycles: { closed: boolean; end_date?: string; start_date: string; activities: number[] }[];
    };
    expect(cycles.map((cycle) => [cycle.closed, cycle.activities.length])).toEqual([
      [true, 5],
      [false, 4],
    ]);
    expect(cycles[0].end_date).toEqual(expect.any(String));
    // An open cycle leaves the field out altogether instead of sending null.
    expect(cycles[1]).not.toHaveProperty('end_date');

    const other = await ask('get_livestock_activities', {
      livestock: (await animal('101')).id,
      activity_types: [],
    });
    // A record of ram 101, mixed into the ewe's ids below: six ids go in and five entries must
    // come back.
    const foreign = (other.data as { id: number }[])[0].id;
    const entries = await ask('get_breed_cycle_activities', {
      livestock: ewe.id,
      activities: [...cycles[0].activities, foreign],
      server_side: true,
    });
    // Newest first; a record of another animal is left out.
    expect((entries.data as { activity: string }[]).map((entry) => entry.activity)).toEqual([
      'Parturition',
      'Sonography',
      'Pairing',
      'RemoveCider',
      'Cider',
    ]);
  });

  it('gives a ram no cycles', async () => {
    const ram = await animal('101');
    expect((await ask('get_livestock_breed_cycles', { livestock: ram.id })).data).toEqual({
      cycles: [],
    });
  });
});

describe('the tag', () => {
  it('changes serial, number and code; an empty code unbinds it', async () => {
    const ram = await animal('101');
    // Persian digits in the label are stored as 77, and the code loses its colons and small
    // letters, so the answer differs from what was sent.
    const changed = await ask('update_livestock_tag', {
      farm: 1,
      tag: ram.tag,
      prefix: 'B',
      label: '۷۷',
      code: '04:aa:bb',
    });
    expect(changed.data).toEqual({
      id: ram.tag,
      prefix: 'B',
      label: '77',
      code: '04AABB',
      deactivated: false,
    });
    const cleared = await ask('update_livestock_tag', {
      farm: 1,
      tag: ram.tag,
      prefix: 'B',
      label: '77',
      code: '',
    });
    expect(cleared.data).toMatchObject({ code: '' });
    // Read back by a separate request, to show that the code was cleared in storage and not just
    // in the reply.
    expect((await ask('get_livestock_tag', { livestock: ram.id })).data).toMatchObject({
      prefix: 'B',
      code: '',
    });
  });

  // Each change is sent for the tag of ram 101. In the second row prefix and label are its own, so
  // only the code, which 102 carries, can clash. Labels fail here for being empty, too long at
  // five digits, or not numeric.
  it.each([
    [{ prefix: 'GL', label: '102' }, 'UNIQUE_PREFIX_LABEL', { prefix: 'GL', label: '102' }],
    [
      { prefix: 'GL', label: '101', code: '04F6E5D4C3B2A1' },
      'ALREADY_REGISTERED_TAG',
      { code: '04F6E5D4C3B2A1' },
    ],
    [{ prefix: 'GL', label: '' }, 'REQUIRED_PARAMS', ['label']],
    [{ prefix: 'GL', label: '10101' }, 'INVALID_LABEL', { label: '10101' }],
    [{ prefix: 'GL', label: 'ab' }, 'INVALID_LABEL', { label: 'ab' }],
    [{ prefix: 'GLGLG', label: '101' }, 'INVALID_PREFIX', { prefix: 'GLGLG' }],
  ])('refuses %j with %s', async (change, error, detail) => {
    // `change` is spread last and may lack `code`; the rows without one are refused for their
    // prefix or label.
    const ram = await animal('101');
    expect(await ask('update_livestock_tag', { farm: 1, tag: ram.tag, ...change })).toMatchObject({
      error,
      error_detail: detail,
    });
  });

  it('deactivates and activates again on the animal’s own farm only', async () => {
    const ewe = await animal('102');
    // The account may see this ewe, so the error names her tag and id; it is the farm in the
    // request that does not match hers.
    expect(
      await ask('activate_livestock', { livestock: ewe.id, farm: 2, active: false }),
    ).toMatchObject({
      error: 'INVALID_LIVESTOCK_PRIVILAGE',
      error_detail: { tag: { prefix: 'GL', label: '102' }, livestock: { id: ewe.id } },
    });
    await ask('activate_livestock', { livestock: ewe.id, farm: 1, active: false });
    const list = await ask('get_farm_livestock', { farm: 1, filters: { active: false } });
    // The seed has deactivated animals too, so the ewe is looked for among them instead of being
    // expected alone.
    expect((list.data as { id: number }[]).map((row) => row.id)).toContain(ewe.id);
    // A deactivated animal takes no record and no tag change.
    expect(
      await ask('add_livestock_activity', {
        livestock: ewe.id,
        activity_type: 'Weight',
        record_date: new Date().toISOString(),
        weight: '40',
      }),
    ).toMatchObject({
      error: 'DEACTIVATED_TAG',
      error_detail: {
        tag: { prefix: 'GL', label: '102' },
        livestock: { id: ewe.id },
        farm: 'golestan farm',
      },
    });
    expect(
      await ask('update_livestock_tag', { farm: 1, tag: ewe.tag, prefix: 'GL', label: '9' }),
    ).toMatchObject({ error: 'DEACTIVATED_TAG' });
    // Activating comes last because the refusals above depend on the tag still being deactivated.
    await ask('activate_livestock', { livestock: ewe.id, farm: 1, active: true });
    expect((await ask('get_livestock_tag', { livestock: ewe.id })).data).toMatchObject({
      deactivated: false,
    });
  });

  it('refuses to delete a parent, and deletes a lamb with its records', async () => {
    const ewe = await animal('120');
    // Ewe 120 is the mother of 311 and 312, and deleting her would leave them pointing at no
    // animal.
    expect(await ask('delete_livestock_tag', { farm: 1, tag: ewe.tag })).toMatchObject({
      error: 'PARENT_CHILD_RELATION',
      error_detail: { tag: { prefix: 'GL', label: '120' } },
    });
    const lamb = await animal('312');
    expect(await ask('delete_livestock_tag', { farm: 1, tag: lamb.tag })).toMatchObject({
      data: null,
    });
    expect(await ask('get_livestock_detail', { livestock: lamb.id })).toMatchObject({
      error: 'NOT_REGISTERD_LIVESTOKC',
    });
    const db = await testDatabase();
    // Asked of the database itself: once the animal is gone, requests answer with an error and
    // could not show records left behind.
    expect(await db.query('SELECT 1 FROM activities WHERE livestock = $1', [lamb.id])).toEqual([]);
  });
});

describe('update_livestock_nfc_code', () => {
  it('binds a new code to a tag without one; the finder then finds it', async () => {
    const ewe = await animal('120');
    expect(
      await ask('update_livestock_nfc_code', { farm: 1, livestock: ewe.id, nfc: '04:0a:0b' }),
    ).toMatchObject({ data: null });
    expect(await ask('get_livestock_id_by_nfc', { farm: 1, nfc: '040A0B' })).toMatchObject({
      data: { id: ewe.id },
    });
  });

  // The first row sends a free code, yet the animal's tag already has one, and the detail names
  // that present code instead of the one sent. In the second row the tag of 120 is empty, so the
  // clash is with 101, which carries the code.
  it.each([
    [
      'an animal whose tag has a code',
      '101',
      'NEW01',
      'LIVESTOCK_NFC_ERROR',
      { nfc: '04A1B2C3D4E5F6' },
    ],
    [
      'a code another tag carries',
      '120',
      '04A1B2C3D4E5F6',
      'ALREADY_REGISTERED_TAG',
      { code: '04A1B2C3D4E5F6' },
    ],
  ])('refuses %s', async (_case, label, nfc, error, detail) => {
    const target = await animal(label);
    expect(
      await ask('update_livestock_nfc_code', { farm: 1, livestock: target.id, nfc }),
    ).toMatchObject({ error, error_detail: detail });
  });
});

describe('the tag-error control', () => {
  it('answers the next request of any type with the failure, once', () => {
    const controls = new Controls();
    controls.failNext('get_farms', { error: 'SOMETHING_WENT_WRONG' });
    controls.failNextAny({ error: 'DEACTIVATED_TAG', detail: { nfc: '1' } });
    // The failure for any type was set second, but the first request takes it, whatever its type.
    expect(controls.takeFailure('get_livestock_detail')).toEqual({
      error: 'DEACTIVATED_TAG',
      detail: { nfc: '1' },
    });
    expect(controls.takeFailure('get_livestock_detail')).toBeUndefined();
    // The failure set for `get_farms` was neither used up nor replaced by the general one; it
    // waits for a request of its own type.
    expect(controls.takeFailure('get_farms')).toEqual({ error: 'SOMETHING_WENT_WRONG' });
  });
});
