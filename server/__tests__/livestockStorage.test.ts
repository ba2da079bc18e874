/** @jest-environment node */
import {
  addActivity,
  deleteActivity,
  DuplicateRecord,
  listActivities,
} from '../storage/activities';
import { findByNfc, findLivestock, ownLivestock } from '../storage/livestock';
import { resetTestDatabase, testDatabase } from '../testSupport/testDatabase';

beforeEach(resetTestDatabase);

const labels = (rows: { tag: { label: string } }[]) => rows.map((row) => row.tag.label);

describe('the livestock search', () => {
  it.each([
    [{ label: '1' }, ['101', '102', '110']],
    [{ label: '10' }, ['101', '102']],
    [{ label: '2', gender: 'f' as const }, ['201', '210', '220']],
    [{ label: '1', gender: 'm' as const }, ['101', '110']],
    [{ label: '9' }, []],
    // Wildcards typed into the search mean themselves.
    [{ label: '%' }, []],
    [{ label: '_0' }, []],
  ])('finds %j', async (query, found) => {
    const db = await testDatabase();
    expect(labels(await findLivestock(db, { farm: 1, ...query }))).toEqual(found);
  });

  it('keeps to the farm and leaves deactivated animals out unless asked', async () => {
    const db = await testDatabase();
    await db.query("UPDATE tags SET deactivated = true WHERE label = '101'");
    expect(labels(await findLivestock(db, { farm: 2, label: '1' }))).toEqual([]);
    expect(labels(await findLivestock(db, { farm: 1, label: '10' }))).toEqual(['102']);
    expect(labels(await findLivestock(db, { farm: 1, label: '10', all: true }))).toEqual([
      '101',
      '102',
    ]);
    expect(labels(await findLivestock(db, { farm: 1, active: false }))).toEqual(['101']);
  });

  it('looks labels up through the farm and label index', async () => {
    const db = await testDatabase();
    await db.exec('SET enable_seqscan = off');
    const plan = await db.query<Record<string, string>>(
      "EXPLAIN SELECT id FROM tags WHERE farm = 1 AND label LIKE '10%'",
    );
    expect(plan.map((row) => Object.values(row)[0]).join('\n')).toMatch(/tags_farm_label/);
  });
});

describe('the NFC lookup', () => {
  it.each([
    ['04F6E5D4C3B2A1', 1, 'demo', 'found'],
    ['FFFFFFFF', 1, 'demo', 'unknown'],
    ['04F6E5D4C3B2A1', 2, 'admin', 'elsewhere'],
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
  async function animal(label: string) {
    const db = await testDatabase();
    const [{ id }] = await db.query<{ id: number }>(
      'SELECT livestock AS id FROM tags WHERE label = $1',
      [label],
    );
    return { db, id };
  }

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
    expect(pages.map((entry) => entry.data.weight)).toEqual(
      Array.from({ length: 25 }, (_, index) => 55 - index),
    );
  });

  it('deletes a removeable record only, and says which were deleted', async () => {
    const { db, id } = await animal('102');
    const kept = await addActivity(db, { ...weigh(id, '2026-11-01', 40), removeable: false });
    const gone = await addActivity(db, weigh(id, '2026-11-15', 42));
    expect(await deleteActivity(db, id, gone)).toEqual({ kind: 'deleted', ids: [gone] });
    expect(await deleteActivity(db, id, gone)).toEqual({ kind: 'missing' });
    expect(await deleteActivity(db, id, kept)).toEqual({ kind: 'kept' });
    expect(await deleteActivity(db, id + 1, kept)).toEqual({ kind: 'missing' });
  });

  it('finds an animal only on the account’s own farms', async () => {
    const { db, id } = await animal('102');
    expect(await ownLivestock(db, id, 'demo')).toMatchObject({ id, farm: 1, gender: 'f' });
    expect(await ownLivestock(db, id, 'admin')).toBeUndefined();
  });
});
