/*
 * Turns a notice's type into palette colours and an icon. Any type but success and error, an
 * absent one included, gets neutral colours and no icon, leaving the icon to the notice itself.
 */
import type { Palette } from '../../palette/roles';
import type { IconName } from '../BaseIcon/registry';
import type { PopupType } from './types';

export interface PopupLook {
  /** Of the message and the icon. */
  color: string;
  background: string;
  icon?: IconName;
}

export function popupLook(type: PopupType | undefined, colors: Palette): PopupLook {
  switch (type) {
    case 'success':
      return { color: colors.green, background: colors.greenBg, icon: 'check' };
    case 'error':
      return { color: colors.danger, background: colors.redBg2, icon: 'cross' };
    default:
      return { color: colors.textPrimary, background: colors.bgPrimary };
  }
}
