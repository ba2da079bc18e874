import type { Gender } from '../../protocol/livestock';
import type { Queryable, SqlValue } from './database';
import { keptCount } from './reportCounts';

// The farm reports, read from the stored records of the farm's active animals (a deactivated
// tag leaves its animal out). Days are the days as the user wrote them, so a range's last day
// is taken whole whatever the time of day its bound carries.

/** An animal of a report, with its tag. */
export interface ReportAnimal {
  livestock: number;
  gender: Gender;
  prefix: string;
  label: string;
}

/** A record of a report, with its animal. */
export interface ReportRecord extends ReportAnimal {
  id: number;
  recordDate: Date;
  removeable: boolean;
  data: Record<string, unknown>;
}

interface RecordRow {
  id: number;
  livestock: number;
  gender: Gender;
  prefix: string;
  label: string;
  record_date: Date | string;
  removeable: boolean;
  data: Record<string, unknown> | string;
}

const toRecord = (row: RecordRow): ReportRecord => ({
  id: row.id,
  livestock: row.livestock,
  gender: row.gender,
  prefix: row.prefix,
  label: row.label,
  recordDate: new Date(row.record_date),
  removeable: row.removeable,
  data: typeof row.data === 'string' ? JSON.parse(row.data) : row.data,
});

/** A stretch of a report's rows: `limit` rows after the first `offset`; every row without one. */
export interface ReportPage {
  offset: number;
  limit?: number;
}

/** A page of a report, with the rows the whole report holds. */
export interface Listed<T> {
  total: number;
  rows: T[];
}

/** Days "YYYY-MM-DD", both ends included; an absent end is open. */
export interface DayRange {
  from?: string;
  to?: string;
}

export interface WeightFilters {
  gender?: Gender;
  /** Kilograms, both ends included. */
  min?: number;
  max?: number;
}

export interface WeighedRecord extends ReportRecord {
  weight: number;
  /** The weighing before it, when there is one. */
  previousWeight?: number;
}

/** Each active animal's latest weighing, within the bounds. */
export async function latestWeighings(
  q: Queryable,
  farm: number,
  filters: WeightFilters,
  page: ReportPage,
): Promise<Listed<WeighedRecord>> {
  const { total, rows } = await latestOnes<{ weight: number; previous_weight: number | null }>(
    q,
    farm,
    'Weight',
    `($2::text IS NULL OR l.gender = $2)
       AND ($3::float8 IS NULL OR (a.data ->> 'weight')::float8 >= $3)
       AND ($4::float8 IS NULL OR (a.data ->> 'weight')::float8 <= $4)`,
    // The weighing before it is read for the page's rows only, one step down the
    // one-weighing-a-day index.
    `, (a.data ->> 'weight')::float8 AS weight,
     (SELECT (p.data ->> 'weight')::float8 FROM activities p
       WHERE p.livestock = a.livestock AND p.activity_type = 'Weight'
         AND p.record_day < a.record_day
       ORDER BY p.record_day DESC LIMIT 1) AS previous_weight`,
    [filters.gender ?? null, filters.min ?? null, filters.max ?? null],
    page,
  );
  return {
    total,
    rows: rows.map((row) => ({
      ...toRecord(row),
      weight: Number(row.weight),
      previousWeight: row.previous_weight === null ? undefined : Number(row.previous_weight),
    })),
  };
}

/**
 * A page of the farm's active animals at their latest record of a kind (`latest_records`),
 * newest first. `shown` is what a row must meet, over the record `a` and its animal `l`, with
 * `params` from $2 on; `more` adds columns to the page's rows (from a comma on).
 */
async function latestOnes<Extra extends object>(
  q: Queryable,
  farm: number,
  kind: 'Weight' | 'Sonography',
  shown: string,
  more: string,
  params: readonly SqlValue[],
  page: ReportPage,
): Promise<Listed<RecordRow & Extra>> {
  const n = params.length + 1;
  const kindParam = `$${n + 1}`;
  // Whatever the statistics say, the page walks the farm's latest rows newest first down their
  // index and stops at its end: what a row must meet is asked of each row it passes, in a
  // subquery the planner cannot turn into a join that sorts every row of the farm.
  const rows = await q.query<RecordRow & Extra>(
    `WITH page AS MATERIALIZED (
       SELECT r.activity FROM latest_records r
        WHERE r.farm = $1 AND r.activity_type = ${kindParam}
          AND (SELECT NOT t.deactivated AND ${shown}
                 FROM activities a
                 JOIN livestock l ON l.id = a.livestock
                 JOIN tags t ON t.livestock = a.livestock
                WHERE a.id = r.activity)
        ORDER BY r.record_date DESC, r.activity DESC OFFSET $${n + 2} LIMIT $${n + 3})
     SELECT a.id, a.livestock, l.gender, t.prefix, t.label, a.record_date, a.removeable, a.data
            ${more}
       FROM page
       JOIN activities a ON a.id = page.activity
       JOIN livestock l ON l.id = a.livestock
       JOIN tags t ON t.livestock = a.livestock
      ORDER BY a.record_date DESC, a.id DESC`,
    [farm, ...params, kind, page.offset, page.limit ?? null],
  );
  const total = await keptCount(
    q,
    farm,
    `SELECT count(*)::int AS total
       FROM latest_records r
       JOIN activities a ON a.id = r.activity
       JOIN livestock l ON l.id = a.livestock
       JOIN tags t ON t.livestock = a.livestock
      WHERE r.farm = $1 AND r.activity_type = ${kindParam} AND NOT t.deactivated AND ${shown}`,
    [farm, ...params, kind],
  );
  return { total, rows };
}

/** A catalogue that records name: which record type, which field of it, which table. */
export type NamedRecordKind = 'Vaccine' | 'ParasiteTheraphy';

// Field and table names come from this list only, never from a request.
const NAMED: Record<NamedRecordKind, { field: string; table: string }> = {
  Vaccine: { field: 'vaccine', table: 'vaccines' },
  ParasiteTheraphy: { field: 'medicine', table: 'parasite_theraphies' },
};

export interface NamedRecordFilters extends DayRange {
  gender?: Gender;
  /** The catalogue row's id; every row when absent. */
  item?: number | string;
  /** "fa" names the rows in Persian, anything else in English. */
  lang: string;
}

export interface NamedRecord extends ReportRecord {
  /** The catalogue row's name; absent for a row the catalogue no longer has. */
  name?: string;
}

/** The farm's vaccinations or antiparasitic treatments of one catalogue row, in the days. */
export async function namedRecords(
  q: Queryable,
  farm: number,
  kind: NamedRecordKind,
  filters: NamedRecordFilters,
  page: ReportPage,
): Promise<Listed<NamedRecord>> {
  const { field, table } = NAMED[kind];
  // The page is cut on the records, newest first down an index; the rows it shows are then read
  // whole. The count counts each animal's records first and looks its tag and gender
  // up once an animal, not once a record, and is kept while the farm's records stand.
  const records = (item: string) => `
    FROM activities a
   WHERE a.farm = $1 AND a.activity_type = $2
     AND ($4::text IS NULL OR ${item} = $4)
     AND ($5::date IS NULL OR a.record_day >= $5::date)
     AND ($6::date IS NULL OR a.record_day <= $6::date)`;
  // Whatever the statistics say, the page walks the farm's records newest first and stops at
  // its end: the animal's tag and gender are asked of each record it passes (a subquery the
  // planner cannot turn into a join that sorts every record of the farm), and the item is spelt
  // so that the one-record-a-day index (by animal) is never the way in.
  const pageItem = `a.data -> '${field}' #>> '{}'`;
  const shown = `
    JOIN livestock l ON l.id = a.livestock
    JOIN tags t ON t.livestock = a.livestock
   WHERE NOT t.deactivated AND ($3::text IS NULL OR l.gender = $3)`;
  const params = [
    farm,
    kind,
    filters.gender ?? null,
    filters.item === undefined ? null : String(filters.item),
    filters.from ?? null,
    filters.to ?? null,
  ];
  const rows = await q.query<RecordRow & { name: string | null }>(
    `WITH page AS MATERIALIZED (
       SELECT a.id ${records(pageItem)}
          AND (SELECT NOT t.deactivated AND ($3::text IS NULL OR l.gender = $3)
                 FROM livestock l JOIN tags t ON t.livestock = l.id WHERE l.id = a.livestock)
        ORDER BY a.record_date DESC, a.id DESC OFFSET $8 LIMIT $9)
     SELECT a.id, a.livestock, l.gender, t.prefix, t.label, a.record_date, a.removeable, a.data,
            CASE WHEN $7 = 'fa' THEN c.name_fa ELSE c.name_en END AS name
       FROM page
       JOIN activities a ON a.id = page.id
       JOIN livestock l ON l.id = a.livestock
       JOIN tags t ON t.livestock = a.livestock
       LEFT JOIN ${table} c ON c.id::text = a.data ->> '${field}'
      ORDER BY a.record_date DESC, a.id DESC`,
    [...params, filters.lang.toLowerCase(), page.offset, page.limit ?? null],
  );
  const total = await keptCount(
    q,
    farm,
    `SELECT coalesce(sum(a.records), 0)::int AS total
       FROM (SELECT a.livestock, count(*) AS records ${records(`a.data ->> '${field}'`)}
              GROUP BY a.livestock) a ${shown}`,
    params,
  );
  return { total, rows: rows.map((row) => ({ ...toRecord(row), name: row.name ?? undefined })) };
}

/** The active animals without such a record in the days, in tag order. */
export async function animalsWithout(
  q: Queryable,
  farm: number,
  kind: NamedRecordKind,
  filters: Omit<NamedRecordFilters, 'lang'>,
  page: ReportPage,
): Promise<Listed<ReportAnimal>> {
  const { field } = NAMED[kind];
  return animalsIn(
    q,
    farm,
    `($3::text IS NULL OR l.gender = $3)
       AND NOT EXISTS (
         SELECT 1 FROM activities a
          WHERE a.livestock = l.id AND a.activity_type = $2
            AND ($4::text IS NULL OR a.data ->> '${field}' = $4)
            AND ($5::date IS NULL OR a.record_day >= $5::date)
            AND ($6::date IS NULL OR a.record_day <= $6::date))`,
    [
      kind,
      filters.gender ?? null,
      filters.item === undefined ? null : String(filters.item),
      filters.from ?? null,
      filters.to ?? null,
    ],
    page,
  );
}

/**
 * A page of the farm's active animals that meet `shown` (over the animal `l`, with `params`
 * from $2 on), in tag order.
 */
async function animalsIn(
  q: Queryable,
  farm: number,
  shown: string,
  params: readonly SqlValue[],
  page: ReportPage,
): Promise<Listed<ReportAnimal>> {
  const n = params.length + 1;
  // The page walks the farm's tags in order down their index and stops at its end, whatever
  // the statistics say: what an animal must meet is asked of each tag it passes.
  const rows = await q.query<ReportAnimal>(
    `WITH page AS MATERIALIZED (
       SELECT t.livestock FROM tags t
        WHERE t.farm = $1 AND NOT t.deactivated
          AND (SELECT ${shown} FROM livestock l WHERE l.id = t.livestock AND l.farm = $1)
        ORDER BY t.prefix, length(t.label), t.label OFFSET $${n + 1} LIMIT $${n + 2})
     SELECT l.id AS livestock, l.gender, t.prefix, t.label
       FROM page
       JOIN livestock l ON l.id = page.livestock
       JOIN tags t ON t.livestock = page.livestock
      ORDER BY t.prefix, length(t.label), t.label`,
    [farm, ...params, page.offset, page.limit ?? null],
  );
  const total = await keptCount(
    q,
    farm,
    `SELECT count(*)::int AS total
       FROM livestock l JOIN tags t ON t.livestock = l.id
      WHERE l.farm = $1 AND NOT t.deactivated AND ${shown}`,
    [farm, ...params],
  );
  return { total, rows };
}

/** Each active ewe's latest sonography, of one result or of any. */
export async function latestSonographies(
  q: Queryable,
  farm: number,
  result: string | undefined,
  page: ReportPage,
): Promise<Listed<ReportRecord>> {
  const { total, rows } = await latestOnes<object>(
    q,
    farm,
    'Sonography',
    `($2::text IS NULL OR a.data ->> 'result' = $2)`,
    '',
    [result ?? null],
    page,
  );
  return { total, rows: rows.map(toRecord) };
}

/** The active ewes that no sonography has been recorded for, in tag order. */
export async function ewesWithoutSonography(
  q: Queryable,
  farm: number,
  page: ReportPage,
): Promise<Listed<ReportAnimal>> {
  return animalsIn(
    q,
    farm,
    `l.gender = 'f' AND NOT EXISTS (SELECT 1 FROM activities a
                                      WHERE a.livestock = l.id AND a.activity_type = 'Sonography')`,
    [],
    page,
  );
}

export interface FollowUp {
  recordDate: Date;
  note: string;
  keep: boolean;
}

export interface TreatmentRecord extends ReportRecord {
  /** Still under treatment: no follow-up yet, or the latest one kept it. */
  open: boolean;
  /** Newest first. */
  followUps: FollowUp[];
}

// A treatment is a record that called for one; today only sonographies do.
// Still under treatment: no follow-up yet, or the latest one kept it.
const STILL_OPEN = `COALESCE((SELECT f.keep FROM treatment_follow_ups f WHERE f.activity = a.id
                              ORDER BY f.id DESC LIMIT 1), true)`;
const TREATMENT_COLUMNS = `
  a.id, a.livestock, l.gender, t.prefix, t.label, a.record_date, a.removeable, a.data,
  ${STILL_OPEN} AS open`;
const TREATMENTS = `
  SELECT ${TREATMENT_COLUMNS}
    FROM activities a
    JOIN livestock l ON l.id = a.livestock
    JOIN tags t ON t.livestock = a.livestock
   WHERE a.activity_type = 'Sonography' AND a.data ->> 'need_treatment' = 'true'`;

async function withFollowUps(
  q: Queryable,
  rows: (RecordRow & { open: boolean })[],
): Promise<TreatmentRecord[]> {
  const followUps = await q.query<{
    activity: number;
    record_date: Date | string;
    note: string;
    keep: boolean;
  }>(
    `SELECT activity, record_date, note, keep FROM treatment_follow_ups
      WHERE activity = ANY($1::int[]) ORDER BY record_date DESC, id DESC`,
    [rows.map((row) => row.id)],
  );
  return rows.map((row) => ({
    ...toRecord(row),
    open: row.open,
    followUps: followUps
      .filter((entry) => entry.activity === row.id)
      .map((entry) => ({
        recordDate: new Date(entry.record_date),
        note: entry.note,
        keep: entry.keep,
      })),
  }));
}

/** The farm's active animals under treatment, newest record first. */
export async function openTreatments(
  q: Queryable,
  farm: number,
  page: ReportPage,
): Promise<Listed<TreatmentRecord>> {
  // The page walks the farm's treatments newest first down their index and stops at its end,
  // whatever the statistics say: whether one is open and its animal active is asked of each
  // treatment it passes.
  const treatment = `a.farm = $1 AND a.activity_type = 'Sonography'
     AND a.data ->> 'need_treatment' = 'true'`;
  const shown = `${STILL_OPEN}
     AND (SELECT NOT t.deactivated FROM tags t WHERE t.livestock = a.livestock)`;
  const rows = await q.query<RecordRow & { open: boolean }>(
    `WITH page AS MATERIALIZED (
       SELECT a.id FROM activities a
        WHERE ${treatment} AND ${shown}
        ORDER BY a.record_date DESC, a.id DESC OFFSET $2 LIMIT $3)
     SELECT ${TREATMENT_COLUMNS}
       FROM page
       JOIN activities a ON a.id = page.id
       JOIN livestock l ON l.id = a.livestock
       JOIN tags t ON t.livestock = a.livestock
      ORDER BY a.record_date DESC, a.id DESC`,
    [farm, page.offset, page.limit ?? null],
  );
  const total = await keptCount(
    q,
    farm,
    `SELECT count(*)::int AS total FROM activities a WHERE ${treatment} AND ${shown}`,
    [farm],
  );
  return { total, rows: await withFollowUps(q, rows) };
}

/** One treatment of an animal, open or ended; undefined for a record that is none. */
export async function treatmentOf(
  q: Queryable,
  livestock: number,
  activity: number,
): Promise<TreatmentRecord | undefined> {
  const rows = await q.query<RecordRow & { open: boolean }>(
    `${TREATMENTS} AND a.livestock = $1 AND a.id = $2`,
    [livestock, activity],
  );
  const [treatment] = await withFollowUps(q, rows);
  return treatment;
}

export interface NewFollowUp {
  activity: number;
  recordDate: Date;
  recordDay: string;
  note: string;
  keep: boolean;
}

export async function addFollowUp(q: Queryable, followUp: NewFollowUp): Promise<void> {
  await q.query(
    `INSERT INTO treatment_follow_ups (activity, record_date, record_day, note, keep)
     VALUES ($1, $2, $3::date, $4, $5)`,
    [followUp.activity, followUp.recordDate, followUp.recordDay, followUp.note, followUp.keep],
  );
}
