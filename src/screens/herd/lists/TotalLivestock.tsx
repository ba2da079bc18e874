/*
 * Gives the route's filters to two tabs that differ in their `active` value. Each tab makes its
 * own request and draws its own rows, so nothing is shared between them but the filters.
 */
import React, { useMemo } from 'react';
import { BaseTab, type TabEntry } from '../../../../theme';
import { useRoute } from '../../../../theme/platform/navigation';
import type { TotalLivestockParams } from '../../../routes/types';
import { TotalFarmLivestock } from './TotalFarmLivestock';

/** The farm's active and deactivated animals, all of them or of the route's gender. */
export function TotalLivestock() {
  const filters = (useRoute().params as TotalLivestockParams | undefined)?.filters;
  // The tab entries stay the same objects until the filters change. The first tab leaves `active`
  // out, so its request carries no such field; the second sends false.
  const tabs = useMemo<TabEntry[]>(
    () => [
      {
        id: 'active',
        title: 'ACTIVE_LIVESTOCK_TAB',
        component: <TotalFarmLivestock customFilters={filters} testID="totalLivestock.active" />,
      },
      {
        id: 'deactivate',
        title: 'DEACTIVATED_LIVESTOCK_TAB',
        component: (
          <TotalFarmLivestock
            customFilters={filters}
            active={false}
            testID="totalLivestock.deactivate"
          />
        ),
      },
    ],
    [filters],
  );
  return <BaseTab tabs={tabs} ignoreScroll testID="totalLivestock.tabs" />;
}
