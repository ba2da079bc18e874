import type { ActivityType } from '../../protocol/livestock';
import type { SchemaOutput } from '../../protocol/schemas';
import { readRecordDate } from '../../protocol/schemas/livestock';
import { addActivity, type Deletion, type NewActivity } from './activities';
import {
  closeInsertion,
  insertionClosedBy,
  isOnPairingList,
  isRamOf,
  listedRemoval,
  markPaired,
  openInsertion,
  putBackOnPairingList,
  takeOffPairingList,
} from './breeding';
import { inCatalogue } from './catalogues';
import type { Database, Queryable } from './database';

// The rules a record of each activity type keeps beyond its fields' schema, checked and kept in
// the transaction that stores it, and undone in the one that deletes it. One record of a kind a
// day (the same vaccine, the same medicine) is the database's own rule.

type RecordFields = SchemaOutput<'add_livestock_activity'>;
type FieldsOf<T extends ActivityType> = Extract<RecordFields, { activity_type: T }>;

/** The animal a record is for, as the handler found it. */
export interface RecordAnimal {
  id: number;
  farm: number;
  gender: 'm' | 'f';
}

/** Why a record is not stored: an error code and its detail. */
export interface RecordRefusal {
  code: string;
  detail?: unknown;
}

/** A stored record as its deletion reads it. */
export interface KeptRecord {
  id: number;
  livestock: number;
  /** "YYYY-MM-DD" */
  day: string;
  /** The type's own fields as stored. */
  data: Record<string, unknown>;
  /** Of an insertion: the removal that closed it. */
  closedBy: number | null;
}

interface RecordRule<T extends ActivityType> {
  /** Before the record is stored; a refusal stores nothing. */
  check?(q: Queryable, fields: FieldsOf<T>, animal: RecordAnimal): Promise<RecordRefusal | void>;
  /** Once the record is stored, with its id. */
  stored?(q: Queryable, id: number, fields: FieldsOf<T>, animal: RecordAnimal): Promise<void>;
  /**
   * Before the record is deleted: a refusal keeps it (undoing it would contradict a later
   * record); `also` are the records that go with it.
   */
  deleting?(q: Queryable, record: KeptRecord): Promise<RecordRefusal | { also: number[] } | void>;
  /** Once it is deleted: what it changed is put back. */
  deleted?(q: Queryable, record: KeptRecord): Promise<void>;
}

export const DEVICE_KINDS = ['Cider', 'Sponge'] as const;

/** One animal of the new record, one birth and one abortion: whole numbers of at least 1. */
const atLeastOne = (count: number) => Number.isInteger(count) && count >= 1;

/** The field that each sonography result carries. */
const SONOGRAPHY_FIELD = {
  P: 'carriage',
  N: 'need_treatment',
  A: 'need_treatment',
  M: 'remove',
} as const;

const RULES: { [T in ActivityType]?: RecordRule<T> } = {
  Cider: {
    async check(q, { type }, animal) {
      if (!(DEVICE_KINDS as readonly string[]).includes(type)) {
        return { code: 'INVALID_CIDER', detail: { type } };
      }
      const open = await openInsertion(q, animal.id);
      if (open) return { code: 'HAS_OPEN_CIDER_RECORD', detail: { insertion: open } };
    },
    // The removal that closed it goes with it, and so does the removal's pairing-list entry.
    async deleting(_q, { closedBy }) {
      if (closedBy !== null) return { also: [closedBy] };
    },
  },

  RemoveCider: {
    async check(q, { record_date: date, remove_cider_date: removed }, animal) {
      if (readRecordDate(removed)?.moment.getTime() !== readRecordDate(date)?.moment.getTime()) {
        return {
          code: 'INVALID_CIDER_RECORD',
          detail: { record_date: date, remove_cider_date: removed },
        };
      }
      const open = await openInsertion(q, animal.id);
      if (!open) return { code: 'INVALID_CIDER', detail: { livestock: { id: animal.id } } };
      // A device comes out on the day it went in at the earliest.
      if (date.slice(0, 10) < open.day) {
        return { code: 'REMOVAL_BEFORE_INSERTION', detail: { insertion: open } };
      }
    },
    async stored(q, id, _fields, animal) {
      const open = await openInsertion(q, animal.id);
      if (open) await closeInsertion(q, open.id, id, animal.id);
    },
    // Deleting the removal opens its insertion again, which a newer open one forbids.
    async deleting(q, { id, livestock }) {
      const open = await openInsertion(q, livestock);
      if (open && (await insertionClosedBy(q, id)) !== undefined) {
        return { code: 'HAS_OPEN_CIDER_RECORD', detail: { insertion: open } };
      }
    },
  },

  Pairing: {
    async check(q, fields, animal) {
      const { pair, estrus, remove_cider_id: listed, record_date: date } = fields;
      if (pair !== undefined && (!estrus || !(await isRamOf(q, animal.farm, pair)))) {
        return { code: 'INVALID_PAIR', detail: { pair, estrus } };
      }
      if (listed === undefined) return;
      const removal =
        typeof listed === 'number' && (await isOnPairingList(q, listed, animal.id))
          ? await listedRemoval(q, listed)
          : undefined;
      // A ewe is paired off a list on the day of her removal at the earliest. A pairing sent as
      // the current moment in UTC may bear the day before in the farm's zone; it is still later.
      const when = readRecordDate(date);
      const before =
        removal !== undefined &&
        when !== undefined &&
        when.day < removal.day &&
        when.moment < removal.moment;
      if (removal === undefined || before) {
        return { code: 'INVALID_CIDER_RECORD', detail: { remove_cider_id: listed } };
      }
    },
    async stored(q, _id, { remove_cider_id: listed }, animal) {
      if (typeof listed === 'number') await takeOffPairingList(q, listed, animal.id);
      else await markPaired(q, animal.id);
    },
    // The ewe goes back on the list she was paired off, and her entries are marked as paired
    // only by the pairings that remain.
    async deleted(q, { livestock, data }) {
      await putBackOnPairingList(q, livestock, data.remove_cider_id);
    },
  },

  Parturition: {
    async check(_q, { number_of_children: children, number_of_alive: alive }) {
      if (!atLeastOne(children) || alive > children) {
        return {
          code: 'INVALID_NUMBER',
          detail: { number_of_children: children, number_of_alive: alive },
        };
      }
    },
  },

  Abortion: {
    async check(_q, { number_of_abortion: count }) {
      if (!atLeastOne(count))
        return { code: 'INVALID_NUMBER', detail: { number_of_abortion: count } };
    },
  },

  ParasiteTheraphy: {
    async check(q, { medicine }) {
      if (!(await inCatalogue(q, 'parasite_theraphies', medicine))) {
        return { code: 'INVALID_MEDICINE', detail: { medicine } };
      }
    },
  },

  Vaccine: {
    async check(q, { vaccine }) {
      if (!(await inCatalogue(q, 'vaccines', vaccine))) {
        return { code: 'INVALID_VACCINE_TYPE', detail: { vaccine } };
      }
    },
  },

  Sonography: {
    async check(_q, fields) {
      const own = SONOGRAPHY_FIELD[fields.result];
      const value = fields[own];
      if (value === undefined || (own === 'carriage' && (value as number) < 1)) {
        return { code: 'REQUIRED_PARAMS', detail: [own] };
      }
      // Only a pregnancy carries lambs.
      if (own !== 'carriage' && fields.carriage !== undefined) {
        return { code: 'INVALID_NUMBER', detail: { carriage: fields.carriage } };
      }
    },
  },
};

function ruleOf<T extends ActivityType>(type: T): RecordRule<T> | undefined {
  return RULES[type] as RecordRule<T> | undefined;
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
