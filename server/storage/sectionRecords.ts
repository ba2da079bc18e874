import type { SectionResultRow } from '../../protocol/records';
import type { Queryable } from './database';

export interface SectionRecord {
  farm: number;
  section: number;
  type: 'ParasiteTheraphy' | 'Vaccine';
  recordDate: Date;
  /** "YYYY-MM-DD", the day as the user wrote it. */
  recordDay: string;
  /** The type's own fields, as one record of an animal keeps them. */
  data: Record<string, unknown>;
}

export async function isSectionOf(q: Queryable, farm: number, section: number): Promise<boolean> {
  const rows = await q.query('SELECT 1 FROM farm_sections WHERE id = $1 AND farm = $2', [
    section,
    farm,
  ]);
  return rows.length > 0;
}

interface MemberRow {
  livestock: number;
  prefix: string;
  label: string;
  activity: number | null;
}

/**
 * One record for every animal of the section with an active tag, in one statement: an animal
 * that already has a record of the kind that day keeps it and shows as refused.
 */
export async function recordForSection(
  q: Queryable,
  record: SectionRecord,
): Promise<SectionResultRow[]> {
  const rows = await q.query<MemberRow>(
    `WITH members AS (
       SELECT l.id, t.prefix, t.label
         FROM livestock l JOIN tags t ON t.livestock = l.id
        WHERE l.section = $1 AND l.farm = $2 AND NOT t.deactivated
     ), added AS (
       INSERT INTO activities (livestock, activity_type, record_date, record_day, data)
       SELECT id, $3, $4, $5::date, $6::jsonb FROM members
       ON CONFLICT (livestock, activity_type, record_day) WHERE activity_type <> 'Weight'
       DO NOTHING
       RETURNING livestock, id
     )
     SELECT m.id AS livestock, m.prefix, m.label, a.id AS activity
       FROM members m LEFT JOIN added a ON a.livestock = m.id
      ORDER BY m.prefix, m.label, m.id`,
    [
      record.section,
      record.farm,
      record.type,
      record.recordDate,
      record.recordDay,
      JSON.stringify(record.data),
    ],
  );
  return rows.map(({ livestock, prefix, label, activity }) => ({
    id: String(livestock),
    success: activity !== null,
    prefix_label: `${prefix} - ${label}`,
    error: activity === null ? 'DUPLICATED_RECORD_ON_SAME_DATE' : null,
  }));
}
