import React, { useMemo } from 'react';
import { BaseTab, ScanNFC } from '../../../../theme';
import { useAppSelector } from '../../../store';
import { finderTabs, firstFinderTab } from './finderTabs';
import { ScannerActionSearch } from './ScannerActionSearch';
import type { LivestockSummary } from '../../../../protocol';
import type { RegisterLivestockParams } from '../../../routes/types';
import type { LivestockHandler, ScannerOptions } from './types';
import { useNfcLookup } from './useNfcLookup';
import { useNfcSupport } from './useNfcSupport';

// Room at the sides, and above the field's label so that it stands clear of the tabs.
const SEARCH_ROOM = { paddingHorizontal: 16, paddingTop: 20 } as const;

interface ScannerContentProps {
  options?: ScannerOptions;
  /** Receives every animal found, before any check of the screen's. */
  onLivestock: LivestockHandler;
  /** The search's way to register a tag that it did not find. */
  onNotFound?: (tag: RegisterLivestockParams) => void;
  /** The search's way to the animal whose deactivated tag carries the number. */
  onDeactivated?: (animal: LivestockSummary) => void;
}

/** The finder's tabs: the tag search, the NFC scan and the tabs the screen adds. */
export function ScannerContent({
  options = {},
  onLivestock,
  onNotFound,
  onDeactivated,
}: ScannerContentProps) {
  const { itemLabel, genderFilter, extraTabs, disableScanner, disableSearch } = options;
  const mode = useAppSelector((state) => state.persist.findLivestockMode);
  const hasNfc = useNfcSupport();
  const lookUp = useNfcLookup(onLivestock);

  const tabs = useMemo(
    () => [
      ...finderTabs(
        { hasNfc: hasNfc === true, disableScanner, disableSearch },
        {
          search: (
            <ScannerActionSearch
              callback={onLivestock}
              itemLabel={itemLabel}
              genderFilter={genderFilter}
              onNotFound={onNotFound}
              onDeactivated={onDeactivated}
              container={SEARCH_ROOM}
            />
          ),
          scanner: <ScanNFC onGetTag={lookUp} containerProps={{ minHeight: 220 }} />,
        },
      ),
      ...(extraTabs ?? []),
    ],
    [
      disableScanner,
      disableSearch,
      extraTabs,
      genderFilter,
      hasNfc,
      itemLabel,
      lookUp,
      onDeactivated,
      onLivestock,
      onNotFound,
    ],
  );

  // Nothing until the device has said whether it has NFC.
  if (hasNfc === undefined) return null;
  return (
    <BaseTab
      tabs={tabs}
      defaultTab={firstFinderTab(mode)}
      ignoreScroll
      height="auto"
      testID="scanner.tabs"
    />
  );
}
