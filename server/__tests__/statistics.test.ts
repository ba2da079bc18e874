/** @jest-environment node */
import { listActivities } from '../storage/activities';
import type { Queryable } from '../storage/database';
import { keepStatistics, REFRESH_AFTER_ROWS } from '../storage/statistics';
import { resetTestDatabase, testDatabase } from '../testSupport/testDatabase';

interface PlanNode {
  'Actual Rows': number;
  'Actual Loops': number;
  Plans?: PlanNode[];
}

/** Rows that every step of the plan handled, summed over the whole plan. */
function rowsHandled(node: PlanNode): number {
  const own = node['Actual Rows'] * node['Actual Loops'];
  return own + (node.Plans ?? []).reduce((sum, child) => sum + rowsHandled(child), 0);
}

/** Runs the storage function's query under EXPLAIN ANALYZE and keeps its plan. */
function explaining(db: Queryable, plans: PlanNode[]): Queryable {
  return {
    exec: (script) => db.exec(script),
    async query<Row extends object>(sql: string, params?: Parameters<Queryable['query']>[1]) {
      const [row] = await db.query<{ 'QUERY PLAN': unknown }>(
        `EXPLAIN (ANALYZE, FORMAT JSON) ${sql}`,
        params,
      );
      const plan = row['QUERY PLAN'];
      const parsed = (typeof plan === 'string' ? JSON.parse(plan) : plan) as { Plan: PlanNode }[];
      plans.push(parsed[0].Plan);
      return [] as Row[];
    },
  };
}

/** An animal of the demo farm with `count` daily weighings, 30 kg plus a tenth a day. */
async function weighedAnimal(count: number): Promise<number> {
  const db = await testDatabase();
  const [{ id }] = await db.query<{ id: number }>(
    "INSERT INTO livestock (farm, gender) VALUES (1, 'f') RETURNING id",
  );
  await db.query(
    `INSERT INTO activities (livestock, activity_type, record_date, record_day, data)
     SELECT $1, 'Weight', day, day::date, jsonb_build_object('weight', 30 + n / 10.0)
       FROM generate_series(1, $2) AS n,
            LATERAL (SELECT date '2000-01-01' + n AS day) d`,
    [id, count],
  );
  return id;
}

beforeEach(() => resetTestDatabase());

describe('an animal’s records', () => {
  it('cost what their page holds, not the whole history', async () => {
    const long = await weighedAnimal(2_000);
    const plans: PlanNode[] = [];
    const db = explaining(await testDatabase(), plans);
    await listActivities(db, { livestock: long, types: ['Weight'], offset: 0, limit: 10 });
    await listActivities(db, { livestock: long, types: [], offset: 990, limit: 10 });
    // The page, each weighing's predecessor and the rows skipped to reach the second page.
    expect(rowsHandled(plans[0])).toBeLessThan(100);
    expect(rowsHandled(plans[1])).toBeLessThan(1_200);
  });

  it('give each weighing of a page its change since the one before, also across pages', async () => {
    const db = await testDatabase();
    const ewe = await weighedAnimal(25);
    const first = await listActivities(db, { livestock: ewe, types: [], offset: 0, limit: 10 });
    const last = await listActivities(db, { livestock: ewe, types: [], offset: 20, limit: 10 });
    expect(first[0].diff).toEqual({ diffWeight: expect.closeTo(0.1), days: 1 });
    expect(last.map((entry) => entry.diff?.days)).toEqual([1, 1, 1, 1, undefined]);
    // A deleted weighing leaves its successor measured against the one before it.
    await db.query('DELETE FROM activities WHERE id = $1', [first[1].id]);
    const [newest] = await listActivities(db, { livestock: ewe, types: [], offset: 0, limit: 1 });
    expect(newest.diff).toEqual({ diffWeight: expect.closeTo(0.2), days: 2 });
  });
});

describe('the planner’s statistics', () => {
  const reltuples = async (table: string) => {
    const db = await testDatabase();
    const [{ rows }] = await db.query<{ rows: number }>(
      'SELECT reltuples::float8 AS rows FROM pg_class WHERE oid = to_regclass($1)',
      [table],
    );
    return Number(rows);
  };

  it('are there once the database is prepared, and follow the writes', async () => {
    // Never analysed, a table counts -1.
    expect(await reltuples('accounts')).toBeGreaterThan(0);
    const before = await reltuples('activities');
    await weighedAnimal(REFRESH_AFTER_ROWS * 4);
    // The refresh runs beside the requests: nothing here asks for it.
    const until = Date.now() + 10_000;
    while ((await reltuples('activities')) < before + REFRESH_AFTER_ROWS * 4) {
      if (Date.now() > until) throw new Error('the statistics were not refreshed');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });

  it('are refreshed once enough rows are written, one refresh at a time', async () => {
    let finish = () => undefined as void;
    const analyze = jest.fn(
      () => new Promise<number>((resolve) => (finish = () => resolve(10_000))),
    );
    const statistics = keepStatistics(analyze);
    statistics.wrote(REFRESH_AFTER_ROWS - 1);
    expect(analyze).not.toHaveBeenCalled();
    statistics.wrote(1);
    statistics.wrote(REFRESH_AFTER_ROWS);
    expect(analyze).toHaveBeenCalledTimes(1);
    finish();
    await statistics.idle();
    // Of 10,000 rows, a tenth more is written before the next; the rows written while the
    // refresh ran count towards it.
    statistics.wrote(999);
    expect(analyze).toHaveBeenCalledTimes(1);
    statistics.wrote(1);
    expect(analyze).toHaveBeenCalledTimes(2);
  });
});
