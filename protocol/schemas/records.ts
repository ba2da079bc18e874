import { z } from 'zod';

import { serverId, text } from './fields';
import { readRecordDate } from './livestock';

// The group records of a section, the breeding lists and the catalogues.

const recordDate = text(40).refine((value) => readRecordDate(value) !== undefined, {
  error: 'REQUIRED_PARAMS',
});
const farm = serverId('INVALID_FARM');
const none = z.object({});

const sectionRecord = {
  record_date: recordDate,
  section: serverId('INVALID_SECTION'),
  /** The section's own farm. */
  farm,
};

export const recordSchemas = {
  get_parasite_theraphies: none,
  get_vaccines: none,
  add_livestock_section_activity: z.discriminatedUnion(
    'activity_type',
    [
      z.object({
        activity_type: z.literal('ParasiteTheraphy'),
        medicine: serverId('INVALID_MEDICINE'),
        ...sectionRecord,
      }),
      z.object({
        activity_type: z.literal('Vaccine'),
        vaccine: serverId('INVALID_VACCINE_TYPE'),
        ...sectionRecord,
      }),
    ],
    {
      error: (issue) =>
        (issue.input as Record<string, unknown> | undefined)?.activity_type === undefined
          ? 'REQUIRED_PARAMS'
          : 'INVALID_ACTIVITY_TYPE',
    },
  ),
  /** The farm's open insertions, by the day of insertion. */
  get_farm_ciders_group: z.object({ farm }),
  /** The farm's pairing list, by the day of removal. */
  get_farm_pairing_group: z.object({ farm }),
  remove_cider_pairing_list: z.object({
    /** The ewe. */
    livestock: serverId('NOT_REGISTERD_LIVESTOKC'),
    /** The entry's id: the removal that put her on the list. */
    activity: serverId('INVALID_CIDER_RECORD'),
  }),
};
