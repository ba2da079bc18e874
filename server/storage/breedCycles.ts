import type { BreedCycle } from '../../protocol/profile';
import type { ActivityType } from '../../protocol/livestock';
import type { Queryable } from './database';

/** The records that belong to a ewe's breeding; the others stand outside her cycles. */
const BREEDING: readonly ActivityType[] = [
  'Cider',
  'RemoveCider',
  'Pairing',
  'Sonography',
  'Parturition',
  'Abortion',
];
/** Records that open a cycle when none is open. */
const OPENS: readonly ActivityType[] = ['Cider', 'Pairing'];
/** Records that close the open cycle. */
const CLOSES: readonly ActivityType[] = ['Parturition', 'Abortion'];

export interface BreedingRecord {
  id: number;
  activity: ActivityType;
  recordDate: Date;
}

/**
 * A ewe's cycles from her breeding records in date order: a sponge or a pairing opens one, a
 * birth or an abortion closes it; a record while none is open (a sonography alone) opens none.
 */
export function cyclesOf(records: readonly BreedingRecord[]): BreedCycle[] {
  const cycles: BreedCycle[] = [];
  let open: BreedCycle | undefined;
  for (const record of records) {
    if (!open) {
      if (!OPENS.includes(record.activity)) continue;
      open = { start_date: record.recordDate.toISOString(), closed: false, activities: [] };
      cycles.push(open);
    }
    open.activities.push(record.id);
    if (CLOSES.includes(record.activity)) {
      open.closed = true;
      open.end_date = record.recordDate.toISOString();
      open = undefined;
    }
  }
  return cycles;
}

/** A ewe's breeding records, oldest first. */
export async function breedingRecords(q: Queryable, livestock: number): Promise<BreedingRecord[]> {
  const rows = await q.query<{ id: number; activity_type: ActivityType; record_date: Date }>(
    `SELECT id, activity_type, record_date
       FROM activities
      WHERE livestock = $1 AND activity_type = ANY($2::text[])
      ORDER BY record_date, id`,
    [livestock, [...BREEDING]],
  );
  return rows.map((row) => ({
    id: row.id,
    activity: row.activity_type,
    recordDate: new Date(row.record_date),
  }));
}
