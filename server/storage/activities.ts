import type { ActivityFilterValue, ActivityType } from '../../protocol/livestock';
import type { Queryable } from './database';

export interface NewActivity {
  livestock: number;
  type: ActivityType;
  /** The moment of the record. */
  recordDate: Date;
  /** Its day as the user wrote it, "YYYY-MM-DD". */
  recordDay: string;
  /** The type's own fields, kept as sent. */
  data: Record<string, unknown>;
  removeable?: boolean;
}

/** Thrown when the animal already has a weighing on that day. */
export class DuplicateRecord extends Error {}

function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === '23505';
}

export async function addActivity(q: Queryable, record: NewActivity): Promise<number> {
  try {
    const [{ id }] = await q.query<{ id: number }>(
      `INSERT INTO activities (livestock, activity_type, record_date, record_day, data, removeable)
       VALUES ($1, $2, $3, $4::date, $5::jsonb, $6) RETURNING id`,
      [
        record.livestock,
        record.type,
        record.recordDate,
        record.recordDay,
        JSON.stringify(record.data),
        record.removeable ?? true,
      ],
    );
    return id;
  } catch (error) {
    if (isUniqueViolation(error)) throw new DuplicateRecord();
    throw error;
  }
}

export interface StoredActivity {
  id: number;
  livestock: number;
  activity: ActivityType;
  recordDate: Date;
  removeable: boolean;
  data: Record<string, unknown>;
  /** For a weighing after another: the change in kg and the days between them. */
  diff?: { diffWeight: number; days: number };
}

interface ActivityRow {
  id: number;
  livestock: number;
  activity_type: ActivityType;
  record_date: Date | string;
  removeable: boolean;
  data: Record<string, unknown> | string;
  diff_weight: number | null;
  days: number | null;
}

export interface ActivityPage {
  livestock: number;
  /** Every type when empty; "Treatment" stands for the records that call for a treatment. */
  types: readonly ActivityFilterValue[];
  offset: number;
  /** All of them when absent. */
  limit?: number;
  /** Only these records, when given. */
  ids?: readonly number[];
}

/**
 * An animal's records, newest first. A weighing carries its change against the weighing before
 * it by date, worked out on reading, so that a deleted weighing changes its successor's.
 */
export async function listActivities(q: Queryable, page: ActivityPage): Promise<StoredActivity[]> {
  const rows = await q.query<ActivityRow>(
    `WITH weighings AS (
       SELECT id, (data ->> 'weight')::numeric AS weight, record_day,
              lag((data ->> 'weight')::numeric) OVER w AS previous_weight,
              lag(record_day) OVER w AS previous_day
         FROM activities
        WHERE livestock = $1 AND activity_type = 'Weight'
       WINDOW w AS (ORDER BY record_day, id)
     )
     SELECT a.id, a.livestock, a.activity_type, a.record_date, a.removeable, a.data,
            (w.weight - w.previous_weight)::float8 AS diff_weight,
            (w.record_day - w.previous_day) AS days
       FROM activities a LEFT JOIN weighings w ON w.id = a.id
      WHERE a.livestock = $1
        AND (cardinality($2::text[]) = 0
             OR a.activity_type = ANY($2::text[])
             OR ('Treatment' = ANY($2::text[]) AND a.data ->> 'need_treatment' = 'true'))
        AND ($5::integer[] IS NULL OR a.id = ANY($5::integer[]))
      ORDER BY a.record_date DESC, a.id DESC
     OFFSET $3 LIMIT $4`,
    [
      page.livestock,
      [...page.types],
      page.offset,
      page.limit ?? null,
      page.ids === undefined ? null : [...page.ids],
    ],
  );
  return rows.map((row) => ({
    id: row.id,
    livestock: row.livestock,
    activity: row.activity_type,
    recordDate: new Date(row.record_date),
    removeable: row.removeable,
    data: typeof row.data === 'string' ? JSON.parse(row.data) : row.data,
    diff:
      row.diff_weight === null || row.days === null
        ? undefined
        : { diffWeight: Number(row.diff_weight), days: Number(row.days) },
  }));
}

export type Deletion = { kind: 'deleted'; ids: number[] } | { kind: 'missing' } | { kind: 'kept' };

/** Deletes one record of the animal, unless it is one the user may not delete. */
export async function deleteActivity(
  q: Queryable,
  livestock: number,
  id: number,
): Promise<Deletion> {
  const [row] = await q.query<{ removeable: boolean }>(
    'SELECT removeable FROM activities WHERE id = $1 AND livestock = $2',
    [id, livestock],
  );
  if (!row) return { kind: 'missing' };
  if (!row.removeable) return { kind: 'kept' };
  const deleted = await q.query<{ id: number }>(
    'DELETE FROM activities WHERE id = $1 AND livestock = $2 RETURNING id',
    [id, livestock],
  );
  return { kind: 'deleted', ids: deleted.map((entry) => entry.id) };
}
