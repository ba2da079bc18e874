/** @jest-environment node */
import type { DatedEntries, SectionResultRow } from '../../protocol/records';
import { isoDay, serverForEachTest, signedInForEachTest } from '../testSupport/harness';
import { demoAnimal, testDatabase } from '../testSupport/testDatabase';

/**
 * Follows breeding and health records through the requests that add, list and delete them. A ewe
 * moves through linked states: an insertion opens, a removal closes it and puts her on the pairing
 * list, and a pairing can take her off again. `record` adds an entry for an animal named by tag
 * number, and `lists` reads where the ewes then stand. Dates are counted from today, as the seed's
 * are, so expected days are written as offsets. Later parts cover duplicates, records for a whole
 * section and the cards shown for an entry.
 */
const h = serverForEachTest();
const client = signedInForEachTest(h, 'demo');

/**
 * Half past ten UTC on the day `offset` days from today; negative offsets lie in the past.
 */
const at = (offset = 0) => `${isoDay(offset)}T10:30:00+00:00`;

async function record(label: string, type: string, fields: object = {}) {
  // `fields` is spread last, so a case can replace the default date of today as well as add its
  // own values.
  return client.request('add_livestock_activity', {
    livestock: await demoAnimal(label),
    activity_type: type,
    record_date: at(),
    ...fields,
  });
}

async function lists() {
  const ciders = await client.request('get_farm_ciders_group', { farm: 1 });
  const pairing = await client.request('get_farm_pairing_group', { farm: 1 });
  // Turns the entries under each day into their tag numbers, which keeps the expected values
  // short. Ids and pairing marks are lost on the way, so the untouched pairing reply is returned
  // as `raw` too.
  const labels = (reply: { data?: unknown }) =>
    Object.fromEntries(
      Object.entries((reply.data as { data: DatedEntries }).data).map(([key, entries]) => [
        key,
        entries.map((entry) => entry.tag.label),
      ]),
    );
  return {
    ciders: labels(ciders),
    pairing: labels(pairing),
    raw: pairing.data as { data: DatedEntries },
  };
}

/** A new section of the farm holding the animals with these tag numbers. */
async function section(farm: number, labels: string[]): Promise<number> {
  const db = await testDatabase();
  // Written with SQL because the tests need sections of farm 2 as well, which the demo account
  // cannot use.
  const [{ id }] = await db.query<{ id: number }>(
    'INSERT INTO farm_sections (farm, name) VALUES ($1, $2) RETURNING id',
    [farm, 'East'],
  );
  // The section is a column of the animal, so this also takes it out of the one it was in. Labels
  // that the farm lacks are passed over silently, and an empty list leaves the section empty.
  await db.query(
    `UPDATE livestock l SET section = $1 FROM tags t
      WHERE t.livestock = l.id AND t.farm = $2 AND t.label = ANY ($3::text[])`,
    [id, farm, labels],
  );
  return id;
}

describe('the catalogues', () => {
  it.each([
    ['en', 'Ivermectin', 'Enterotoxemia'],
    ['fa', 'ایورمکتین', 'آنتروتوکسمی'],
  ])('are named in the connection’s language (%s)', async (lang, medicine, vaccine) => {
    // The language belongs to the connection, so it has to be set before the catalogues are asked
    // for. The ids stay the same in both languages; only the names change.
    await client.request('set_lang', { lang });
    const medicines = await client.request('get_parasite_theraphies');
    const vaccines = await client.request('get_vaccines');
    expect(medicines.data).toContainEqual({ id: 1, name: medicine });
    expect(vaccines.data).toContainEqual({ id: 1, name: vaccine });
  });
});

describe('the breeding lists of the seed', () => {
  it('hold open insertions and pairing lists of two days each, the oldest first', async () => {
    const { ciders, pairing, raw } = await lists();
    // Lists are keyed by day: 103 and 105 had their device inserted 20 days ago, and 111 had hers
    // 12 days ago.
    expect(ciders).toEqual({ [isoDay(-20)]: ['103', '105'], [isoDay(-12)]: ['111'] });
    expect(pairing).toEqual({ [isoDay(-5)]: ['121', '220'], [isoDay(-2)]: ['202', '203'] });
    // The ewe paired and kept on the list says so; the others carry no method.
    expect(raw.data[isoDay(-2)].map((entry) => entry.data)).toEqual([
      undefined,
      { method: 'Pairing' },
    ]);
  });
});

describe('a ewe through the breeding process', () => {
  it('is inserted once, removed, put on the pairing list and paired off it', async () => {
    expect(await record('201', 'Cider', { type: 'Sponge' })).toMatchObject({ data: {} });
    // The same insertion again is refused because the first is still open, not as a duplicate of
    // the day.
    expect(await record('201', 'Cider', { type: 'Sponge' })).toMatchObject({
      error: 'HAS_OPEN_CIDER_RECORD',
    });
    expect((await lists()).ciders[isoDay()]).toEqual(['201']);

    const removal = await record('201', 'RemoveCider', {
      remove_cider_date: at(),
      hormone: true,
      lost_cider: false,
    });
    expect(removal).toMatchObject({ data: { id: expect.any(Number) } });
    const after = await lists();
    // Ewe 201 was the only one inserted today, and a day without entries has no key at all.
    expect(after.ciders[isoDay()]).toBeUndefined();
    expect(after.pairing[isoDay()]).toEqual(['201']);
    // An entry of the pairing list carries the id of the removal that made it. That id is what a
    // pairing sends as `remove_cider_id`.
    expect(after.raw.data[isoDay()][0].id).toBe((removal.data as { id: number }).id);

    // Her device is out: there is nothing left to remove.
    expect(
      await record('201', 'RemoveCider', {
        remove_cider_date: at(1),
        hormone: false,
        lost_cider: false,
        record_date: at(1),
      }),
    ).toMatchObject({ error: 'INVALID_CIDER' });

    // Naming the removal is what takes her off the list; a pairing without `remove_cider_id` would
    // leave her on it.
    expect(
      await record('201', 'Pairing', {
        pair: await demoAnimal('101'),
        estrus: true,
        remove_cider_id: (removal.data as { id: number }).id,
      }),
    ).toMatchObject({ data: {} });
    expect((await lists()).pairing[isoDay()]).toBeUndefined();
    // A new insertion after the removal is allowed.
    expect(await record('201', 'Cider', { type: 'Cider', record_date: at(1) })).toMatchObject({
      data: {},
    });
  });

  it('is paired off the list just after a removal past midnight in Tehran, sent in UTC', async () => {
    await record('201', 'Cider', { type: 'Sponge', record_date: at(-1) });
    // Ten past midnight at +03:30 is 20:40 UTC of the day before, still after the insertion at
    // 10:30 UTC. The pairing at 21:00 UTC is later again, though its written date is a day earlier
    // than this one. Comparing the written dates would refuse it.
    const removedAt = `${isoDay()}T00:10:00+03:30`;
    const removal = await record('201', 'RemoveCider', {
      record_date: removedAt,
      remove_cider_date: removedAt,
      hormone: false,
      lost_cider: false,
    });
    // The same night, 20 minutes later: still the day before in UTC.
    expect(
      await record('201', 'Pairing', {
        estrus: true,
        remove_cider_id: (removal.data as { id: number }).id,
        record_date: `${isoDay(-1)}T21:00:00.000Z`,
      }),
    ).toMatchObject({ data: {} });
  });

  it('stays on the list when paired without leaving it, marked as paired', async () => {
    // No `remove_cider_id` is sent, so her entry stays and gets the method as its mark.
    expect(await record('220', 'Pairing', { estrus: false })).toMatchObject({ data: {} });
    const { raw } = await lists();
    expect(raw.data[isoDay(-5)].map((entry) => [entry.tag.label, entry.data?.method])).toEqual([
      ['121', undefined],
      ['220', 'Pairing'],
    ]);
  });

  it('is taken off the pairing list once, and only by her own entry', async () => {
    const { raw } = await lists();
    const [first, second] = raw.data[isoDay(-5)];
    // Both ids exist and stand on the list, but the entry belongs to the other ewe.
    expect(
      await client.request('remove_cider_pairing_list', {
        livestock: second.livestock,
        activity: first.id,
      }),
    ).toMatchObject({ error: 'INVALID_CIDER_RECORD' });
    const taken = { livestock: first.livestock, activity: first.id };
    expect(await client.request('remove_cider_pairing_list', taken)).toMatchObject({ data: null });
    // The same request again finds the entry gone and is refused, rather than succeeding without
    // effect.
    expect(await client.request('remove_cider_pairing_list', taken)).toMatchObject({
      error: 'INVALID_CIDER_RECORD',
    });
    // The first of the day's list (by tag number) is gone, the second stays.
    expect((await lists()).pairing[isoDay(-5)]).toEqual(['220']);
  });
});

describe('the rules of the records', () => {
  // Each row is meant to break one rule with the rest in order. Ewe 111 was inserted 12 days ago,
  // so a removal dated 13 days ago comes too early. Ewe 220 came on the list 5 days ago, so a
  // pairing dated 6 days ago does. Ram 101 is a valid pair, so that row fails on `estrus: false`
  // alone.
  it.each([
    ['a device of no known kind', '201', 'Cider', { type: 'Ring' }, 'INVALID_CIDER'],
    [
      'a removal without an insertion',
      '201',
      'RemoveCider',
      { remove_cider_date: at(), hormone: false, lost_cider: false },
      'INVALID_CIDER',
    ],
    [
      'a removal before the device went in',
      '111',
      'RemoveCider',
      { record_date: at(-13), remove_cider_date: at(-13), hormone: false, lost_cider: false },
      'REMOVAL_BEFORE_INSERTION',
    ],
    [
      'a removal whose removal date is another than its record date',
      '111',
      'RemoveCider',
      { remove_cider_date: at(-1), hormone: false, lost_cider: false },
      'INVALID_CIDER_RECORD',
    ],
    [
      'a pair for a ewe without estrus',
      '201',
      'Pairing',
      { pair: 'ram 101', estrus: false },
      'INVALID_PAIR',
    ],
    [
      'a pairing off a list dated before the removal that put her there',
      '220',
      'Pairing',
      { estrus: true, remove_cider_id: 'removal of 220', record_date: at(-6) },
      'INVALID_CIDER_RECORD',
    ],
    [
      'lambs carried by a ewe that is not pregnant',
      '201',
      'Sonography',
      { result: 'N', need_treatment: false, carriage: 2 },
      'INVALID_NUMBER',
    ],
    ['a ewe as the pair', '201', 'Pairing', { pair: 'ewe 202', estrus: true }, 'INVALID_PAIR'],
    [
      'an entry of another ewe’s pairing list',
      '121',
      'Pairing',
      { estrus: true, remove_cider_id: 'removal of 220' },
      'INVALID_CIDER_RECORD',
    ],
    ['a ram for a pairing', '101', 'Pairing', { estrus: true }, 'INVALID_GENDER'],
    [
      'more living lambs than lambs',
      '201',
      'Parturition',
      { farm: 1, number_of_children: 1, number_of_alive: 2 },
      'INVALID_NUMBER',
    ],
    [
      'a birth of no lamb',
      '201',
      'Parturition',
      { farm: 1, number_of_children: 0, number_of_alive: 0 },
      'INVALID_NUMBER',
    ],
    [
      'a birth counted in fractions',
      '201',
      'Parturition',
      { farm: 1, number_of_children: 1.5, number_of_alive: 1 },
      'INVALID_NUMBER',
    ],
    ['an abortion of none', '201', 'Abortion', { number_of_abortion: 0 }, 'INVALID_NUMBER'],
    ['a vaccine of no catalogue', '110', 'Vaccine', { vaccine: 99 }, 'INVALID_VACCINE_TYPE'],
    ['a medicine of no catalogue', '110', 'ParasiteTheraphy', { medicine: 99 }, 'INVALID_MEDICINE'],
    ['a pregnancy without its count', '201', 'Sonography', { result: 'P' }, 'REQUIRED_PARAMS'],
    [
      'a mummy without its decision',
      '201',
      'Sonography',
      { result: 'M', need_treatment: true },
      'REQUIRED_PARAMS',
    ],
  ])('refuse %s', async (_case, label, type, fields, code) => {
    // The table is built before a test has its database, so ids are not known there and stand as
    // words such as `ram 101`. They are replaced here, in a copy, which leaves the row itself
    // unchanged.
    const named = { ...fields } as Record<string, unknown>;
    if (named.pair === 'ewe 202') named.pair = await demoAnimal('202');
    if (named.pair === 'ram 101') named.pair = await demoAnimal('101');
    if (named.remove_cider_id === 'removal of 220') {
      // The list of that day holds 121 and then 220, so index 1 is the entry of 220. For the row
      // about ewe 121 this makes it another ewe's entry.
      named.remove_cider_id = (await lists()).raw.data[isoDay(-5)][1].id;
    }
    expect((await record(label, type, named)).error).toBe(code);
  });

  it.each([
    ['Vaccine', { vaccine: 2 }],
    ['ParasiteTheraphy', { medicine: 1 }],
    ['Sonography', { result: 'P', carriage: 2 }],
    ['Abortion', { number_of_abortion: 1 }],
    ['Parturition', { farm: 1, number_of_children: 2, number_of_alive: 1 }],
  ])('keep one %s record of an animal a day', async (type, fields) => {
    expect(await record('201', type, fields)).toMatchObject({ data: {} });
    // Identical fields on the same day: this is the case that counts as a duplicate for all five
    // types.
    expect(await record('201', type, fields)).toMatchObject({
      error: 'DUPLICATED_RECORD_ON_SAME_DATE',
    });
    // With nothing changed but the day the record is accepted, so the limit holds by day and not
    // for the animal as a whole.
    expect(await record('201', type, { ...fields, record_date: at(1) })).toMatchObject({
      data: {},
    });
  });
});

describe('a deleted record', () => {
  // `remove_cider_date` has to equal the record date, or the removal is refused; `record` fills in
  // the same `at()` by default.
  const removal = { remove_cider_date: at(), hormone: false, lost_cider: false };
  const idOf = (reply: { data?: unknown }) => (reply.data as { id: number }).id;
  const deletion = async (label: string, id: number) =>
    client.request('delete_livestock_activity', {
      livestock: await demoAnimal(label),
      activity_id: id,
    });
  const entryOf = async (label: string) => {
    const { raw } = await lists();
    // Searches the lists of all days, since a deletion may put the ewe back under an earlier one.
    // The result is undefined when she is on none.
    return Object.values(raw.data)
      .flat()
      .find((entry) => entry.tag.label === label);
  };
  /** Where the ewe stands once the deletion is done. */
  const state = async (label: string) => {
    const { ciders } = await lists();
    const entry = await entryOf(label);
    // `listed` has three kinds of value: false when she is off the list, `waiting` when she is on
    // it without a mark, and otherwise the method of the pairing that marked her.
    return {
      inserted: Object.values(ciders).flat().includes(label),
      listed: entry === undefined ? false : (entry.data?.method ?? 'waiting'),
    };
  };

  // Each row: records made, the one deleted, the reply, and where the ewe then stands.
  it.each<[string, string, () => Promise<number>, (ids: number[]) => object, object]>([
    [
      'a pairing off a list puts the ewe back on it',
      '121',
      async () => {
        // The seed already has 121 on the list, so her entry supplies the id that the pairing
        // names.
        const entry = await entryOf('121');
        return idOf(await record('121', 'Pairing', { estrus: true, remove_cider_id: entry?.id }));
      },
      ([pairing]) => ({ data: [pairing] }),
      { inserted: false, listed: 'waiting' },
    ],
    [
      'a pairing kept on the list takes its mark away',
      '121',
      async () => idOf(await record('121', 'Pairing', { estrus: false })),
      ([pairing]) => ({ data: [pairing] }),
      { inserted: false, listed: 'waiting' },
    ],
    [
      'an insertion closed by a removal takes the removal and its list entry with it',
      '201',
      async () => {
        const insertion = idOf(await record('201', 'Cider', { type: 'Sponge' }));
        // Stored straight after the insertion, so it gets the next id, and the expected reply
        // counts on `insertion + 1`. Another record made in between would break that.
        await record('201', 'RemoveCider', removal);
        return insertion;
      },
      ([insertion]) => ({ data: [insertion, insertion + 1] }),
      { inserted: false, listed: false },
    ],
    [
      'a removal opens its insertion again and takes the ewe off the list',
      '201',
      async () => {
        await record('201', 'Cider', { type: 'Sponge' });
        // Returns the id of the removal, not of the insertion: deleting it must leave the
        // insertion in place and open again.
        return idOf(await record('201', 'RemoveCider', removal));
      },
      ([removalId]) => ({ data: [removalId] }),
      { inserted: true, listed: false },
    ],
    [
      'a removal is refused while a newer insertion is open',
      '201',
      async () => {
        await record('201', 'Cider', { type: 'Sponge' });
        const removalId = idOf(await record('201', 'RemoveCider', removal));
        // This second insertion has to follow the removal, as two cannot be open at once. Deleting
        // the removal would now reopen the first beside it, so the deletion is refused and both
        // lists stay as they are.
        await record('201', 'Cider', { type: 'Cider' });
        return removalId;
      },
      () => ({ error: 'HAS_OPEN_CIDER_RECORD' }),
      { inserted: true, listed: 'waiting' },
    ],
  ])('%s', async (_case, label, made, reply, where) => {
    // Ids exist only once the records are made, which is why the rows hold functions: `made`
    // returns the id to delete, and `reply` builds the expected answer from it.
    const id = await made();
    expect(await deletion(label, id)).toMatchObject(reply([id]));
    expect(await state(label)).toEqual(where);
  });

  it('of a pairing keeps the mark that an earlier pairing on the list made', async () => {
    // Two pairings mark the same entry, yesterday's and today's. After today's is deleted the
    // older one still stands, so the entry must not fall back to `waiting`.
    await record('121', 'Pairing', { estrus: false, record_date: at(-1) });
    const second = idOf(await record('121', 'Pairing', { estrus: false }));
    await deletion('121', second);
    expect(await state('121')).toEqual({ inserted: false, listed: 'Pairing' });
  });
});

// What makes a record the same depends on its type. Vaccines and medicines are compared by which
// one was given, so 1, 2, 1 on one day is refused at the third. A weighing or a birth is a
// duplicate on its day even with other values.
describe('a record refused as a duplicate', () => {
  const removal = { remove_cider_date: at(), hormone: false, lost_cider: false };
  // Each row: the records of ewe 201 sent one after the other that day, and what each answers.
  it.each<[string, [string, object][], (string | undefined)[]]>([
    [
      'a second vaccine, another one, the same day',
      [
        ['Vaccine', { vaccine: 1 }],
        ['Vaccine', { vaccine: 2 }],
        ['Vaccine', { vaccine: 1 }],
      ],
      [undefined, undefined, 'DUPLICATED_RECORD_ON_SAME_DATE'],
    ],
    [
      'a second medicine, another one, the same day',
      [
        ['ParasiteTheraphy', { medicine: 1 }],
        ['ParasiteTheraphy', { medicine: 2 }],
        ['ParasiteTheraphy', { medicine: 1 }],
      ],
      [undefined, undefined, 'DUPLICATED_RECORD_ON_SAME_DATE'],
    ],
    [
      'a lost sponge replaced on the day it came out, and removed again',
      [
        ['Cider', { type: 'Sponge' }],
        ['RemoveCider', { ...removal, lost_cider: true }],
        ['Cider', { type: 'Sponge' }],
        ['Cider', { type: 'Sponge' }],
        ['RemoveCider', removal],
        ['RemoveCider', removal],
      ],
      [undefined, undefined, undefined, 'HAS_OPEN_CIDER_RECORD', undefined, 'INVALID_CIDER'],
    ],
    [
      'a second weighing the same day',
      [
        ['Weight', { weight: '40' }],
        ['Weight', { weight: '41' }],
      ],
      [undefined, 'DUPLICATED_RECORD_ON_SAME_DATE'],
    ],
    [
      'a second birth the same day',
      [
        ['Parturition', { farm: 1, number_of_children: 1, number_of_alive: 1 }],
        ['Parturition', { farm: 1, number_of_children: 2, number_of_alive: 2 }],
      ],
      [undefined, 'DUPLICATED_RECORD_ON_SAME_DATE'],
    ],
  ])('is the same record only: %s', async (_case, records, errors) => {
    const answers = [];
    // Sent strictly one after the other, because each answer depends on the records already
    // stored. An accepted record has no error and adds undefined to the list.
    for (const [type, fields] of records) answers.push((await record('201', type, fields)).error);
    // In the row of the lost sponge the third record passes because the removal closed the first
    // insertion. The fourth then meets an open insertion, the fifth closes it, and the sixth finds
    // nothing left to remove.
    expect(answers).toEqual(errors);
  });

  it('is the same vaccine for a section too: another vaccine the same day is recorded', async () => {
    const east = await section(1, ['130', '230']);
    const group = (vaccine: number) =>
      client.request('add_livestock_section_activity', {
        activity_type: 'Vaccine',
        vaccine,
        record_date: at(),
        section: east,
        farm: 1,
      });
    // One value for each animal of the section: null where the record was stored, otherwise the
    // reason it was not.
    const errors = async (vaccine: number) =>
      ((await group(vaccine)).data as { result: SectionResultRow[] }).result.map(
        (row) => row.error,
      );
    expect(await errors(1)).toEqual([null, null]);
    expect(await errors(2)).toEqual([null, null]);
    // Vaccine 2 was given in between, yet the first record of vaccine 1 still counts, for both
    // animals.
    expect(await errors(1)).toEqual([
      'DUPLICATED_RECORD_ON_SAME_DATE',
      'DUPLICATED_RECORD_ON_SAME_DATE',
    ]);
  });
});

describe('add_livestock_section_activity', () => {
  it('records for every animal of the section, and tells which already had one', async () => {
    const east = await section(1, ['130', '230', '301']);
    // Recorded on its own beforehand, so that one animal of the three meets a duplicate when the
    // section is done.
    expect(await record('230', 'Vaccine', { vaccine: 1 })).toMatchObject({ data: {} });
    const reply = await client.request('add_livestock_section_activity', {
      activity_type: 'Vaccine',
      vaccine: 1,
      record_date: at(),
      section: east,
      farm: 1,
    });
    const rows = (reply.data as { result: SectionResultRow[] }).result;
    // The refusal for 230 neither stops nor undoes the others: 301 comes after it and is still
    // recorded.
    expect(rows.map(({ success, prefix_label, error }) => [prefix_label, success, error])).toEqual([
      ['GL - 130', true, null],
      ['GL - 230', false, 'DUPLICATED_RECORD_ON_SAME_DATE'],
      ['GL - 301', true, null],
    ]);
    expect(new Set(rows.map((row) => row.id)).size).toBe(3);
    const history = await client.request('get_livestock_activities', {
      livestock: await demoAnimal('130'),
      activity_types: ['Vaccine'],
    });
    // One entry in the history shows that the success reported for 130 was stored, and stored
    // once.
    expect(history.data).toHaveLength(1);
  });

  it('lists each deactivated animal of the section as not recorded, and records it not', async () => {
    const east = await section(1, ['130', '401']);
    const reply = await client.request('add_livestock_section_activity', {
      activity_type: 'ParasiteTheraphy',
      medicine: 1,
      record_date: at(),
      section: east,
      farm: 1,
    });
    const rows = (reply.data as { result: SectionResultRow[] }).result;
    expect(rows.map(({ success, prefix_label, error }) => [prefix_label, success, error])).toEqual([
      ['GL - 130', true, null],
      ['GL - 401', false, 'DEACTIVATED_TAG'],
    ]);
    // The reply says only what was reported for 401; its history shows that nothing was stored
    // either.
    const history = await client.request('get_livestock_activities', {
      livestock: await demoAnimal('401'),
      activity_types: ['ParasiteTheraphy'],
    });
    expect(history.data).toEqual([]);
  });

  // The rows hold functions because a section can be made only once the test has its database. An
  // empty section is no error: it answers with an empty result.
  it.each([
    ['an empty section', async () => section(1, []), { data: { result: [] } }],
    ['a section of another farm', async () => section(2, []), { error: 'INVALID_SECTION' }],
  ])('answers %s', async (_case, make, expected) => {
    const reply = await client.request('add_livestock_section_activity', {
      activity_type: 'ParasiteTheraphy',
      medicine: 2,
      record_date: at(),
      section: await make(),
      farm: 1,
    });
    expect(reply).toMatchObject(expected);
  });

  it('refuses a medicine of no catalogue and a farm of another account', async () => {
    const east = await section(1, ['130']);
    const fields = { activity_type: 'ParasiteTheraphy', record_date: at(), section: east };
    expect(
      await client.request('add_livestock_section_activity', { ...fields, medicine: 99, farm: 1 }),
    ).toMatchObject({ error: 'INVALID_MEDICINE' });
    // The medicine is valid this time. The section does not belong to farm 2 either, but the farm
    // is what the error names.
    expect(
      await client.request('add_livestock_section_activity', { ...fields, medicine: 1, farm: 2 }),
    ).toMatchObject({ error: 'INVALID_FARM' });
  });
});

describe('the cards of the records', () => {
  it.each([
    [
      'Sonography',
      { result: 'P', carriage: 2 },
      { text: 'IS_PREGNANT' },
      [{ text: 'NUMBER_OF_CARRIGAE', postfix: ': 2' }],
    ],
    [
      'Sonography',
      { result: 'N', need_treatment: true },
      { text: 'NOT_PREGNANT' },
      [{ text: 'NEED_TREATMENT', color: 'danger' }],
    ],
    [
      'Parturition',
      { farm: 1, number_of_children: 3, number_of_alive: 2 },
      undefined,
      [
        { text: 'NUMBER_OF_LAMBS', postfix: ': 3' },
        { text: 'NUMBER_OF_DEAD', postfix: ': 1' },
      ],
    ],
    ['Cider', { type: 'Sponge' }, { text: 'SPONGE' }, []],
    ['Pairing', { pair: 'ram 101', estrus: true }, undefined, [{ params: { pair: 'GL - 101' } }]],
    [
      'Vaccine',
      { vaccine: 1 },
      undefined,
      [{ text: 'VACCINE_WITH_NAME', params: { vaccine: 'Enterotoxemia' } }],
    ],
    [
      'ParasiteTheraphy',
      { medicine: 1 },
      undefined,
      [{ text: 'PARASITE_THERAPHY_WITH_MEDICINE', params: { medicine: 'Ivermectin' } }],
    ],
  ])('tell of a %s %j', async (type, fields, titleDetail, detail) => {
    // As with the refusals above, the word for the ram becomes an id here, in a copy of the row.
    const named = { ...fields } as Record<string, unknown>;
    if (named.pair === 'ram 101') named.pair = await demoAnimal('101');
    await record('201', type, named);
    const list = await client.request('get_livestock_activities', {
      livestock: await demoAnimal('201'),
      activity_types: [type],
    });
    // Only the first entry is read, which is the one just recorded.
    const [{ data }] = list.data as { data: { card: Record<string, unknown> } }[];
    // Where a row gives no title detail, `&&` passes undefined on, and the card must then have
    // none. Otherwise the given text is checked together with `ignoreTranslate: false`.
    expect(data.card.title_detail).toEqual(
      titleDetail && expect.objectContaining({ ...titleDetail, ignoreTranslate: false }),
    );
    // Number and order of the lines must match, though each may hold more fields than the row
    // names. The dead are derived: 3 lambs with 2 alive give a line with 1. An empty list, as for
    // the sponge, means no lines.
    expect(data.card.detail).toEqual(detail.map((line) => expect.objectContaining(line)));
  });

  it('name the vaccine in the language of the connection', async () => {
    await client.request('set_lang', { lang: 'fa' });
    await record('201', 'Vaccine', { vaccine: 1 });
    const list = await client.request('get_livestock_activities', {
      livestock: await demoAnimal('201'),
      activity_types: ['Vaccine'],
    });
    const [{ data }] = list.data as { data: { card: { detail: object[] } } }[];
    // The record holds the same id 1 as in the English case; only the name put into the line
    // differs.
    expect(data.card.detail).toEqual([
      expect.objectContaining({ params: { vaccine: 'آنتروتوکسمی' } }),
    ]);
  });
});
