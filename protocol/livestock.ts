// The livestock and activity records on the wire: what the finder, the record screens and the
// timeline send and receive. The request fields are the server's schemas' (types only).

import type { SchemaInput } from './schemas';
import type { ACTIVITY_TYPE_NAMES } from './schemas/livestock';

export type Gender = 'm' | 'f';

/** An identifier as the server gives it; the app sends it back unchanged. */
export type ServerId = number | string;

/** An animal as the finder and the farm lists receive it. */
export interface LivestockSummary {
  id: ServerId;
  gender: 'm' | 'f';
  /** The tag's prefix and label in one text. */
  prefix_label: string;
  tag: {
    prefix: string;
    /** The number printed on the tag. */
    label: string;
    /** The NFC code bound to the tag; empty when none. */
    code?: string;
    /** True on a deactivated tag (a tag search brings one that carries the typed number). */
    deactivated?: true;
  };
}

/** The activity types a record screen sends; "Treatment" exists only as a list filter. */
export type ActivityType = (typeof ACTIVITY_TYPE_NAMES)[number];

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
