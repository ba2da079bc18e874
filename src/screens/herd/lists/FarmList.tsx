/*
 * Turns the route's filters and the selected farm into a list request and hands the reply to the
 * shared rows. The rows also cover the time before the reply.
 */
import React from 'react';
import { useRoute } from '../../../../theme/platform/navigation';
import { useServerQuery } from '../../../connection';
import type { TotalLivestockParams } from '../../../routes/types';
import { useAppSelector } from '../../../store';
import { FarmLivestockRows } from './FarmLivestockRows';
import { listRequest, tabFilters } from './listFilters';

/** One list of the farm's animals for the route's filters; no screen opens it yet. */
export function FarmList() {
  const routeFilters = (useRoute().params as TotalLivestockParams | undefined)?.filters;
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  // Undefined is kept rather than passed to `tabFilters`, which would make it {}: the request is
  // then { farm: 1 } and not { farm: 1, filters: {} }.
  const filters = routeFilters === undefined ? undefined : tabFilters(routeFilters);
  const fields = farm === undefined ? null : listRequest(farm, filters);
  const { data } = useServerQuery('get_farm_livestock', fields, { reloadOn: 'open' });
  return <FarmLivestockRows list={data} testID="farmList" />;
}
