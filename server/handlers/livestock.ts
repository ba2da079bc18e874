import type { z } from 'zod';
import type { ActivityType, NewActivityFields } from '../../src/connection/livestockProtocol';
import { asciiDigits } from '../data/contact';
import {
  addLivestockActivityFields,
  deleteLivestockActivityFields,
  getFarmLivestockFields,
  getLivestockActivitiesFields,
  getLivestockIdByNfcFields,
  readRecordDate,
} from '../schemas/livestock';
import {
  addActivity,
  deleteActivity,
  DuplicateRecord,
  listActivities,
} from '../storage/activities';
import type { Queryable } from '../storage/database';
import { farmName, findByNfc, findLivestock, isOwnFarm, ownLivestock } from '../storage/livestock';
import { fail } from '../handler';
import { activityEntry } from './activityCards';

/** What the livestock handlers work with: the database and the signed-in account. */
export interface LivestockContext {
  db: Queryable;
  username: string;
}

/** As many suggestions as a search offers. */
export const SEARCH_LIMIT = 50;

/** Types recorded for ewes only. */
const EWES_ONLY: readonly ActivityType[] = [
  'Cider',
  'RemoveCider',
  'Pairing',
  'Sonography',
  'Parturition',
  'Abortion',
];

const farmId = (farm: number | string) => Number(farm);

async function ownFarm(ctx: LivestockContext, farm: number | string): Promise<number> {
  const id = farmId(farm);
  if (!(await isOwnFarm(ctx.db, id, ctx.username))) throw fail('INVALID_FARM', farm);
  return id;
}

async function ownAnimal(ctx: LivestockContext, livestock: number) {
  const animal = await ownLivestock(ctx.db, livestock, ctx.username);
  // Another account's animal is answered as one that does not exist.
  if (!animal) throw fail('NOT_REGISTERD_LIVESTOKC', { livestock: { id: livestock } });
  return animal;
}

/** Reader chips give their id with or without separators, in either case. */
export function nfcCode(text: string): string {
  return text
    .trim()
    .replace(/[\s:-]/g, '')
    .toUpperCase();
}

/** A weight in kilograms as typed (Persian digits and decimal sign read), above 0. */
export function readWeight(value: string | number): number | undefined {
  const text =
    typeof value === 'number' ? String(value) : asciiDigits(value.trim()).replace('٫', '.');
  if (!/^\d{1,4}(\.\d{1,3})?$/.test(text)) return undefined;
  const weight = Number(text);
  return weight > 0 ? weight : undefined;
}

type Fields<S extends z.ZodType> = z.infer<S>;

export async function getFarmLivestock(
  { farm, filters = {} }: Fields<typeof getFarmLivestockFields>,
  ctx: LivestockContext,
) {
  const label = filters.label === undefined ? undefined : asciiDigits(filters.label.trim());
  return findLivestock(ctx.db, {
    farm: await ownFarm(ctx, farm),
    label,
    gender: filters.gender,
    all: filters.all,
    active: filters.active,
    limit: label === undefined ? undefined : SEARCH_LIMIT,
  });
}

export async function getLivestockIdByNfc(
  fields: Fields<typeof getLivestockIdByNfcFields>,
  ctx: LivestockContext,
) {
  const farm = await ownFarm(ctx, fields.farm);
  const nfc = nfcCode(fields.nfc);
  const found = await findByNfc(ctx.db, nfc, farm, ctx.username);
  switch (found.kind) {
    case 'found':
      return found.livestock;
    case 'unknown':
      throw fail('NOT_REGISTERED_NFC_CODE', { nfc, farm: await farmName(ctx.db, farm) });
    case 'deactivated': {
      const { tag, id } = found.livestock;
      throw fail('DEACTIVATED_TAG', {
        tag: { prefix: tag.prefix, label: tag.label },
        livestock: { id },
        nfc,
        farm: found.farmName,
      });
    }
    default:
      // Nothing of the other farm is told.
      throw fail('INVALID_LIVESTOCK_PRIVILAGE', { nfc, farm: await farmName(ctx.db, farm) });
  }
}

/** The fields of the record that are its type's own, as they are kept. */
function recordData(fields: NewActivityFields): Record<string, unknown> {
  const { livestock: _livestock, activity_type: _type, record_date: _date, ...own } = fields;
  if (fields.activity_type !== 'Weight') return own;
  const weight = readWeight(fields.weight);
  if (weight === undefined) throw fail('INVALID_NUMBER', { weight: fields.weight });
  return { ...own, weight };
}

export async function addLivestockActivity(
  fields: Fields<typeof addLivestockActivityFields>,
  ctx: LivestockContext,
) {
  const animal = await ownAnimal(ctx, fields.livestock);
  if (EWES_ONLY.includes(fields.activity_type) && animal.gender !== 'f') {
    throw fail('INVALID_GENDER', { livestock: { id: animal.id } });
  }
  if (fields.activity_type === 'Parturition' && farmId(fields.farm) !== animal.farm) {
    throw fail('INVALID_FARM', fields.farm);
  }
  const date = readRecordDate(fields.record_date);
  if (!date) throw fail('REQUIRED_PARAMS', ['record_date']);
  try {
    const id = await addActivity(ctx.db, {
      livestock: animal.id,
      type: fields.activity_type,
      recordDate: date.moment,
      recordDay: date.day,
      data: recordData(fields),
    });
    return { id };
  } catch (error) {
    if (error instanceof DuplicateRecord) throw fail('DUPLICATED_RECORD_ON_SAME_DATE');
    throw error;
  }
}

export async function getLivestockActivities(
  fields: Fields<typeof getLivestockActivitiesFields>,
  ctx: LivestockContext,
) {
  const animal = await ownAnimal(ctx, fields.livestock);
  // `margin` is the 1-based position of the first entry wanted; 0 or none is the start.
  const offset = Math.max((fields.margin ?? 0) - 1, 0);
  const records = await listActivities(ctx.db, {
    livestock: animal.id,
    types: fields.activity_types,
    offset,
    limit: fields.limit,
  });
  return records.map(activityEntry);
}

export async function deleteLivestockActivity(
  fields: Fields<typeof deleteLivestockActivityFields>,
  ctx: LivestockContext,
) {
  const animal = await ownAnimal(ctx, fields.livestock);
  const deletion = await deleteActivity(ctx.db, animal.id, fields.activity_id);
  if (deletion.kind === 'missing') throw fail('NOT_FOUND', { activity_id: fields.activity_id });
  if (deletion.kind === 'kept') throw fail('CAN_NOT_REMOVE', { activity_id: fields.activity_id });
  return deletion.ids;
}

/** Each request type with its schema and its handler. */
export const livestockRequests = {
  get_farm_livestock: { schema: getFarmLivestockFields, handle: getFarmLivestock },
  get_livestock_id_by_nfc: { schema: getLivestockIdByNfcFields, handle: getLivestockIdByNfc },
  add_livestock_activity: { schema: addLivestockActivityFields, handle: addLivestockActivity },
  get_livestock_activities: {
    schema: getLivestockActivitiesFields,
    handle: getLivestockActivities,
  },
  delete_livestock_activity: {
    schema: deleteLivestockActivityFields,
    handle: deleteLivestockActivity,
  },
} as const;
