import React from 'react';
import { useServerQuery } from '../../../connection';
import { useAppSelector } from '../../../store';
import { FarmLivestockRows } from './FarmLivestockRows';
import { listRequest, tabFilters, type CustomFilters } from './listFilters';

export interface TotalFarmLivestockProps {
  /** The route's filters; none for all animals. */
  customFilters?: CustomFilters;
  /** false: the deactivated animals. */
  active?: boolean;
  testID?: string;
}

/** One tab of the farm's animals; loads when shown, on every reopening and on new filters. */
export function TotalFarmLivestock({ customFilters, active, testID }: TotalFarmLivestockProps) {
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const fields = farm === undefined ? null : listRequest(farm, tabFilters(customFilters, active));
  const { data } = useServerQuery('get_farm_livestock', fields, { reloadOn: 'open' });
  return <FarmLivestockRows list={data} testID={testID} />;
}
