import type { ComponentType } from 'react';
import type { TextDescriptor } from './types';

// Date texts bring both calendars with them. The first screen shows none, so they load with the
// pages (theme/extras.ts), which wait for them before they draw.
let DateText: ComponentType<TextDescriptor> | undefined;
let loading: Promise<void> | undefined;

export function loadedDateText(): ComponentType<TextDescriptor> | undefined {
  return DateText;
}

/** Puts the date text in place at once (tests). */
export function provideDateText(component: ComponentType<TextDescriptor>): void {
  DateText = component;
}

export function loadDateText(): Promise<void> {
  loading ??= import('../BaseDateTimeText/BaseDateTimeText').then(
    (module) => provideDateText(module.BaseDateTimeText),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
