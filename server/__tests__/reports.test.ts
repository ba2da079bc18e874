/** @jest-environment node */
import type { ReportResult, ReportRow } from '../../protocol/reports';
import { isoDay, serverForEachTest, signedInForEachTest } from '../testSupport/harness';
import { demoAnimal, testDatabase } from '../testSupport/testDatabase';

const h = serverForEachTest();
const client = signedInForEachTest(h, 'demo');

/**
 * Adds a record through the API, as the app would, and returns its id. A refusal fails the test
 * here, so callers can rely on the record being there.
 */
async function record(label: string, type: string, recordDate: string, fields: object) {
  const reply = await client.request('add_livestock_activity', {
    livestock: await demoAnimal(label),
    activity_type: type,
    record_date: recordDate,
    ...fields,
  });
  expect(reply.error).toBeUndefined();
  return (reply.data as { id: number }).id;
}

/**
 * For requests that must succeed and ask for the whole report. Tests of refusals or of single
 * pages call client.request themselves, because the checks here would fail for them.
 */
async function report(type: string, fields: object): Promise<ReportResult> {
  const reply = await client.request(type, { farm: 1, ...fields });
  expect(reply.error).toBeUndefined();
  const result = reply.data as ReportResult;
  // Without a limit the total must equal the cards returned. On a page of one card out of five it
  // would not.
  expect(result.number_of_result).toBe(result.cards.length);
  return result;
}

/**
 * Keeps the order of the cards and any repeats, so comparing with a list checks the sorting as
 * well.
 */
const tags = (result: ReportResult) => result.cards.map((card) => card.prefix_label?.text);

/** The animals the reports' own seed step gives records; other steps seed other animals. */
const SEEDED = ['104', '112', '102', '210', '220', '302', '310'].map((label) => `GL - ${label}`);
/**
 * Order and repeats survive the filter: an animal with two records appears twice. A card without a
 * tag becomes the text 'undefined', which is not in the list.
 */
const seededTags = (result: ReportResult) =>
  tags(result).filter((tag) => SEEDED.includes(`${tag}`));
const ids = (result: ReportResult) => result.cards.map((card) => card.id);

/**
 * Leaving the gender out sends it as undefined, which means rams and ewes together.
 */
const vaccines = (vaccine: object, gender?: string) =>
  report('report_farm_vaccine', { filters: { gender, vaccine } });

describe('the weight report', () => {
  const weights = (weight: object, gender?: string) =>
    report('report_farm_weight', { filters: { gender, weight } });

  it('shows each animal once, at its latest weighing', async () => {
    const all = await weights({});
    const db = await testDatabase();
    // The expected number comes from the tables: distinct animals of farm 1 with an active tag and
    // at least one weighing.
    const [{ weighed }] = await db.query<{ weighed: number }>(
      `SELECT count(DISTINCT a.livestock)::int AS weighed
         FROM activities a JOIN tags t ON t.livestock = a.livestock
        WHERE t.farm = 1 AND NOT t.deactivated AND a.activity_type = 'Weight'`,
    );
    expect(all.number_of_result).toBe(weighed);
    // The total alone could hide one animal shown twice and another left out; the set of tags
    // shrinks in that case.
    expect(new Set(tags(all)).size).toBe(weighed);
    // A weighing of today becomes the animal's latest, so its id must be the one on the card for
    // 104.
    const id = await record('104', 'Weight', `${isoDay()}T07:00:00+00:00`, { weight: '63.5' });
    const card = (await weights({})).cards.find((row) => row.id === id);
    // The unit is the app's to write, in the language in use.
    expect(card?.result).toMatchObject({ text: 'KG_AMOUNT', params: { weight: 63.5 } });
    expect(card?.detail?.map((line) => line.text)).toEqual(['MALE', 'WEIGHT_CHANGE']);
  });

  it.each([
    ['the rams', { gender: 'm' }, 'm'],
    ['the ewes', { gender: 'f' }, 'f'],
  ])('of %s holds only them', async (_name, { gender }, only) => {
    const result = await weights({}, gender);
    const db = await testDatabase();
    // The genders are read from the livestock table, not from the text on the cards, so a wrong
    // label could not hide a wrong filter.
    const genders = await db.query<{ gender: string }>(
      'SELECT gender FROM livestock WHERE id = ANY($1::int[])',
      [result.cards.map((card) => Number(card.livestock.id))],
    );
    expect(result.cards.length).toBeGreaterThan(0);
    expect(new Set(genders.map((row) => row.gender))).toEqual(new Set([only]));
  });

  // Each row pairs the bounds sent with the same rule as a function. Both ends are inclusive: with
  // a minimum of 40.5, an animal of exactly 40.5 stays.
  it.each([
    // Bounds as typed: Persian digits and decimal sign; an erased field is no bound.
    [{ min_weight: '۴۰٫۵' }, (kg: number) => kg >= 40.5],
    [{ max_weight: '35' }, (kg: number) => kg <= 35],
    [{ min_weight: '', max_weight: '' }, () => true],
    [{ min_weight: '36', max_weight: '41' }, (kg: number) => kg >= 36 && kg <= 41],
  ])('keeps the animals whose weight is within %j', async (bounds, within) => {
    // The unfiltered report is filtered here and compared by id, so the bounds must pick the same
    // cards and leave their order alone.
    const all = await weights({});
    const result = await weights(bounds);
    // A card without a weight would give NaN, which fails both comparisons.
    const kg = (row: ReportRow) => Number(row.result?.params?.weight);
    expect(ids(result)).toEqual(all.cards.filter((row) => within(kg(row))).map((row) => row.id));
  });

  it('refuses a bound that is no weight', async () => {
    const reply = await client.request('report_farm_weight', {
      farm: 1,
      filters: { weight: { min_weight: 'forty' } },
    });
    expect(reply.error).toBe('INVALID_NUMBER');
  });
});

describe('a date range', () => {
  it('takes its last day whole, in the time the user wrote it', async () => {
    // Late on the day in Tehran: the previous evening in UTC.
    const late = await record('112', 'Vaccine', `${isoDay()}T23:50:00+03:30`, { vaccine: 4 });
    // 01:00 at +03:30 is 21:30 UTC of the day before. Cut by UTC days, this record would fall
    // outside a range that starts on its own day.
    const early = await record('112', 'Vaccine', `${isoDay(-1)}T01:00:00+03:30`, { vaccine: 4 });
    // The picked time lies between the two records' times of day: after 01:00 and before 23:50.
    // Used as an exact moment, it would lose the late record as a maximum and the early one as a
    // minimum.
    const picked = (offset: number) => `${isoDay(offset)}T09:15:00+03:30`;

    // Both bounds are the same moment, 09:15, and still the record of 23:50 is held, because the
    // range covers the whole day. The exact lists in this test need vaccine 4 to have no other
    // records on the farm.
    const lastDay = await vaccines({
      vaccine_type: 4,
      min_date: picked(0),
      max_date: picked(0),
    });
    expect(ids(lastDay)).toEqual([late]);
    // The newest record comes first.
    const both = await vaccines({ vaccine_type: 4, min_date: picked(-1), max_date: picked(0) });
    expect(ids(both)).toEqual([late, early]);
    const before = await vaccines({ vaccine_type: 4, max_date: picked(-1) });
    expect(ids(before)).toEqual([early]);
  });

  it('whose first day comes after its last holds nothing', async () => {
    // Both bounds are valid dates, so the reversed range gives an empty report and not an error.
    const result = await vaccines({
      vaccine_type: 1,
      min_date: `${isoDay()}T10:00:00+00:00`,
      max_date: `${isoDay(-30)}T10:00:00+00:00`,
    });
    expect(result).toEqual({ number_of_result: 0, cards: [] });
  });

  it('refuses a bound that is no date', async () => {
    const reply = await client.request('report_farm_vaccine', {
      farm: 1,
      filters: { vaccine: { vaccine_type: 1, max_date: '1404/10/05' } },
    });
    expect(reply.error).toBe('INVALID_DATE');
  });
});

describe('the vaccine and antiparasitic reports', () => {
  it('hold the seeded records of rams and ewes across months, named in the language', async () => {
    await client.request('set_lang', { lang: 'fa' });
    const result = await vaccines({ vaccine_type: 1 });
    // This report lists records, not animals, so 104 appears twice, once for each of its
    // vaccinations.
    expect(seededTags(result)).toEqual([
      'GL - 310',
      'GL - 302',
      'GL - 104',
      'GL - 112',
      'GL - 210',
      'GL - 104',
    ]);
    // The first detail line is the gender, as a key the app translates, even though the
    // connection's language is Persian.
    expect(new Set(result.cards.map((card) => card.detail?.[0].text))).toEqual(
      new Set(['MALE', 'FEMALE']),
    );
    // The vaccine's name, by contrast, arrives already in Persian and is marked so that the app
    // does not translate it again.
    expect(result.cards.find((card) => card.result)?.result).toEqual({
      text: 'آنتروتوکسمی',
      ignoreTranslate: true,
      bold: true,
    });
    const months = new Set(result.cards.map((card) => String(card.record_date?.text).slice(0, 7)));
    expect(months.size).toBeGreaterThan(2);
  });

  it('of one gender keep only it', async () => {
    const ewes = await vaccines({ vaccine_type: 1 }, 'f');
    expect(ewes.cards.every((card) => card.detail?.[0].text === 'FEMALE')).toBe(true);
    // The list above without its rams: 310, 302, 104, 112, 210, 104 becomes 310, 302, 210.
    expect(seededTags(ewes)).toEqual(['GL - 310', 'GL - 302', 'GL - 210']);
  });

  const treatments = (parasite_theraphy: object) =>
    report('report_farm_parasite_theraphy', { filters: { parasite_theraphy } });

  // Leaving the medicine out means all of them, which gives six seeded records. Medicine 2 narrows
  // them to two, and there the full list of tags is compared, so no other animal of the farm may
  // have had it.
  it('of antiparasitic treatments holds every medicine when none is chosen', async () => {
    const all = await treatments({ without_parasite_theraphy: false });
    const one = await treatments({ medicine: 2, without_parasite_theraphy: false });
    expect(seededTags(all)).toEqual([
      'GL - 310',
      'GL - 112',
      'GL - 302',
      'GL - 112',
      'GL - 102',
      'GL - 104',
    ]);
    expect(tags(one)).toEqual(['GL - 310', 'GL - 112']);
    expect(one.cards.every((card) => card.icon?.icon === 'testTube')).toBe(true);
  });

  it('lists the animals without a treatment in the days when asked to', async () => {
    // The minimum date limits which treatments count: an animal is listed if it had no medicine 1
    // in the last 30 days, even if it had another medicine or an older dose.
    const result = await treatments({
      medicine: 1,
      min_date: `${isoDay(-30)}T00:00:00+00:00`,
      without_parasite_theraphy: true,
    });
    expect(tags(result)).toContain('GL - 104');
    expect(tags(result)).not.toContain('GL - 112');
    // These cards stand for an animal and not for a record, so they have no record date and
    // nothing to remove.
    expect(result.cards.every((card) => card.removeable === false && !card.record_date)).toBe(true);
  });
});

describe('the sonography report', () => {
  const sonographies = (result?: string) => report('get_farm_sonography_report', { result });

  it('shows each ewe at her latest result', async () => {
    // One card per ewe, even after several scans. The four results asked for below divide these
    // five ewes between them: one P, one N, two A and one M.
    expect(seededTags(await sonographies())).toEqual([
      'GL - 210',
      'GL - 102',
      'GL - 220',
      'GL - 302',
      'GL - 310',
    ]);
    expect(seededTags(await sonographies('P'))).toEqual(['GL - 210']);
    // GL-210 was not pregnant before her latest scan.
    expect(tags(await sonographies('N'))).toEqual(['GL - 220']);
    expect(tags(await sonographies('A'))).toEqual(['GL - 102', 'GL - 310']);
    expect(tags(await sonographies('M'))).toEqual(['GL - 302']);
  });

  it('without a result lists the ewes never scanned', async () => {
    const result = await sonographies('W');
    // Every ewe with a scan, from the report without a filter. The list for W must share no tag
    // with it.
    const scanned = new Set(tags(await sonographies()));
    expect(result.cards.length).toBeGreaterThan(0);
    expect(tags(result).filter((tag) => scanned.has(tag))).toEqual([]);
    expect(result.cards[0].result?.text).toBe('WITHOUT_RESULT');
  });
});

describe('the latest weighing and sonography', () => {
  // What the reports must hold, worked out the plain way from every record of the farm.
  async function expected(kind: string): Promise<number[]> {
    const db = await testDatabase();
    // DISTINCT ON keeps the first row per animal, and PostgreSQL requires the inner sort to begin
    // with the animal. The outer query then restores the report's order, newest first. The day
    // decides which record is latest, so two records of one animal on the same day would leave the
    // choice open.
    const rows = await db.query<{ id: number }>(
      `SELECT id FROM (
         SELECT DISTINCT ON (a.livestock) a.id, a.record_date
           FROM activities a JOIN tags t ON t.livestock = a.livestock
          WHERE a.farm = 1 AND a.activity_type = $1 AND NOT t.deactivated
          ORDER BY a.livestock, a.record_day DESC) latest
        ORDER BY record_date DESC, id DESC`,
      [kind],
    );
    return rows.map((row) => row.id);
  }
  // What the reports show, in the same shape as truth() gives from the tables, so the two can be
  // compared whole.
  const held = async () => ({
    Weight: ids(await report('report_farm_weight', { filters: { weight: {} } })),
    Sonography: ids(await report('get_farm_sonography_report', {})),
  });
  const truth = async () => ({
    Weight: await expected('Weight'),
    Sonography: await expected('Sonography'),
  });
  // Picks by record_day, like expected(). An animal without such a record throws on row.id.
  const oldest = async (label: string, kind: string) => {
    const db = await testDatabase();
    const [row] = await db.query<{ id: number }>(
      `SELECT id FROM activities WHERE livestock = $1 AND activity_type = $2
        ORDER BY record_day LIMIT 1`,
      [await demoAnimal(label), kind],
    );
    return row.id;
  };

  it('keep the latest of weighings and scans written side by side', async () => {
    // Six connections of the same account, so that the writes below overlap instead of queuing on
    // one.
    const clients = await Promise.all([1, 2, 3, 4, 5, 6].map(() => h.signedIn('demo')));
    // Connection 0 writes today, connection 5 five days ago, twelve requests in all. Whatever
    // order they finish in, the ram must show today's weight of 50, not the 55 of the oldest day.
    const [ram, ewe] = [await demoAnimal('104'), await demoAnimal('220')];
    // Each connection writes a day of its own, all at once.
    const replies = await Promise.all(
      clients.flatMap((other, index) => [
        other.request('add_livestock_activity', {
          livestock: ram,
          activity_type: 'Weight',
          record_date: `${isoDay(-index)}T07:00:00+00:00`,
          weight: String(50 + index),
        }),
        other.request('add_livestock_activity', {
          livestock: ewe,
          activity_type: 'Sonography',
          record_date: `${isoDay(-index)}T07:00:00+00:00`,
          result: 'P',
          carriage: 1,
        }),
      ]),
    );
    expect(replies.map((reply) => reply.error)).toEqual(replies.map(() => undefined));
    expect(await held()).toEqual(await truth());
  });

  it('follow every change to the records, whoever makes it', async () => {
    const db = await testDatabase();
    // Reports and tables must agree before the first change, so a later mismatch belongs to the
    // step that made it.
    expect(await held()).toEqual(await truth());
    // The changes run in this order and build on each other, so they are functions that look up
    // their ids only when called. The first two go through the API, the others write to the
    // tables. The inserted sonography names no farm, while expected() reads rows of farm 1, so
    // that step passes only if the database fills the farm in.
    const changes: [string, () => Promise<unknown>][] = [
      [
        'a newer weighing',
        () => record('104', 'Weight', `${isoDay()}T07:00:00+00:00`, { weight: '64' }),
      ],
      [
        'the newest weighing deleted',
        async () => {
          const livestock = await demoAnimal('104');
          // After the step before, the newest is today's weighing, so deleting it must bring an
          // earlier one back into the report.
          const [newest] = await db.query<{ id: number }>(
            `SELECT id FROM activities WHERE livestock = $1 AND activity_type = 'Weight'
              ORDER BY record_day DESC LIMIT 1`,
            [livestock],
          );
          const reply = await client.request('delete_livestock_activity', {
            livestock,
            activity_id: newest.id,
          });
          expect(reply.error).toBeUndefined();
        },
      ],
      [
        'an old weighing moved to tomorrow in the table',
        async () =>
          db.query(
            `UPDATE activities SET record_date = $2::date + time '08:00', record_day = $2::date
              WHERE id = $1`,
            [await oldest('112', 'Weight'), isoDay(1)],
          ),
      ],
      [
        'a newer sonography in the table',
        async () =>
          db.query(
            `INSERT INTO activities (livestock, activity_type, record_date, record_day, data)
             VALUES ($1, 'Sonography', $2::date + time '09:00', $2::date, '{"result": "P"}')`,
            [await demoAnimal('220'), isoDay(2)],
          ),
      ],
      [
        'the sonographies of an ewe deleted at once',
        async () =>
          db.query(`DELETE FROM activities WHERE livestock = $1 AND activity_type = 'Sonography'`, [
            await demoAnimal('302'),
          ]),
      ],
      [
        'an animal deleted',
        async () => db.query('DELETE FROM livestock WHERE id = $1', [await demoAnimal('210')]),
      ],
    ];
    for (const [change, make] of changes) {
      const before = await held();
      await make();
      const after = await held();
      // The name of the change is part of the compared value, so a failure shows which step it
      // was.
      expect({ change, after }).toEqual({ change, after: await truth() });
      // A step that altered nothing in the reports would pass the check above without proving
      // anything.
      expect({ change, changed: after }).not.toEqual({ change, changed: before });
    }
  });
});

describe('the treatment report and its follow-up', () => {
  const treatments = () => report('get_farm_treatment_report', {});
  // Returns the raw reply without checking it, because some tests expect a refusal. With keep true
  // the ewe stays under treatment; with false the treatment ends.
  const followUp = async (card: ReportRow, note: string, keep: boolean) =>
    client.request('update_livestock_treatment', {
      note,
      record_date: `${isoDay()}T11:00:00+03:30`,
      keep,
      activity_id: card.id,
      livestock: card.livestock.id,
    });

  it('lists the ewes under treatment, not those whose treatment ended', async () => {
    const result = await treatments();
    expect(tags(result)).toEqual(['GL - 102', 'GL - 220']);
    // 102 has no follow-up yet and 220 has one. The tests below depend on this order and these
    // counts.
    expect(result.cards.map((card) => card.history?.length)).toEqual([0, 1]);
    expect(result.cards.every((card) => card.need_treatment === true)).toBe(true);
  });

  it('keeps a ewe with her new follow-up, then drops her when it ends', async () => {
    // The first card is 102, whose history is empty, so the new note must be its single entry.
    const [card] = (await treatments()).cards;
    const kept = await followUp(card, 'Second dose\nno fever', true);
    const row = kept.data as ReportRow;
    expect(row.id).toBe(card.id);
    expect(row.need_treatment).toBe(true);
    expect(row.history?.map((entry) => entry.note.text)).toEqual(['Second dose\nno fever']);
    // The note shows up twice in the reply: as an entry of the history and as a line of the detail
    // under HISTORY.
    expect(row.detail?.map((line) => line.text)).toEqual([
      'NEED_TREATMENT',
      'HISTORY',
      'Second dose\nno fever',
    ]);

    // An empty note is accepted when the treatment ends. The reply still carries the row, but the
    // report drops it.
    const ended = await followUp(card, '', false);
    expect((ended.data as ReportRow).need_treatment).toBe(false);
    expect(ids(await treatments())).not.toContain(card.id);
    // An ended treatment takes no more follow-ups and answers as if it did not exist.
    expect((await followUp(card, 'again', true)).error).toBe('NOT_FOUND');
  });

  // The vaccine record belongs to the very animal named in the request, so its type is the reason
  // for the refusal. The codes are compared letter by letter, spelling included.
  it.each([
    [
      'a record that is no treatment',
      async () => ({
        id: await record('104', 'Vaccine', `${isoDay()}T08:00:00+00:00`, { vaccine: 5 }),
        livestock: await demoAnimal('104'),
      }),
      'NOT_FOUND',
    ],
    [
      'an animal of another farm',
      async () => ({ id: 1, livestock: 999_999 }),
      'NOT_REGISTERD_LIVESTOKC',
    ],
  ])('refuses %s', async (_name, target, code) => {
    const { id, livestock } = await target();
    const reply = await client.request('update_livestock_treatment', {
      note: '',
      record_date: `${isoDay()}T11:00:00+00:00`,
      keep: true,
      activity_id: id,
      livestock,
    });
    expect(reply.error).toBe(code);
  });

  // The Windows line break becomes a plain one and the space at the end goes. A control character
  // such as the bell is refused, not removed.
  it.each([
    ['keeps its line breaks', 'Dose 1\r\nDose 2 ', { data: 'Dose 1\nDose 2' }],
    ['refuses other control characters', 'Dose\u0007', { error: 'INVALID_NOTE' }],
  ])('a note %s', async (_name, note, expected) => {
    const [card] = (await treatments()).cards;
    const reply = await followUp(card, note, true);
    if ('error' in expected) expect(reply.error).toBe(expected.error);
    else expect((reply.data as ReportRow).history?.[0].note.text).toBe(expected.data);
  });

  it('loses a deleted treatment with its follow-ups', async () => {
    // Takes the second card, 220, because it already has a follow-up that must go with the
    // treatment.
    const [, card] = (await treatments()).cards;
    const deleted = await client.request('delete_livestock_activity', {
      livestock: card.livestock.id,
      activity_id: card.id,
    });
    expect(deleted.data).toEqual([card.id]);
    expect(ids(await treatments())).not.toContain(card.id);
    const db = await testDatabase();
    // Looks in the table itself, since the report would not show follow-ups whose treatment is
    // gone.
    expect(
      await db.query('SELECT 1 FROM treatment_follow_ups WHERE activity = $1', [Number(card.id)]),
    ).toEqual([]);
  });
});

describe('every report', () => {
  // Each entry is a request name and the least it is sent with. The vaccine report is given a
  // vaccine type here, while the sonography and treatment reports need no filter.
  const ALL: [string, object][] = [
    ['report_farm_weight', { filters: { weight: {} } }],
    ['report_farm_vaccine', { filters: { vaccine: { vaccine_type: 1 } } }],
    [
      'report_farm_parasite_theraphy',
      { filters: { parasite_theraphy: { without_parasite_theraphy: false } } },
    ],
    ['get_farm_sonography_report', {}],
    ['get_farm_treatment_report', {}],
  ];

  it.each(ALL)('%s gives colours as colour values', async (type, fields) => {
    const { cards } = await report(type, fields);
    // Searching the JSON text finds colours at any depth of a card. match gives null when there
    // are none, and the empty list lets the next line fail with a clear count.
    const colours = JSON.stringify(cards).match(/"color":"[^"]*"/g) ?? [];
    expect(colours.length).toBeGreaterThan(0);
    // Collects the offenders instead of testing for true, so a failure prints them. Six upper-case
    // hex digits are required: a name or a lower-case value fails.
    expect(colours.filter((colour) => !/^"color":"#[0-9A-F]{6}"$/.test(colour))).toEqual([]);
  });

  // The lists of animals without a record page as the records do.
  const PAGED: [string, object][] = [
    ...ALL,
    [
      'report_farm_parasite_theraphy',
      { filters: { parasite_theraphy: { without_parasite_theraphy: true } } },
    ],
    ['get_farm_sonography_report', { result: 'W' }],
  ];

  it.each(PAGED)(
    '%s %j comes a page at a time, counted whole, with no card skipped or repeated',
    async (type, fields) => {
      const whole = await report(type, fields);
      // With a single card the paging below would not be tested at all.
      expect(whole.cards.length).toBeGreaterThan(1);
      const held: ReportRow[] = [];
      // Asks for one card at a time until a page comes back empty. The margin is the position of
      // the next card counted from 1, with 0 for the start: three cards take the margins 0, 2, 3
      // and 4, and the last finds nothing.
      for (;;) {
        const reply = await client.request(type, {
          farm: 1,
          ...fields,
          margin: held.length === 0 ? 0 : held.length + 1,
          limit: 1,
        });
        const page = reply.data as ReportResult;
        // The total is that of the whole report on each page, the empty last one included.
        expect(page.number_of_result).toBe(whole.number_of_result);
        if (page.cards.length === 0) break;
        held.push(...page.cards);
      }
      // Cards for animals without a record have no id of their own, so the animal's id stands in.
      const keys = (cards: ReportRow[]) => cards.map((card) => card.id ?? card.livestock.id);
      expect(keys(held)).toEqual(keys(whole.cards));
    },
  );

  it.each(ALL)('%s refuses a farm of another account', async (type, fields) => {
    // The farm is sent directly, not through report(), which would fail on the error.
    const reply = await client.request(type, { ...fields, farm: 2 });
    expect(reply.error).toBe('INVALID_FARM');
  });

  it('counts anew after every change to the farm, whoever makes it', async () => {
    // The count is kept between requests; each report() checks it against the rows.
    const before = await vaccines({ vaccine_type: 1 });
    // Asking again without a change must give the same answer, cards and order included.
    expect(await vaccines({ vaccine_type: 1 })).toEqual(before);
    const id = await record('220', 'Vaccine', `${isoDay()}T07:00:00+00:00`, { vaccine: 1 });
    expect((await vaccines({ vaccine_type: 1 })).number_of_result).toBe(
      before.number_of_result + 1,
    );
    const db = await testDatabase();
    // Changes another server process on the database makes, straight in its tables.
    await db.query('DELETE FROM activities WHERE id = $1', [id]);
    // The deletion bypassed the API, so a count renewed only by the server's own writes would
    // still be one too high.
    expect((await vaccines({ vaccine_type: 1 })).number_of_result).toBe(before.number_of_result);
    // 104 has two records of vaccine 1, so deactivating its one tag takes two cards away.
    await db.query("UPDATE tags SET deactivated = true WHERE farm = 1 AND label = '104'");
    expect((await vaccines({ vaccine_type: 1 })).number_of_result).toBe(
      before.number_of_result - 2,
    );
    const ewes = await vaccines({ vaccine_type: 1 }, 'f');
    await db.query("UPDATE livestock SET gender = 'f' WHERE id = $1", [await demoAnimal('112')]);
    // Taken from the first report, which still holds for 112: the steps since then touched 220 and
    // 104. Once 112 counts as a ewe, all its records must join the ewes' total.
    const vaccinated112 = before.cards.filter((card) => card.prefix_label?.text === 'GL - 112');
    expect((await vaccines({ vaccine_type: 1 }, 'f')).number_of_result).toBe(
      ewes.number_of_result + vaccinated112.length,
    );
  });

  it.each(PAGED)('%s %j leaves out an animal whose tag is deactivated', async (type, fields) => {
    // Any animal in the report will do, so the first is taken. The list must hold at least one
    // card, or reading its livestock would throw.
    const [first] = (await report(type, fields)).cards;
    const db = await testDatabase();
    await db.query('UPDATE tags SET deactivated = true WHERE livestock = $1', [
      Number(first.livestock.id),
    ]);
    const after = await report(type, fields);
    // Compares animals and not cards, so a second record of the same animal left in the report
    // would also fail.
    expect(after.cards.map((card) => card.livestock.id)).not.toContain(first.livestock.id);
  });
});
