// An animal's profile on the wire: its detail, weights, offspring, breed cycles and ear tag.
// What arrives is read through the profile's own checks before a screen shows it.
import type { ActivityEntry, LivestockSummary, ServerId } from './livestock';

/** An ear tag: its serial, the number printed on it and the NFC chip bound to it. */
export interface TagInfo {
  id: ServerId;
  prefix: string;
  label: string;
  /** Empty or absent when the tag has no chip. */
  code?: string;
  deactivated?: boolean;
}

/** Another animal as a detail names it: a parent. */
export interface RelatedLivestock {
  id?: ServerId;
  prefix_label?: string;
}

/** An animal's detail. Dates are date texts; what the animal lacks is absent or null. */
export interface LivestockInfo {
  id: ServerId;
  /** The id of the animal's farm. */
  farm: ServerId;
  farm_name?: string;
  prefix_label?: string;
  tag?: TagInfo;
  /** The name of the livestock type. */
  type?: string | null;
  gender?: string;
  genome?: string | null;
  /** Kilograms. */
  birth_weight?: number | string | null;
  birth_date?: string | null;
  /** The day of weaning. */
  ablactation?: string | null;
  mother?: RelatedLivestock | null;
  father?: RelatedLivestock | null;
  section?: { id?: ServerId; name?: string } | null;
}

/** An animal's weighings for its chart, oldest first: one date for each weight. */
export interface WeightSeries {
  /** Kilograms. */
  weights: number[];
  dates: string[];
}

/** A breed cycle of a ewe: from a sponge or a pairing to a birth or an abortion. */
export interface BreedCycle {
  start_date: string;
  /** Absent while the cycle is open. */
  end_date?: string | null;
  closed: boolean;
  /** Handed back unchanged to `get_breed_cycle_activities`. */
  activities: ServerId[];
}

export interface ProfileReplies {
  get_livestock_detail: LivestockInfo;
  get_livestock_weights_chart: WeightSeries;
  get_livestock_children: { children: LivestockSummary[] };
  get_livestock_breed_cycles: { cycles: BreedCycle[] };
  get_breed_cycle_activities: ActivityEntry[];
  get_livestock_tag: TagInfo;
  update_livestock_tag: TagInfo;
  activate_livestock: null;
  delete_livestock_tag: null;
  update_livestock_nfc_code: null;
}
