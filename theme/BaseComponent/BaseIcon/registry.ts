import { ICON_DRAWINGS, isIconName, type IconName } from '../../icons';
import type { IconDrawing } from '../../icons/types';

/** The icon names and their drawings; the only names `BaseIcon` draws. */
export const ICON_REGISTRY: Readonly<Record<IconName, IconDrawing>> = ICON_DRAWINGS;

export { isIconName };
export type { IconName };
