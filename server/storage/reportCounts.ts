import type { Queryable, SqlValue } from './database';

interface Kept {
  version: string;
  total: number;
}

// Enough for the reports that many users have open at once; the oldest goes first.
const KEPT_COUNTS = 1000;
const counts = new WeakMap<Queryable, Map<string, Kept>>();

/**
 * A report's count, worked out once for each state of the farm's records: the farm's
 * `records_version` (bumped in the same transaction as any change to its animals, tags or
 * records) says whether the count kept for the same query still holds. So the count stays
 * exact, also with several server processes on one database, and costs one read by key while
 * nothing changes.
 */
export async function keptCount(
  q: Queryable,
  farm: number,
  sql: string,
  params: readonly SqlValue[],
): Promise<number> {
  const [row] = await q.query<{ version: string }>(
    'SELECT records_version::text AS version FROM farms WHERE id = $1',
    [farm],
  );
  const key = JSON.stringify([farm, sql, params]);
  let kept = counts.get(q);
  if (!kept) {
    kept = new Map();
    counts.set(q, kept);
  }
  const known = kept.get(key);
  if (row && known?.version === row.version) return known.total;
  const [{ total }] = await q.query<{ total: number }>(sql, params);
  if (!row) return total;
  kept.delete(key);
  kept.set(key, { version: row.version, total });
  if (kept.size > KEPT_COUNTS) kept.delete(kept.keys().next().value as string);
  return total;
}
