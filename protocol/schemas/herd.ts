// The schemas of the farm's sections, the registration of animals and their details, and the
// list form of get_farm_livestock.
import { z } from 'zod';

import { LIMITS, MISSING, oneOf, serverId, tagLabel, tagPrefix, text, typed } from './fields';

/** Several thousand animals may change section at once; more is no form's doing. */
const MAX_IDS = 50_000;

/** Ids of animals as the section screens send them: texts, or numbers from other callers. */
const livestockIds = z.array(serverId('INVALID_LIVESTOCK'), { error: MISSING }).max(MAX_IDS, {
  error: 'INVALID_LIVESTOCK',
});

const gender = oneOf(['m', 'f'], 'INVALID_GENDER');

/** The lists of the farm's animals: of one gender or both, and with `active` false the deactivated. */
const listFilters = z.object({
  gender: gender.optional(),
  active: z.boolean().optional(),
});

/** The finder's search adds the tag number as typed; `all` takes deactivated animals in too. */
export const farmLivestockFilters = listFilters.extend({
  label: text(LIMITS.label).optional(),
  all: z.boolean().optional(),
});

/** The optional details of an animal, as `update_livestock_detail` names them. */
export const CLEARABLE_DETAILS = [
  'section',
  'mother_id',
  'father_id',
  'birth_date',
  'ablactation',
  'birth_weight',
  'genome',
] as const;

/** A date as the date field gives it: an ISO 8601 text, of which the day is kept. */
const day = text(LIMITS.short, 'INVALID_DATE');

export const herdSchemas = {
  get_farm_section_list: z.object({ farm: serverId('INVALID_FARM') }),
  get_livestock_without_section: z.object({ farm: serverId('INVALID_FARM') }),
  add_farm_section: z.object({
    farm: serverId('INVALID_FARM'),
    name: typed(LIMITS.name),
    /** The animals that the new section starts with; none is allowed. */
    livestock_ids: livestockIds,
  }),
  get_farm_section: z.object({
    farm: serverId('INVALID_FARM'),
    section: serverId('INVALID_SECTION'),
  }),
  update_farm_section_name: z.object({
    farm: serverId('INVALID_FARM'),
    section: serverId('INVALID_SECTION'),
    name: typed(LIMITS.name),
  }),
  update_farm_section_list: z.object({
    farm: serverId('INVALID_FARM'),
    section: serverId('INVALID_SECTION'),
    /** The whole new membership; an empty list empties the section. */
    livestock_ids: livestockIds,
  }),
  delete_farm_section: z.object({
    farm: serverId('INVALID_FARM'),
    section: serverId('INVALID_SECTION'),
  }),
  get_livestock_types: z.object({}),
  add_livestock: z.object({
    farm: serverId('INVALID_FARM'),
    /** The tag's serial. */
    prefix: tagPrefix(),
    /** The number printed on the tag, in ASCII or Persian digits. */
    label: tagLabel(),
    /** The tag's NFC code, when it has a chip. */
    code: text(100, 'INVALID_NFC_CODE').optional(),
    gender,
    type: serverId('INVALID_LIVESTOCK_TYPE'),
  }),
  update_livestock_detail: z.object({
    livestock: serverId('INVALID_LIVESTOCK'),
    farm: serverId('INVALID_FARM'),
    section: serverId('INVALID_SECTION').optional(),
    mother_id: serverId('INVALID_LIVESTOCK').optional(),
    father_id: serverId('INVALID_LIVESTOCK').optional(),
    birth_date: day.optional(),
    ablactation: day.optional(),
    /** Kilograms as typed. */
    birth_weight: text(LIMITS.short, 'INVALID_WEIGHT').optional(),
    genome: oneOf(['NONE', 'HEMO', 'HETRO'], 'INVALID_GENOME').optional(),
    /**
     * The details to empty (a request's null or empty text counts as not sent, so clearing
     * is named); a detail left out and not named here is kept as it is.
     */
    clear: z
      .array(oneOf(CLEARABLE_DETAILS, 'REQUIRED_PARAMS'), { error: 'REQUIRED_PARAMS' })
      .max(CLEARABLE_DETAILS.length, { error: 'REQUIRED_PARAMS' })
      .optional(),
  }),
};
