import type { TabEntry } from './types';

function hasPriority(tab: TabEntry): tab is TabEntry & { priority: number } {
  return typeof tab.priority === 'number' && !Number.isNaN(tab.priority);
}

/** The tabs a header shows: by priority, those without one last, ties in the given order. */
export function shownTabs(tabs: readonly TabEntry[]): TabEntry[] {
  // Ties broken by position by hand: not every engine the app runs on sorts stably.
  const ranked = tabs
    .map((tab, index) => ({ tab, index }))
    .filter((entry): entry is { tab: TabEntry & { priority: number }; index: number } =>
      hasPriority(entry.tab),
    )
    .sort((a, b) => a.tab.priority - b.tab.priority || a.index - b.index)
    .map((entry) => entry.tab);
  const unranked = tabs.filter((tab) => !hasPriority(tab));
  return [...ranked, ...unranked].filter((tab) => tab.disabled !== true);
}

/** The position of the tab named `id`, or the first position when none is named so. */
export function tabPosition(tabs: readonly TabEntry[], id: string | undefined): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.id === id),
  );
}

export interface Span {
  x: number;
  width: number;
}

/**
 * The scroll offset that brings the selected button into view, centred where the row allows;
 * the same in either direction, since it works on the buttons' measured places.
 */
export function headerOffset(selected: Span, viewport: number, content: number): number {
  const centred = selected.x + selected.width / 2 - viewport / 2;
  return Math.max(0, Math.min(centred, content - viewport));
}
