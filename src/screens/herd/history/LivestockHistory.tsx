/*
 * Draws one of three views for an animal: a waiting indicator, its record list, or a ewe's breed
 * cycles. The chosen filter options become activity types, those types select what the paging hook
 * loads, and the hook's entries go to the list. The list in turn changes the filters, asks for
 * further pages, reports deletions and switches to the cycles.
 */
import React, { useMemo, useState } from 'react';
import { BaseActivityIndicator, type SelectOption } from '../../../../theme';
import type { LivestockInfo } from '../../../connection';
import { ActivityList } from '../../records/shared/timeline/ActivityList';
import { filterTypes } from '../../records/shared/timeline/activityFilters';
import { LivestockBreedCycles } from './breedCycles/LivestockBreedCycles';
import { useHistoryPages } from './useHistoryPages';

interface LivestockHistoryProps {
  /** Of the animal's detail, its `id` and `gender`. */
  detail: Pick<LivestockInfo, 'id' | 'gender'>;
}

/** The animal's records a page at a time, by type; a ewe's breed cycles in their place. */
export function LivestockHistory({ detail }: LivestockHistoryProps) {
  const [filters, setFilters] = useState<SelectOption[]>([]);
  const [showCycles, setShowCycles] = useState(false);
  const types = useMemo(() => filterTypes(filters), [filters]);
  // Stays above the early returns: the pages are then still held while the cycles are shown, and
  // coming back needs no new request.
  const history = useHistoryPages(detail.id, types);
  const ewe = detail.gender === 'f';

  if (showCycles && ewe) {
    return (
      <LivestockBreedCycles livestock={detail.id} showBreedCycle={setShowCycles} showActionButton />
    );
  }
  if (history.entries === undefined) {
    return <BaseActivityIndicator testID="livestockHistory.waiting" />;
  }
  return (
    <ActivityList
      activities={history.entries}
      filters={filters}
      setFilters={setFilters}
      onDeleteActivity={history.removeDeleted}
      onGetLivestockActivity={history.loadMore}
      showActionButton={ewe}
      showBreedCycle={setShowCycles}
    />
  );
}
