/*
 * Finds animals of a farm by list, tag number or NFC code, and adds, lists and deletes their
 * activity records. Each handler first settles what the account may reach, through ownFarm for a
 * farm id or reachableAnimal for an animal id, and goes on with what that check returns. A new
 * record must then pass the gender, farm and date checks before storeRecord gets it, with its own
 * fields prepared by recordData. Outcomes of the storage are turned into error codes here.
 */
import type { ActivityType, NewActivityFields } from '../../protocol/livestock';
import { asciiDigits } from '../data/contact';
import { fail, signedInUser, type HandlerMap } from '../handler';
import { readRecordDate } from '../../protocol/schemas/livestock';
import { deleteActivity, DuplicateRecord, listActivities } from '../storage/activities';
import { farmLivestock, farmName, findByNfc } from '../storage/livestock';
import { storeRecord } from '../storage/recordRules';
import { activityEntry } from './activityCards';
import { reachableAnimal } from './animals';
import { listFarmLivestock } from '../storage/livestockList';
import { ownFarm } from './farms';

/** Types recorded for ewes only. */
const EWES_ONLY: readonly ActivityType[] = [
  'Cider',
  'RemoveCider',
  'Pairing',
  'Sonography',
  'Parturition',
  'Abortion',
];

/** Readers give a tag's id with or without separators, in either case. */
export function nfcCode(text: string): string {
  // " 04:a2-1b " becomes "04A21B", so one tag gives one code however it was read. A text of
  // separators alone becomes empty.
  return text
    .trim()
    .replace(/[\s:-]/g, '')
    .toUpperCase();
}

/** A weight in kilograms as typed (Persian digits and decimal sign read), above 0. */
export function readWeight(value: string | number): number | undefined {
  const typed = typeof value === 'number' ? String(value) : asciiDigits(value.trim());
  const text = typed.replace('٫', '.');
  // No sign or exponent passes, nor more than four whole digits or three decimals: "12٫5" has
  // become "12.5" and gives 12.5, while "12.3456" and "-5" are refused. "0.0" passes here and is
  // stopped by the check for more than 0.
  if (!/^\d{1,4}(\.\d{1,3})?$/.test(text)) return undefined;
  const weight = Number(text);
  return weight > 0 ? weight : undefined;
}

/** The fields of the record that are its type's own, as they are kept. */
function recordData(fields: NewActivityFields): Record<string, unknown> {
  // The three fields taken out reach storeRecord as columns of their own; whatever else the
  // request sent stays in the record's data.
  const { livestock: _livestock, activity_type: _type, record_date: _date, ...own } = fields;
  if (fields.activity_type !== 'Weight') return own;
  const weight = readWeight(fields.weight);
  if (weight === undefined) throw fail('INVALID_NUMBER', { weight: fields.weight });
  return { ...own, weight };
}

export const livestockHandlers: HandlerMap = {
  // Two forms: the finder's search by tag number, and the farm's lists, which send no label.
  get_farm_livestock: {
    auth: true,
    handle: async ({ farm, filters }, ctx) => {
      const own = await ownFarm(ctx, farm);
      // Only an absent label picks the list; an empty one still goes to the search.
      if (filters?.label === undefined) return listFarmLivestock(ctx.db, own, filters);
      return farmLivestock(ctx.db, own, { ...filters, label: asciiDigits(filters.label) });
    },
  },

  get_livestock_id_by_nfc: {
    auth: true,
    handle: async (fields, ctx) => {
      const farm = await ownFarm(ctx, fields.farm);
      const nfc = nfcCode(fields.nfc);
      const found = await findByNfc(ctx.db, nfc, farm, signedInUser(ctx).username);
      if (found.kind === 'found') return found.livestock;
      if (found.kind === 'deactivated') {
        const { tag, id } = found.livestock;
        return fail('DEACTIVATED_TAG', {
          tag: { prefix: tag.prefix, label: tag.label },
          livestock: { id },
          nfc,
          farm: found.farmName,
        });
      }
      // Of a tag on another account's farm nothing is told but that it is not this farm's.
      const code =
        found.kind === 'unknown' ? 'NOT_REGISTERED_NFC_CODE' : 'INVALID_LIVESTOCK_PRIVILAGE';
      return fail(code, { nfc, farm: await farmName(ctx.db, farm) });
    },
  },

  add_livestock_activity: {
    auth: true,
    handle: async (fields, ctx) => {
      const animal = await reachableAnimal(ctx, fields.livestock, 'change');
      if (EWES_ONLY.includes(fields.activity_type) && animal.gender !== 'f') {
        return fail('INVALID_GENDER', { livestock: { id: animal.id } });
      }
      // A birth has to name the ewe's present farm; the other types are not compared with a farm
      // here.
      if (fields.activity_type === 'Parturition' && fields.farm !== animal.farm) {
        return fail('INVALID_FARM', fields.farm);
      }
      const date = readRecordDate(fields.record_date);
      if (!date) return fail('REQUIRED_PARAMS', ['record_date']);
      try {
        // recordData can throw INVALID_NUMBER inside this try. That is not a DuplicateRecord, so
        // the catch passes it on unchanged.
        const stored = await storeRecord(
          ctx.db,
          {
            livestock: animal.id,
            type: fields.activity_type,
            recordDate: date.moment,
            recordDay: date.day,
            data: recordData(fields),
          },
          fields,
          animal,
        );
        // A refusal is told from a stored record by its `code` key, so a stored record must not
        // carry a key of that name.
        return 'code' in stored ? fail(stored.code, stored.detail) : stored;
      } catch (error) {
        if (error instanceof DuplicateRecord) return fail('DUPLICATED_RECORD_ON_SAME_DATE');
        throw error;
      }
    },
  },

  get_livestock_activities: {
    auth: true,
    handle: async (fields, ctx) => {
      const animal = await reachableAnimal(ctx, fields.livestock);
      // A margin of 21 becomes offset 20; margins 0 and 1 both give offset 0.
      const records = await listActivities(ctx.db, {
        livestock: animal.id,
        types: fields.activity_types,
        // `margin` is the 1-based position of the first entry wanted; 0 or none is the start.
        offset: Math.max((fields.margin ?? 0) - 1, 0),
        limit: fields.limit,
      });
      return records.map(activityEntry);
    },
  },

  delete_livestock_activity: {
    auth: true,
    handle: async (fields, ctx) => {
      const animal = await reachableAnimal(ctx, fields.livestock);
      // An id that is not a number is treated as a missing record, without asking the database.
      const deletion =
        typeof fields.activity_id === 'number'
          ? await deleteActivity(ctx.db, animal.id, fields.activity_id)
          : ({ kind: 'missing' } as const);
      if (deletion.kind === 'deleted') return deletion.ids;
      const code = deletion.kind === 'kept' ? 'CAN_NOT_REMOVE' : 'NOT_FOUND';
      return fail(code, { activity_id: fields.activity_id });
    },
  },
};
