import type { ReactNode } from 'react';
import type { TextKey } from '../../text/kitTexts';

/** One tab of a `BaseTab`. */
export interface TabEntry {
  /** Names the tab; `defaultTab` refers to it. */
  id: string;
  /** The header's caption. */
  title: TextKey;
  /** The tab's content, created when the tab is selected and removed when it is left. */
  component: ReactNode;
  /** Lower first; tabs without one come after all tabs with one. */
  priority?: number | null;
  /** Leaves the tab out entirely. */
  disabled?: boolean;
}
