/*
 * Builds what an animal's profile shows: its detail, its weight chart and its offspring.
 * `findAnimal` also tells whether the asking account owns the farm, while the other reads take
 * only an animal's id and check no owner, so that answer has to be acted on before they are
 * called. The offspring share their columns, order and mapping with the farm's list.
 */
import type { LivestockInfo, WeightSeries } from '../../protocol/profile';
import type { LivestockSummary } from '../../protocol';
import type { Queryable } from './database';
import { SUMMARY_COLUMNS, TAG_ORDER, summaryOf, type SummaryRow } from './livestockList';

/** An animal as the profile's requests find it: on one of the account's farms, or not. */
export interface ProfileAnimal {
  id: number;
  farm: number;
  farmName: string;
  gender: 'm' | 'f';
  prefix: string;
  label: string;
  deactivated: boolean;
  /** Whether the farm is one of the asking account's. */
  own: boolean;
}

/** The animal with its tag, whoever owns it; undefined when there is none. */
export async function findAnimal(
  db: Queryable,
  owner: string,
  livestock: number,
): Promise<ProfileAnimal | undefined> {
  // Ownership is worked out as a column, not a condition, so another account's animal still comes
  // back, with `own` false, and differs from one that doesn't exist.
  const [row] = await db.query<ProfileAnimal>(
    `SELECT l.id, l.farm, f.name AS "farmName", l.gender, t.prefix, t.label, t.deactivated,
            f.owner = $2 AS own
       FROM livestock l JOIN farms f ON f.id = l.farm JOIN tags t ON t.livestock = l.id
      WHERE l.id = $1`,
    [livestock, owner],
  );
  return row;
}

/**
 * A text day is pinned to midnight UTC, so "2024-03-05" gives "2024-03-05T00:00:00.000Z" whatever
 * the server's time zone; without the Z it would be read as local time and could land on the day
 * before.
 */
const isoDay = (day: string | Date | null) =>
  day === null ? null : new Date(typeof day === 'string' ? `${day}T00:00:00Z` : day).toISOString();

interface DetailRow {
  id: number;
  farm: number;
  farm_name: string;
  gender: 'm' | 'f';
  tag_id: number;
  prefix: string;
  label: string;
  code: string | null;
  deactivated: boolean;
  type: string | null;
  genome: string | null;
  birth_weight: string | number | null;
  birth_date: string | Date | null;
  ablactation: string | Date | null;
  mother_id: number | null;
  mother_label: string | null;
  father_id: number | null;
  father_label: string | null;
  section_id: number | null;
  section_name: string | null;
}

/** An animal's whole detail, its parents and section by name. */
export async function livestockDetail(db: Queryable, livestock: number): Promise<LivestockInfo> {
  // Type, parents and section are left joins, so an animal lacking them still gives a row; the
  // farm and the tag are required. Days are read as text to keep the driver from turning them into
  // local dates.
  const [row] = await db.query<DetailRow>(
    `SELECT l.id, l.farm, f.name AS farm_name, l.gender,
            t.id AS tag_id, t.prefix, t.label, t.nfc_code AS code, t.deactivated,
            lt.name AS type, l.genome, l.birth_weight::text AS birth_weight,
            to_char(l.birth_date, 'YYYY-MM-DD') AS birth_date,
            to_char(l.ablactation, 'YYYY-MM-DD') AS ablactation,
            m.id AS mother_id, mt.prefix || ' - ' || mt.label AS mother_label,
            p.id AS father_id, pt.prefix || ' - ' || pt.label AS father_label,
            s.id AS section_id, s.name AS section_name
       FROM livestock l
       JOIN farms f ON f.id = l.farm
       JOIN tags t ON t.livestock = l.id
       LEFT JOIN livestock_types lt ON lt.id = l.type
       LEFT JOIN livestock m ON m.id = l.mother
       LEFT JOIN tags mt ON mt.livestock = m.id
       LEFT JOIN livestock p ON p.id = l.father
       LEFT JOIN tags pt ON pt.livestock = p.id
       LEFT JOIN farm_sections s ON s.id = l.section
      WHERE l.id = $1`,
    [livestock],
  );
  // The row must exist: an unknown id throws here, so callers look the animal up first. Null is
  // tested before `Number`, which would turn a missing birth weight into 0.
  return {
    id: row.id,
    farm: row.farm,
    farm_name: row.farm_name,
    prefix_label: `${row.prefix} - ${row.label}`,
    tag: {
      id: row.tag_id,
      prefix: row.prefix,
      label: row.label,
      code: row.code ?? '',
      deactivated: row.deactivated,
    },
    type: row.type,
    gender: row.gender,
    genome: row.genome,
    birth_weight: row.birth_weight === null ? null : Number(row.birth_weight),
    birth_date: isoDay(row.birth_date),
    ablactation: isoDay(row.ablactation),
    mother: row.mother_id === null ? null : { id: row.mother_id, prefix_label: row.mother_label! },
    father: row.father_id === null ? null : { id: row.father_id, prefix_label: row.father_label! },
    section: row.section_id === null ? null : { id: row.section_id, name: row.section_name! },
  };
}

/** An animal's weighings in the order of their days, for its chart. */
export async function weightSeries(db: Queryable, livestock: number): Promise<WeightSeries> {
  // Ordered by day, then by id, so weighings that share a day keep a fixed order.
  const rows = await db.query<{ weight: number; record_date: Date | string }>(
    `SELECT (data ->> 'weight')::float8 AS weight, record_date
       FROM activities
      WHERE livestock = $1 AND activity_type = 'Weight'
      ORDER BY record_day, id`,
    [livestock],
  );
  // The arrays run in parallel: `weights[i]` was measured at `dates[i]`. Without weighings both
  // are empty.
  return {
    weights: rows.map((row) => Number(row.weight)),
    dates: rows.map((row) => new Date(row.record_date).toISOString()),
  };
}

/** The animals whose mother or father this one is, in tag order. */
export async function livestockChildren(
  db: Queryable,
  livestock: number,
): Promise<LivestockSummary[]> {
  // Neither farm nor tag state is filtered, so offspring with a deactivated tag are listed too,
  // unlike in the farm's list.
  const rows = await db.query<SummaryRow>(
    `SELECT ${SUMMARY_COLUMNS}
       FROM livestock l JOIN tags t ON t.livestock = l.id
      WHERE l.mother = $1 OR l.father = $1
      ORDER BY ${TAG_ORDER}`,
    [livestock],
  );
  return rows.map(summaryOf);
}
