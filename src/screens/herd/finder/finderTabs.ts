import type { TabEntry } from '../../../../theme';
import type { FindLivestockMode } from '../../../store';

export type FinderTabId = 'search' | 'scanner';

export interface FinderTabOptions {
  /** Whether the device has NFC; the scanner is not offered without. */
  hasNfc: boolean;
  disableScanner?: boolean;
  disableSearch?: boolean;
}

/** The finder's own tabs that are offered, each with its caption and place. */
export function finderTabs(
  { hasNfc, disableScanner, disableSearch }: FinderTabOptions,
  content: Record<FinderTabId, TabEntry['component']>,
): TabEntry[] {
  const tabs: TabEntry[] = [];
  if (disableSearch !== true) {
    tabs.push({ id: 'search', title: 'SEARCH_WITH_TAG', priority: 1, component: content.search });
  }
  if (hasNfc && disableScanner !== true) {
    tabs.push({ id: 'scanner', title: 'SCANNER', priority: 2, component: content.scanner });
  }
  return tabs;
}

/** The tab shown first: the stored find mode, "search" when unset. */
export function firstFinderTab(mode: FindLivestockMode | undefined): string {
  return mode || 'search';
}
