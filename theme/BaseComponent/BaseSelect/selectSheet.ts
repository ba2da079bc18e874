import type { ComponentType } from 'react';
import type { SelectSheetProps } from './SelectSheet';

// The sheet brings the modal with it, which the first screen never opens: it loads with the
// pages (theme/extras.ts), or when a select is first opened before them.
let Sheet: ComponentType<SelectSheetProps> | undefined;
let loading: Promise<void> | undefined;

export function loadedSelectSheet(): ComponentType<SelectSheetProps> | undefined {
  return Sheet;
}

/** Puts the sheet in place at once (tests). */
export function provideSelectSheet(component: ComponentType<SelectSheetProps>): void {
  Sheet = component;
}

export function loadSelectSheet(): Promise<void> {
  loading ??= import('./SelectSheet').then(
    (module) => provideSelectSheet(module.SelectSheet),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
