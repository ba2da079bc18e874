import type { ReactNode } from 'react';
import type { DictionaryKey } from '../../../src/localisation';

/** One tab of a `BaseTab`. */
export interface TabEntry {
  /** Names the tab; `defaultTab` refers to it. */
  id: string;
  /** The header's caption. */
  title: DictionaryKey;
  /** The tab's content, created when the tab is selected and removed when it is left. */
  component: ReactNode;
  /** Lower first; tabs without one come after all tabs with one. */
  priority?: number | null;
  /** Leaves the tab out entirely. */
  disabled?: boolean;
}
