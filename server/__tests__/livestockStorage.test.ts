/** @jest-environment node */
import { addActivity, DuplicateRecord, listActivities } from '../storage/activities';
import { findByNfc, farmLivestock, ownLivestock } from '../storage/livestock';
import { deleteRecord } from '../storage/recordRules';
import { resetTestDatabase, testDatabase } from '../testSupport/testDatabase';

// Calls the storage functions directly on a test database, without requests or sessions in
// between. Searches and lookups run on the seeded animals, while the tests of activity records
// insert a ewe of their own, so that differences, pages and deletions start from an empty history.
// The reset before each test matters because several tests deactivate seeded tags or add animals
// that would otherwise turn up in the next one.
beforeEach(resetTestDatabase);

const labels = (rows: { tag: { label: string } }[]) => rows.map((row) => row.tag.label);

describe('the livestock search', () => {
  it.each([
    [{ label: '1' }, ['101', '102', '103', '104', '105', '110', '111', '112', '120', '121', '130']],
    [{ label: '10' }, ['101', '102', '103', '104', '105']],
    [{ label: '2', gender: 'f' as const }, ['201', '202', '203', '210', '220', '230']],
    [{ label: '1', gender: 'm' as const }, ['101', '104', '110', '112', '130']],
    [{ label: '9' }, []],
    // Wildcards typed into the search mean themselves.
    [{ label: '%' }, []],
    [{ label: '_0' }, []],
  ])('finds %j', async (query, found) => {
    const db = await testDatabase();
    expect(labels(await farmLivestock(db, 1, { ...query }))).toEqual(found);
  });

  it('keeps to the farm and leaves deactivated animals out unless asked', async () => {
    const db = await testDatabase();
    await db.query("UPDATE tags SET deactivated = true WHERE label = '101'");
    expect(labels(await farmLivestock(db, 2, { label: '1' }))).toEqual([]);
    expect(labels(await farmLivestock(db, 1, { label: '10' }))).toEqual([
      '102',
      '103',
      '104',
      '105',
    ]);
    // `all` brings the deactivated 101 back beside 102 to 105, which makes five.
    expect(labels(await farmLivestock(db, 1, { label: '10', all: true }))).toHaveLength(5);
    // `active: false` asks for the deactivated animals alone: the 101 switched off above and the
    // three that the seed holds.
    expect(labels(await farmLivestock(db, 1, { active: false }))).toEqual([
      '101',
      '401',
      '402',
      '403',
    ]);
  });

  it('looks labels up through the farm and label index', async () => {
    const db = await testDatabase();
    // On a table this small the planner may prefer a full scan whatever indexes exist. With those
    // scans turned off, the plan shows whether the index can serve the query at all.
    await db.exec('SET enable_seqscan = off');
    // Under the C collation a prefix pattern can become an index range: `10%` is everything from
    // 10 up to, but not including, 11. The sort names the same collation, so one index can serve
    // both the match and the order.
    const plan = await db.query<Record<string, string>>(
      `EXPLAIN SELECT id FROM tags WHERE farm = 1 AND label COLLATE "C" LIKE '10%'
        ORDER BY label COLLATE "C" LIMIT 50`,
    );
    // EXPLAIN answers with rows of a single text column, so the first value of each row is one
    // line of the plan.
    expect(plan.map((row) => Object.values(row)[0]).join('\n')).toMatch(/tags_farm_label/);
  });
});

describe('the NFC lookup', () => {
  it.each([
    ['04F6E5D4C3B2A1', 1, 'demo', 'found'],
    ['FFFFFFFF', 1, 'demo', 'unknown'],
    // Another account's tag is as good as none; the account's own, on another farm, is not.
    ['04F6E5D4C3B2A1', 2, 'admin', 'unknown'],
    ['04F6E5D4C3B2A1', 2, 'demo', 'elsewhere'],
  ])('%s on farm %p of %s is %s', async (nfc, farm, username, kind) => {
    const db = await testDatabase();
    expect((await findByNfc(db, nfc, farm, username)).kind).toBe(kind);
  });

  it('tells a deactivated tag apart', async () => {
    const db = await testDatabase();
    await db.query("UPDATE tags SET deactivated = true WHERE nfc_code = '04F6E5D4C3B2A1'");
    expect(await findByNfc(db, '04F6E5D4C3B2A1', 1, 'demo')).toMatchObject({
      kind: 'deactivated',
      farmName: 'golestan farm',
      livestock: { tag: { prefix: 'GL', label: '102' } },
    });
  });
});

describe('activity records', () => {
  /** A new ewe of the demo farm, with no records yet. */
  async function animal(label: string) {
    const db = await testDatabase();
    // One statement makes both rows: the id of the new animal feeds its tag, so neither can exist
    // without the other. The prefix `T` keeps a label such as 102 apart from the seeded GL - 102.
    const [{ id }] = await db.query<{ id: number }>(
      `WITH animal AS (INSERT INTO livestock (farm, gender) VALUES (1, 'f') RETURNING id, farm)
       INSERT INTO tags (livestock, farm, prefix, label) SELECT id, farm, 'T', $1 FROM animal
       RETURNING livestock AS id`,
      [label],
    );
    return { db, id };
  }

  // The instant and the calendar day are separate inputs of a record; building both from one
  // string keeps them in agreement.
  const weigh = (livestock: number, day: string, weight: number) => ({
    livestock,
    type: 'Weight' as const,
    recordDate: new Date(`${day}T09:00:00Z`),
    recordDay: day,
    data: { weight },
  });

  it('gives each weighing its change since the one before it by date', async () => {
    const { db, id } = await animal('102');
    await addActivity(db, weigh(id, '2026-11-17', 41));
    await addActivity(db, weigh(id, '2026-12-01', 45.2));
    // Recorded last, dated first.
    await addActivity(db, weigh(id, '2026-10-01', 36.5));
    const list = await listActivities(db, { livestock: id, types: ['Weight'], offset: 0 });
    // Newest first: 45.2 - 41 = 4.2 over 14 days, and 41 - 36.5 = 4.5 over the 47 days from 1
    // October. The oldest has nothing before it, hence no difference. Plain floating point does
    // not give exactly 4.2 here, so the stored or computed difference must be rounded.
    expect(list.map((entry) => [entry.data.weight, entry.diff])).toEqual([
      [45.2, { diffWeight: 4.2, days: 14 }],
      [41, { diffWeight: 4.5, days: 47 }],
      [36.5, undefined],
    ]);
  });

  it('refuses a second weighing of the animal on one day, and a weight of 0', async () => {
    const { db, id } = await animal('102');
    await addActivity(db, weigh(id, '2026-12-01', 45));
    await expect(addActivity(db, weigh(id, '2026-12-01', 46))).rejects.toBeInstanceOf(
      DuplicateRecord,
    );
    // A day without a weighing is used, so that the refusal can only come from the weight.
    await expect(addActivity(db, weigh(id, '2026-12-02', 0))).rejects.toThrow();
  });

  it('pages by offset with nothing skipped or repeated between pages', async () => {
    const { db, id } = await animal('201');
    for (let day = 1; day <= 25; day += 1) {
      await addActivity(db, weigh(id, `2026-11-${String(day).padStart(2, '0')}`, 30 + day));
    }
    const pages = [];
    for (const offset of [0, 10, 20]) {
      pages.push(...(await listActivities(db, { livestock: id, types: [], offset, limit: 10 })));
    }
    // Day 25 weighs 55 and day 1 weighs 31, so the pages read 55 down to 31, the last one holding
    // five entries. The empty `types` leaves no weighing out.
    expect(pages.map((entry) => entry.data.weight)).toEqual(
      Array.from({ length: 25 }, (_, index) => 55 - index),
    );
  });

  it('deletes a removeable record only, and says which were deleted', async () => {
    const { db, id } = await animal('102');
    const kept = await addActivity(db, { ...weigh(id, '2026-11-01', 40), removeable: false });
    const gone = await addActivity(db, weigh(id, '2026-11-15', 42));
    expect(await deleteRecord(db, id, gone)).toEqual({ kind: 'deleted', ids: [gone] });
    expect(await deleteRecord(db, id, gone)).toEqual({ kind: 'missing' });
    expect(await deleteRecord(db, id, kept)).toEqual({ kind: 'kept' });
    // The record exists but belongs to another animal id, and that answers `missing` before its
    // being kept counts.
    expect(await deleteRecord(db, id + 1, kept)).toEqual({ kind: 'missing' });
  });

  it('finds an animal only on the account’s own farms', async () => {
    const { db, id } = await animal('102');
    expect(await ownLivestock(db, 'demo', id)).toMatchObject({ id, farm: 1, gender: 'f' });
    expect(await ownLivestock(db, 'admin', id)).toBeUndefined();
  });
});

describe('the demo seed', () => {
  it('gives every animal of the demo farm a few months of weighings, the last 14 days ago', async () => {
    const db = await testDatabase();
    const rows = await db.query<{ label: string; n: number; span: number; last: number }>(
      `SELECT t.label, count(*)::int AS n, (max(a.record_day) - min(a.record_day)) AS span,
              (current_date - max(a.record_day)) AS last
         FROM activities a JOIN tags t ON t.livestock = a.livestock
        WHERE a.activity_type = 'Weight' AND t.farm = 1
          AND t.livestock IN (SELECT id FROM livestock WHERE mother IS NULL)
        GROUP BY t.label`,
    );
    // Lambs have a mother and are left out by the query, since their weighings follow another
    // pattern.
    expect(rows).toHaveLength(20);
    // Subtracting dates gives whole days in PostgreSQL: the first weighing lies 104 days back and
    // the last 14, a span of 90.
    expect(rows.every((row) => row.n === 4 && row.span === 90 && row.last === 14)).toBe(true);
    const [ram] = await db.query<{ id: number }>(
      "SELECT livestock AS id FROM tags WHERE label = '101'",
    );
    const [newest] = await listActivities(db, { livestock: ram.id, types: ['Weight'], offset: 0 });
    expect(newest.data.weight).toBe(41);
  });
});
