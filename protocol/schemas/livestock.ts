import { z } from 'zod';

import { LIMITS, oneOf, serverId, text } from './fields';

// The activity records' requests: what the record screens and the timeline send.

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

// A date that is no date is as good as none.
const recordDate = text(40).refine((value) => readRecordDate(value) !== undefined, {
  error: 'REQUIRED_PARAMS',
});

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
const activityFilter = oneOf([...ACTIVITY_TYPE_NAMES, 'Treatment'], 'INVALID_ACTIVITY_TYPE');

const livestock = serverId('NOT_REGISTERD_LIVESTOKC');
const count = z
  .number({ error: 'INVALID_NUMBER' })
  .int()
  .min(0)
  .max(100, { error: 'INVALID_NUMBER' });
const flag = z.boolean({ error: 'REQUIRED_PARAMS' });
const common = { livestock, record_date: recordDate };

const activity = <const T extends string, S extends z.ZodRawShape>(type: T, shape: S) =>
  z.object({ ...common, activity_type: z.literal(type), ...shape });

export const livestockSchemas = {
  get_livestock_id_by_nfc: z.object({
    farm: serverId('INVALID_FARM'),
    /** The tag's id as the NFC reader gives it. */
    nfc: text(100, 'NOT_REGISTERED_NFC_CODE'),
  }),
  add_livestock_activity: z.discriminatedUnion(
    'activity_type',
    [
      activity('Weight', {
        /** Kilograms, as typed. */
        weight: z.union([text(LIMITS.short, 'INVALID_NUMBER'), z.number()], {
          error: (issue) => (issue.input === undefined ? 'REQUIRED_PARAMS' : 'INVALID_NUMBER'),
        }),
        /** Grams a day. */
        expected: z.number({ error: 'INVALID_NUMBER' }).positive().max(100_000).optional(),
      }),
      activity('Cider', { type: text(LIMITS.short, 'INVALID_CIDER') }),
      activity('RemoveCider', {
        remove_cider_date: recordDate,
        hormone: flag,
        lost_cider: flag,
      }),
      activity('Pairing', {
        pair: serverId('INVALID_PAIR').optional(),
        estrus: flag,
        remove_cider_id: serverId('INVALID_CIDER_RECORD').optional(),
      }),
      activity('Parturition', {
        farm: serverId('INVALID_FARM'),
        number_of_children: count,
        number_of_alive: count,
      }),
      activity('Abortion', { number_of_abortion: count }),
      activity('ParasiteTheraphy', { medicine: serverId() }),
      activity('Vaccine', { vaccine: serverId('INVALID_VACCINE_TYPE') }),
      activity('Sonography', {
        result: oneOf(['P', 'N', 'A', 'M'], 'REQUIRED_PARAMS'),
        carriage: count.optional(),
        need_treatment: z.boolean().optional(),
        remove: z.boolean().optional(),
      }),
    ],
    {
      error: (issue) =>
        (issue.input as Record<string, unknown> | undefined)?.activity_type === undefined
          ? 'REQUIRED_PARAMS'
          : 'INVALID_ACTIVITY_TYPE',
    },
  ),
  get_livestock_activities: z.object({
    livestock,
    /** Every type when empty. */
    activity_types: z.array(activityFilter, { error: 'REQUIRED_PARAMS' }).max(10),
    server_side: z.boolean().optional(),
    /** 0 from the start, otherwise the 1-based position of the first entry wanted. */
    margin: z.number().int().min(0).max(1_000_000).optional(),
    limit: z.number().int().min(1).max(100).optional(),
  }),
  delete_livestock_activity: z.object({ livestock, activity_id: serverId('NOT_FOUND') }),
};
