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
  /** What the record names by its id, as the card tells it: a pairing's ram ("GL - 101"), a
   * vaccination's vaccine, a treatment's medicine (in the page's language). */
  named?: string;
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
  named: string | null;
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
  /** The language of the catalogues' names; English when absent. */
  lang?: string;
}

/**
 * An animal's records, newest first. A weighing carries its change against the weighing before
 * it by date, worked out on reading, so that a deleted weighing changes its successor's. The page
 * is cut first and each of its weighings looks up only its own predecessor (one step down an
 * index: an animal has one weighing a day), so the cost follows the page, not the animal's
 * history, whatever plan the statistics lead to.
 */
export async function listActivities(q: Queryable, page: ActivityPage): Promise<StoredActivity[]> {
  const rows = await q.query<ActivityRow>(
    `WITH page AS MATERIALIZED (
       SELECT a.id, a.livestock, a.activity_type, a.record_date, a.record_day, a.removeable, a.data
         FROM activities a
        WHERE a.livestock = $1
          AND (cardinality($2::text[]) = 0
               OR a.activity_type = ANY($2::text[])
               OR ('Treatment' = ANY($2::text[]) AND a.data ->> 'need_treatment' = 'true'))
          AND ($5::integer[] IS NULL OR a.id = ANY($5::integer[]))
        ORDER BY a.record_date DESC, a.id DESC
       OFFSET $3 LIMIT $4
     )
     SELECT page.id, page.livestock, page.activity_type, page.record_date, page.removeable,
            page.data,
            ((page.data ->> 'weight')::numeric - previous.weight)::float8 AS diff_weight,
            (page.record_day - previous.record_day) AS days,
            CASE page.activity_type
              WHEN 'Pairing' THEN (
                SELECT t.prefix || ' - ' || t.label FROM tags t
                 WHERE t.livestock = CASE WHEN jsonb_typeof(page.data -> 'pair') = 'number'
                                          THEN (page.data ->> 'pair')::numeric END)
              WHEN 'Vaccine' THEN (
                SELECT CASE WHEN $6 = 'fa' THEN v.name_fa ELSE v.name_en END FROM vaccines v
                 WHERE v.id = CASE WHEN jsonb_typeof(page.data -> 'vaccine') = 'number'
                                   THEN (page.data ->> 'vaccine')::numeric END)
              WHEN 'ParasiteTheraphy' THEN (
                SELECT CASE WHEN $6 = 'fa' THEN m.name_fa ELSE m.name_en END
                  FROM parasite_theraphies m
                 WHERE m.id = CASE WHEN jsonb_typeof(page.data -> 'medicine') = 'number'
                                   THEN (page.data ->> 'medicine')::numeric END)
            END AS named
       FROM page
       LEFT JOIN LATERAL (
         SELECT (p.data ->> 'weight')::numeric AS weight, p.record_day
           FROM activities p
          WHERE page.activity_type = 'Weight'
            AND p.livestock = page.livestock AND p.activity_type = 'Weight'
            AND p.record_day < page.record_day
          ORDER BY p.record_day DESC
          LIMIT 1
       ) previous ON true
      ORDER BY page.record_date DESC, page.id DESC`,
    [
      page.livestock,
      [...page.types],
      page.offset,
      page.limit ?? null,
      page.ids === undefined ? null : [...page.ids],
      (page.lang ?? 'en').toLowerCase(),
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
    ...(row.named === null ? {} : { named: row.named }),
  }));
}

export type Deletion = { kind: 'deleted'; ids: number[] } | { kind: 'missing' } | { kind: 'kept' };
