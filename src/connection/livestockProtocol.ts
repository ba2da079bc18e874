// The livestock and activity records on the wire: what the finder, the record screens and the
// timeline send and receive.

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
export const ACTIVITY_TYPES = [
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

export type ActivityType = (typeof ACTIVITY_TYPES)[number];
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

/** The fields of `add_livestock_activity` that each activity type adds to the common ones. */
export interface ActivityExtras {
  Weight: { weight: string; expected?: number };
  Cider: { type: string };
  RemoveCider: { remove_cider_date: string; hormone: boolean; lost_cider: boolean };
  Pairing: { pair?: number; estrus: boolean; remove_cider_id?: number };
  Parturition: { farm: number | string; number_of_children: number; number_of_alive: number };
  Abortion: { number_of_abortion: number };
  ParasiteTheraphy: { medicine: number | string };
  Vaccine: { vaccine: number | string };
  Sonography: {
    result: 'P' | 'N' | 'A' | 'M';
    carriage?: number;
    need_treatment?: boolean;
    remove?: boolean;
  };
}

/** One activity record as sent: the common fields and those of its type. */
export type NewActivityFields = {
  [T in ActivityType]: {
    livestock: number;
    activity_type: T;
    record_date: string;
  } & ActivityExtras[T];
}[ActivityType];

export interface LivestockSearchFilters {
  /** The text as typed. */
  label?: string;
  gender?: Gender;
  all?: boolean;
  /** false for the deactivated animals. */
  active?: boolean;
}

export interface ActivityListFields {
  livestock: number;
  /** An empty list asks for every type. */
  activity_types: ActivityFilterValue[];
  server_side: boolean;
  /** 0 from the start; otherwise the 1-based position of the first entry wanted. */
  margin?: number;
  limit?: number;
}

/** The request types of the finder and the activity records. */
export interface LivestockRequests {
  get_farm_livestock: {
    fields: { farm: number | string; filters?: LivestockSearchFilters };
    data: LivestockSummary[];
  };
  get_livestock_id_by_nfc: {
    fields: { nfc: string; farm: number | string };
    data: LivestockSummary;
  };
  add_livestock_activity: { fields: NewActivityFields; data: unknown };
  get_livestock_activities: { fields: ActivityListFields; data: ActivityEntry[] };
  delete_livestock_activity: {
    fields: { livestock: number; activity_id: number };
    /** The ids of every record the server deleted, the one asked for among them. */
    data: number[];
  };
}
