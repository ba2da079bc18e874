import type { ActivityType } from '../../protocol/livestock';
import type { SchemaOutput } from '../../protocol/schemas';
import { addActivity, type NewActivity } from './activities';
import {
  closeInsertion,
  isOnPairingList,
  isRamOf,
  markPaired,
  openInsertion,
  takeOffPairingList,
} from './breeding';
import { inCatalogue } from './catalogues';
import type { Database, Queryable } from './database';

// The rules a record of each activity type keeps beyond its fields' schema, checked and kept in
// the transaction that stores it. One record of a kind a day is the database's own rule.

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

interface RecordRule<T extends ActivityType> {
  /** Before the record is stored; a refusal stores nothing. */
  check?(q: Queryable, fields: FieldsOf<T>, animal: RecordAnimal): Promise<RecordRefusal | void>;
  /** Once the record is stored, with its id. */
  stored?(q: Queryable, id: number, fields: FieldsOf<T>, animal: RecordAnimal): Promise<void>;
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
  },

  RemoveCider: {
    async check(q, { record_date: date }, animal) {
      const open = await openInsertion(q, animal.id);
      if (!open) return { code: 'INVALID_CIDER', detail: { livestock: { id: animal.id } } };
      // A device comes out on the day it went in at the earliest.
      if (date.slice(0, 10) < open.day)
        return { code: 'INVALID_CIDER', detail: { insertion: open } };
    },
    async stored(q, id, _fields, animal) {
      const open = await openInsertion(q, animal.id);
      if (open) await closeInsertion(q, open.id, id, animal.id);
    },
  },

  Pairing: {
    async check(q, { pair, remove_cider_id: listed }, animal) {
      if (pair !== undefined && !(await isRamOf(q, animal.farm, pair))) {
        return { code: 'INVALID_PAIR', detail: { pair } };
      }
      if (
        listed !== undefined &&
        (typeof listed !== 'number' || !(await isOnPairingList(q, listed, animal.id)))
      ) {
        return { code: 'INVALID_CIDER_RECORD', detail: { remove_cider_id: listed } };
      }
    },
    async stored(q, _id, { remove_cider_id: listed }, animal) {
      if (typeof listed === 'number') await takeOffPairingList(q, listed, animal.id);
      else await markPaired(q, animal.id);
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
