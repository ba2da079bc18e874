import type {
  ActivityExtras,
  ActivityFieldsOf,
  ActivityFilterValue,
  ActivityListFields,
  ActivityType,
} from '../../../../../protocol/livestock';
import type { ServerId } from '../../../../../protocol';

/** What every activity record carries, whatever its type. */
export interface ActivityCommon {
  /** The animal's id: the finder's `LivestockSummary.id`, or a list entry's `livestock`. */
  livestock: ServerId;
  /** The date field's reported value, or an ISO 8601 text of the moment. */
  record_date: string;
}

/** Extras as a screen holds them: any member may still be unset. */
type LooseExtras<T extends ActivityType> = {
  [K in keyof ActivityExtras<T>]?: ActivityExtras<T>[K] | null;
};

function isAbsent(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value))
  );
}

/** The object without its unset members: the server never sees a field sent as null. */
export function withoutAbsent<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => !isAbsent(value))) as T;
}

/**
 * One `add_livestock_activity` request's fields: the common ones and the type's own, with every
 * member that has no value left out (a NaN count included, which JSON would turn into null).
 */
export function newActivity<T extends ActivityType>(
  activityType: T,
  common: ActivityCommon,
  extras: LooseExtras<T>,
): ActivityFieldsOf<T> {
  return withoutAbsent({
    ...extras,
    livestock: common.livestock,
    activity_type: activityType,
    record_date: common.record_date,
  }) as unknown as ActivityFieldsOf<T>;
}

/** The page size of the activity history. */
export const ACTIVITY_PAGE_SIZE = 10;

/**
 * The `margin` of the next page: 0 while nothing is held, otherwise the 1-based position of the
 * first entry not held yet.
 */
export function pageMargin(held: number): number {
  return held > 0 ? held + 1 : 0;
}

/** Every record of the given types (all types for an empty list), in one reply. */
export function activityListFields(
  livestock: ServerId,
  types: readonly ActivityFilterValue[],
): ActivityListFields {
  return { livestock, activity_types: [...types], server_side: true };
}

/** One page of an animal's history, after `held` entries. */
export function activityPageFields(
  livestock: ServerId,
  types: readonly ActivityFilterValue[],
  held: number,
  limit = ACTIVITY_PAGE_SIZE,
): ActivityListFields {
  return { ...activityListFields(livestock, types), margin: pageMargin(held), limit };
}

/** The deletion of one shown record. */
export function deleteActivityFields(entry: { id: number; livestock: number }) {
  return { livestock: entry.livestock, activity_id: entry.id };
}
