import * as FIRST_DRAWINGS from '../../icons/drawings/first';
import { ICON_NAMES, type IconName } from '../../icons/names';
import type { IconDrawing } from '../../icons/types';

/**
 * The icon names and their drawings; the only names `BaseIcon` draws. It starts with the few the
 * first screen draws; the rest of the set joins when `loadIconSet` has run, which every page
 * group waits for before it draws (theme/extras.ts).
 */
export const ICON_REGISTRY = { ...FIRST_DRAWINGS } as Record<IconName, IconDrawing>;

let loading: Promise<void> | undefined;

/** Puts the whole set in place at once (tests). */
export function provideIconSet(drawings: Readonly<Record<IconName, IconDrawing>>): void {
  Object.assign(ICON_REGISTRY, drawings);
}

export function loadIconSet(): Promise<void> {
  loading ??= import('../../icons').then(
    (icons) => provideIconSet(icons.ICON_DRAWINGS),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const NAMES = new Set<string>(ICON_NAMES);

export function isIconName(value: unknown): value is IconName {
  return typeof value === 'string' && NAMES.has(value);
}

export type { IconName };
