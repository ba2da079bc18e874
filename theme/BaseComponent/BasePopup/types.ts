import type { ReactNode } from 'react';
import type { BaseGridProps } from '../BaseGrid/BaseGrid';
import type { ButtonSpec } from '../BaseButton/types';
import type { IconName } from '../BaseIcon/registry';
import type { TextDescriptor } from '../BaseTypography/types';

export type PopupType = 'success' | 'error';

/** A self-hiding notice: the properties of `BasePopup`. */
export interface PopupSpec {
  /**
   * Each time it turns true the notice shows and its timer starts afresh; while it stays true a new
   * text does not show the notice again (a different notice is drawn anew: `useNotice`).
   */
  show?: boolean;
  /** Seconds until the notice hides itself; fractions allowed, 2 when absent. */
  timeout?: number;
  /** The message, often a server's error code, which is a dictionary key. */
  text?: TextDescriptor;
  /** The colours and icon; neutral when absent. */
  type?: PopupType;
  /** Runs once the notice has hidden itself; not when the popup is removed before. */
  callback?: () => void;
  /** Shown instead of the type's icon. */
  icon?: IconName;
  /** Drawn under the message. */
  children?: ReactNode;
  /** Drawn beside the notice. */
  actionButton?: ButtonSpec;
  /** Layout of the notice's row. */
  container?: Omit<BaseGridProps, 'children'>;
  /** Of the notice's row, and the prefix of ".text"; "popup" when absent. */
  testID?: string;
}
