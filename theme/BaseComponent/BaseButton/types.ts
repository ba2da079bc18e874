import type { GestureResponderEvent } from 'react-native';
import type { BaseGridProps } from '../BaseGrid/BaseGrid';
import type { IconDescriptor } from '../BaseIcon/types';
import type { TextDescriptor } from '../BaseTypography/types';

export type ButtonVariant = 'primary' | 'outlined' | 'link' | 'fab' | 'menuItem';

/** A button: the properties of `BaseButton`. */
export interface ButtonSpec {
  /** The caption; its size is the variant's whatever `fontSize` says, only `textStyle` changes it. */
  buttonText?: TextDescriptor;
  /** "primary" when absent. */
  variant?: ButtonVariant;
  /** Drawn before the caption, in `color`; its own size and colour win. */
  icon?: IconDescriptor;
  /** Replaces the variant's colour role. */
  color?: string;
  disabled?: boolean;
  /** The touch area spans the whole width instead of the content's. */
  fullWidth?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The content row keeps its order in right-to-left. */
  ignoreRTL?: boolean;
  /** Layout of the box around the button. */
  wrapper?: Omit<BaseGridProps, 'children'>;
  /** Layout of the button's body, over the variant's. */
  container?: Omit<BaseGridProps, 'children'>;
  /** Of the touch area; "button." and the caption's key when absent. */
  testID?: string;
}
