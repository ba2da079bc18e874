import type { ActivityType } from '../../protocol/livestock';
import { recordType } from '../records';
import type {
  KeptRecord,
  RecordAnimal,
  RecordFields,
  RecordRefusal,
  RecordRule,
} from '../records/types';
import { addActivity, type Deletion, type NewActivity } from './activities';
import type { Database, Queryable } from './database';

// The rules a record of each activity type keeps beyond its fields' schema (each type's own, in
// server/records/), checked and kept in the transaction that stores it, and undone in the one
// that deletes it. One record of a kind a day (the same vaccine, the same medicine) is the
// database's own rule.

export type { KeptRecord, RecordAnimal, RecordRefusal, RecordRule } from '../records/types';
export { DEVICE_KINDS } from '../records/spongeInsertion';

function ruleOf<T extends ActivityType>(type: T): RecordRule<T> | undefined {
  return recordType(type).rule;
}

/** What the rules of the record's type say of it before it is stored. */
export async function checkRecord(
  q: Queryable,
  fields: RecordFields,
  animal: RecordAnimal,
): Promise<RecordRefusal | undefined> {
  return (await ruleOf(fields.activity_type)?.check?.(q, fields as never, animal)) ?? undefined;
}

/**
 * Stores one record with the rules of its type, all in one transaction: the checks, the record
 * and what it changes (an insertion closed, a ewe put on or taken off the pairing list).
 */
export async function storeRecord(
  db: Database,
  record: NewActivity,
  fields: RecordFields,
  animal: RecordAnimal,
): Promise<{ id: number } | RecordRefusal> {
  return db.transaction(async (tx) => {
    const refusal = await checkRecord(tx, fields, animal);
    if (refusal) return refusal;
    const id = await addActivity(tx, record);
    await ruleOf(fields.activity_type)?.stored?.(tx, id, fields as never, animal);
    return { id };
  });
}

interface KeptRow {
  id: number;
  livestock: number;
  activity_type: ActivityType;
  day: string;
  data: Record<string, unknown> | string;
  removeable: boolean;
  closed_by: number | null;
}

/**
 * Deletes one record of the animal with what goes with it, and undoes what it changed (an
 * insertion opened again, a ewe put back on her pairing list), all in one transaction; unless
 * the user may not delete it, or undoing it would contradict a later record.
 */
export async function deleteRecord(
  db: Database,
  livestock: number,
  id: number,
): Promise<Deletion | ({ kind: 'refused' } & RecordRefusal)> {
  return db.transaction(async (tx) => {
    const [row] = await tx.query<KeptRow>(
      `SELECT id, livestock, activity_type, to_char(record_day, 'YYYY-MM-DD') AS day, data,
              removeable, closed_by
         FROM activities WHERE id = $1 AND livestock = $2 FOR UPDATE`,
      [id, livestock],
    );
    if (!row) return { kind: 'missing' };
    if (!row.removeable) return { kind: 'kept' };
    const record: KeptRecord = {
      id: row.id,
      livestock: row.livestock,
      day: row.day,
      data: typeof row.data === 'string' ? JSON.parse(row.data) : row.data,
      closedBy: row.closed_by,
    };
    const rule = ruleOf(row.activity_type);
    const before = await rule?.deleting?.(tx, record);
    if (before && 'code' in before) return { kind: 'refused', ...before };
    const deleted = await tx.query<{ id: number }>(
      'DELETE FROM activities WHERE livestock = $1 AND id = ANY($2::integer[]) RETURNING id',
      [livestock, [id, ...(before?.also ?? [])]],
    );
    await rule?.deleted?.(tx, record);
    return { kind: 'deleted', ids: deleted.map((entry) => entry.id).sort((a, b) => a - b) };
  });
}
