import type { LivestockFilters, ServerId } from '../../../connection';
import type { TotalLivestockParams } from '../../../routes/types';

/** The filters that a list of the farm's animals is given by its route. */
export type CustomFilters = NonNullable<TotalLivestockParams['filters']>;

/**
 * The filters one tab sends: the route's own, and for the deactivated tab `active` false. The
 * active tab sends no `active` at all.
 */
export function tabFilters(custom: CustomFilters | undefined, active?: boolean): LivestockFilters {
  const gender = custom?.gender;
  return {
    ...(gender !== undefined ? { gender } : {}),
    ...(active === false ? { active: false } : {}),
  };
}

/** The list request; `filters` left out when the screen was given none. */
export function listRequest(farm: ServerId, filters: LivestockFilters | undefined) {
  return filters === undefined ? { farm } : { farm, filters };
}
