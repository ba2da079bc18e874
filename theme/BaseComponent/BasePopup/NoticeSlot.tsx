import React from 'react';
import { BasePopup } from './BasePopup';
import type { Notice } from './useNotice';

export interface NoticeSlotProps {
  /** The notice of `useNotice`; nothing is drawn without one. */
  notice?: Notice;
  testID?: string;
}

/** Where a screen's notice shows; a new notice starts afresh. */
export function NoticeSlot({ notice, testID = 'notice' }: NoticeSlotProps) {
  if (!notice) return null;
  return <BasePopup key={notice.serial} {...notice.popup} testID={testID} />;
}
