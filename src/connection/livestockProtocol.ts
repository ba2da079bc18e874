// The livestock and activity records on the wire: what the finder, the record screens and the
// timeline send and receive. The request fields are the server's schemas' (types only).

import type { SchemaInput } from '../../server/schemas';
import type { ACTIVITY_TYPE_NAMES } from '../../server/schemas/livestock';

export type Gender = 'm' | 'f';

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
export type NewActivityFields = SchemaInput<'add_livestock_activity'>;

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

export type ActivityListFields = SchemaInput<'get_livestock_activities'>;
