import { z } from 'zod';

// The fields of the finder's and the activity records' requests. The app takes its types from
// here (types only); the server checks every request against them.

/** A text a person typed: no control characters, and not longer than a field needs. */
const typed = (max: number) =>
  z
    .string()
    .max(max)
    .regex(/^[^\u0000-\u001f\u007f]*$/, 'control characters');

const id = z.number().int().positive().max(2_147_483_647);
/** The app sends back the farm id it was given. */
const farm = z.union([id, z.string().regex(/^\d{1,9}$/)]);
const gender = z.enum(['m', 'f']);

// An ISO 8601 date, or a date and time with an optional offset: the date field's report or the
// current moment.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:Z|([+-])(\d{2}):?(\d{2}))?)?$/;

/**
 * A record's date: the moment it stands for and its day as written ("YYYY-MM-DD", the user's
 * own day); undefined for a text that is no date. Without an offset the time is read as UTC.
 */
export function readRecordDate(text: string): { moment: Date; day: string } | undefined {
  const match = ISO_8601.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second, , , offsetHour, offsetMinute] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const fraction = match[7] ? Math.floor(Number(`0.${match[7]}`) * 1000) : 0;
  const sign = match[8] === '-' ? -1 : 1;
  const written = new Date(Date.UTC(year, month - 1, day, hour, minute, second, fraction));
  const exists =
    written.getUTCFullYear() === year &&
    written.getUTCMonth() === month - 1 &&
    written.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60 &&
    offsetHour < 24 &&
    offsetMinute < 60;
  if (!exists) return undefined;
  const offset = sign * (offsetHour * 60 + offsetMinute);
  return {
    moment: new Date(written.getTime() - offset * 60_000),
    day: `${match[1]}-${match[2]}-${match[3]}`,
  };
}

const recordDate = z
  .string()
  .max(40)
  .refine((text) => readRecordDate(text) !== undefined, 'an ISO 8601 date');

export const ACTIVITY_TYPE_NAMES = [
  'Weight',
  'Vaccine',
  'ParasiteTheraphy',
  'Cider',
  'RemoveCider',
  'Pairing',
  'Sonography',
  'Parturition',
  'Abortion',
] as const;
const activityFilter = z.enum([...ACTIVITY_TYPE_NAMES, 'Treatment']);

export const getFarmLivestockFields = z.object({
  farm,
  filters: z
    .object({
      label: typed(50).optional(),
      gender: gender.optional(),
      all: z.boolean().optional(),
      active: z.boolean().optional(),
    })
    .optional(),
});

export const getLivestockIdByNfcFields = z.object({ farm, nfc: typed(100).min(1) });

const common = { livestock: id, record_date: recordDate };
const count = z.number().int().min(0).max(100);
const choice = z.union([id, typed(50).min(1)]);

export const addLivestockActivityFields = z.discriminatedUnion('activity_type', [
  z.object({
    ...common,
    activity_type: z.literal('Weight'),
    /** Kilograms, as typed. */
    weight: z.union([typed(20).min(1), z.number()]),
    /** Grams a day. */
    expected: z.number().positive().max(100_000).optional(),
  }),
  z.object({ ...common, activity_type: z.literal('Cider'), type: typed(50).min(1) }),
  z.object({
    ...common,
    activity_type: z.literal('RemoveCider'),
    remove_cider_date: recordDate,
    hormone: z.boolean(),
    lost_cider: z.boolean(),
  }),
  z.object({
    ...common,
    activity_type: z.literal('Pairing'),
    pair: id.optional(),
    estrus: z.boolean(),
    remove_cider_id: id.optional(),
  }),
  z.object({
    ...common,
    activity_type: z.literal('Parturition'),
    farm,
    number_of_children: count,
    number_of_alive: count,
  }),
  z.object({ ...common, activity_type: z.literal('Abortion'), number_of_abortion: count }),
  z.object({ ...common, activity_type: z.literal('ParasiteTheraphy'), medicine: choice }),
  z.object({ ...common, activity_type: z.literal('Vaccine'), vaccine: choice }),
  z.object({
    ...common,
    activity_type: z.literal('Sonography'),
    result: z.enum(['P', 'N', 'A', 'M']),
    carriage: count.optional(),
    need_treatment: z.boolean().optional(),
    remove: z.boolean().optional(),
  }),
]);

export const getLivestockActivitiesFields = z.object({
  livestock: id,
  activity_types: z.array(activityFilter).max(10),
  server_side: z.boolean().optional(),
  /** 0 from the start, otherwise the 1-based position of the first entry wanted. */
  margin: z.number().int().min(0).max(1_000_000).optional(),
  limit: z.number().int().min(1).max(100).optional(),
});

export const deleteLivestockActivityFields = z.object({ livestock: id, activity_id: id });
