import { z } from 'zod';

import { LIMITS, oneOf, serverId, text } from './fields';
import { readRecordDate } from './livestock';

// The farm reports and the follow-up of a treatment.

const farm = serverId('INVALID_FARM');
const gender = oneOf(['m', 'f'], 'INVALID_GENDER').optional();

/** A date the date field reported; one that is no date is refused, not ignored. */
const dateText = text(40, 'INVALID_DATE').refine((value) => readRecordDate(value) !== undefined, {
  error: 'INVALID_DATE',
});

/** A bound as typed, in kilograms; the empty text is no bound. */
const weightBound = text(LIMITS.short, 'INVALID_NUMBER').optional();

/** Control characters but the line break, which a note of several lines keeps. */
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const NOTE_ODD_CHARACTERS = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u2028\u2029]/;

/** Several lines of text: line breaks are kept, other control characters refused. */
const note = z
  .string({ error: (issue) => (issue.input === undefined ? 'REQUIRED_PARAMS' : 'INVALID_NOTE') })
  .max(1_000, { error: 'INVALID_NOTE' })
  .transform((value) => value.replace(/\r\n/g, '\n'))
  .refine((value) => !NOTE_ODD_CHARACTERS.test(value), { error: 'INVALID_NOTE' })
  .transform((value) => value.trim());

export const SONOGRAPHY_REPORT_RESULTS = ['P', 'N', 'M', 'A', 'W'] as const;

export const reportSchemas = {
  report_farm_weight: z.object({
    farm,
    filters: z.object({
      gender,
      weight: z.object({ max_weight: weightBound, min_weight: weightBound }),
    }),
  }),
  report_farm_vaccine: z.object({
    farm,
    filters: z.object({
      gender,
      vaccine: z.object({
        vaccine_type: serverId('INVALID_VACCINE_TYPE'),
        min_date: dateText.optional(),
        max_date: dateText.optional(),
      }),
    }),
  }),
  report_farm_parasite_theraphy: z.object({
    farm,
    filters: z.object({
      gender,
      parasite_theraphy: z.object({
        medicine: serverId('INVALID_MEDICINE').optional(),
        min_date: dateText.optional(),
        max_date: dateText.optional(),
        /** True: the animals without such a treatment in the dates, instead of the treatments. */
        without_parasite_theraphy: z.boolean({ error: 'REQUIRED_PARAMS' }),
      }),
    }),
  }),
  get_farm_sonography_report: z.object({
    farm,
    /** The latest result of each ewe; "W" the ewes without one. All when absent. */
    result: oneOf(SONOGRAPHY_REPORT_RESULTS, 'INVALID_RESULT').optional(),
  }),
  get_farm_treatment_report: z.object({ farm }),
  update_livestock_treatment: z.object({
    /** The empty text, like no text, is a follow-up without a note. */
    note: note.optional(),
    record_date: dateText,
    /** False ends the treatment: the animal leaves the report. */
    keep: z.boolean({ error: 'REQUIRED_PARAMS' }),
    activity_id: serverId('NOT_FOUND'),
    livestock: serverId('NOT_REGISTERD_LIVESTOKC'),
  }),
};
