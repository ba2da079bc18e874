// The livestock and activity records on the wire: what the finder, the record screens and the
// timeline send and receive. The request fields are the server's schemas' (types only).

import type { z } from 'zod';
import type {
  ACTIVITY_TYPE_NAMES,
  addLivestockActivityFields,
  deleteLivestockActivityFields,
  getFarmLivestockFields,
  getLivestockActivitiesFields,
  getLivestockIdByNfcFields,
} from '../../server/schemas/livestock';

export type Gender = 'm' | 'f';

/** An ear tag as lists and the finder give it. */
export interface LivestockTag {
  prefix: string;
  /** The number printed on the tag. */
  label: string;
  /** The NFC code bound to the tag; empty or absent when none. */
  code?: string;
}

/** An animal as the finder and the farm lists receive it. */
export interface LivestockSummary {
  id: number;
  gender: Gender;
  /** The server's own display text of the tag. */
  prefix_label?: string;
  tag: LivestockTag;
}

/** The activity types a record screen sends; "Treatment" exists only as a list filter. */
export type ActivityType = (typeof ACTIVITY_TYPE_NAMES)[number];

export const ACTIVITY_TYPES: readonly ActivityType[] = [
  'Weight',
  'Vaccine',
  'ParasiteTheraphy',
  'Cider',
  'RemoveCider',
  'Pairing',
  'Sonography',
  'Parturition',
  'Abortion',
];

export type ActivityFilterValue = ActivityType | 'Treatment';

/** The change since the animal's previous weighing. */
export interface WeightDiff {
  /** Kilograms a day; negative for a loss. */
  weight_per_day: number;
  days: number;
  /** Kilograms; some servers send it as a text. */
  diff_weight: number | string;
}

/**
 * A recorded activity as it arrives. The card is the server's description of how to draw it and
 * is read only through the timeline's descriptor check.
 */
export interface ActivityEntry {
  id: number;
  livestock: number;
  activity: string;
  record_date: string;
  removeable?: boolean;
  data?: { card?: unknown; diff?: WeightDiff };
}

/** One activity record as sent: the common fields and those of its type. */
export type NewActivityFields = z.infer<typeof addLivestockActivityFields>;

/** The fields of one activity type's records. */
export type ActivityFieldsOf<T extends ActivityType> = Extract<
  NewActivityFields,
  { activity_type: T }
>;

/** The fields that an activity type adds to the common ones. */
export type ActivityExtras<T extends ActivityType> = Omit<
  ActivityFieldsOf<T>,
  'livestock' | 'activity_type' | 'record_date'
>;

export type LivestockSearchFilters = NonNullable<z.infer<typeof getFarmLivestockFields>['filters']>;

export type ActivityListFields = z.infer<typeof getLivestockActivitiesFields>;

/** The request types of the finder and the activity records. */
export interface LivestockRequests {
  get_farm_livestock: {
    fields: z.infer<typeof getFarmLivestockFields>;
    data: LivestockSummary[];
  };
  get_livestock_id_by_nfc: {
    fields: z.infer<typeof getLivestockIdByNfcFields>;
    data: LivestockSummary;
  };
  add_livestock_activity: { fields: NewActivityFields; data: { id: number } };
  get_livestock_activities: { fields: ActivityListFields; data: ActivityEntry[] };
  delete_livestock_activity: {
    fields: z.infer<typeof deleteLivestockActivityFields>;
    /** The ids of every record the server deleted, the one asked for among them. */
    data: number[];
  };
}
