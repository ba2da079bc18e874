import type { GestureResponderEvent } from 'react-native';
import type { TextKey } from '../../text/kitTexts';
import type { BaseGridProps } from '../BaseGrid/BaseGrid';
import type { IconName } from './registry';

interface IconLook {
  /** A name of the icon registry, case included; without one nothing is drawn. */
  icon?: IconName;
  /** The side of the square it is drawn in; 32 when absent or 0. */
  size?: number;
  /** A colour value; the theme's default colour when absent or empty, or when it is no colour. */
  color?: string;
  /** Layout properties of the box around the drawing. */
  container?: Omit<BaseGridProps, 'children' | 'ref'>;
  testID?: string;
}

/** An icon to look at. */
interface StillIcon extends IconLook {
  onPress?: undefined;
  accessibilityLabel?: TextKey;
}

/** An icon that is a control of its own: it needs a name for those who cannot see it. */
interface PressableIcon extends IconLook {
  onPress: (event: GestureResponderEvent) => void;
  /** The control's accessible name, read out in the current language. */
  accessibilityLabel: TextKey;
}

/** An icon: the properties of `BaseIcon`, and every nested `icon` of the kit. */
export type IconDescriptor = StillIcon | PressableIcon;
