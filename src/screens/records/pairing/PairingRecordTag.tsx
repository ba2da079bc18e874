/*
 * Puts two ways to reach a ewe for pairing, the dated lists and a tag search, behind tabs, and
 * hands both the same recordDate.
 */
import React, { useMemo } from 'react';
import { BaseTab, type TabEntry } from '../../../../theme';
import { PairingRecordList } from './PairingRecordList';
import { PairingSearch } from './PairingSearch';

/** The pairing lists, then the search for any ewe. */
export function PairingRecordTag({ recordDate }: { recordDate: string }) {
  // Rebuilt only when recordDate changes, so other renders give BaseTab the same array.
  const tabs = useMemo(
    (): TabEntry[] => [
      {
        id: 'list',
        title: 'PAIRING_LISTS',
        component: <PairingRecordList recordDate={recordDate} />,
      },
      { id: 'search', title: 'SEARCH', component: <PairingSearch recordDate={recordDate} /> },
    ],
    [recordDate],
  );
  return <BaseTab tabs={tabs} defaultTab="list" ignoreScroll height="auto" testID="pairingTabs" />;
}
