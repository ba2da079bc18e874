import type { GestureResponderEvent } from 'react-native';
import type { BaseGridProps } from '../BaseGrid/BaseGrid';
import type { IconName } from './registry';

/** An icon: the properties of `BaseIcon`, and every nested `icon` of the kit and the server. */
export interface IconDescriptor {
  /** A name of the icon registry, case included; without one nothing is drawn. */
  icon?: IconName;
  /** The side of the square it is drawn in; 32 when absent or 0. */
  size?: number;
  /** A colour value; the theme's default colour when absent or empty, or when it is no colour. */
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Layout properties of the box around the drawing. */
  container?: Omit<BaseGridProps, 'children' | 'ref'>;
  testID?: string;
}
