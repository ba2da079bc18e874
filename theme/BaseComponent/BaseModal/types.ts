import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import type { BaseGridProps } from '../BaseGrid/BaseGrid';
import type { CoupleButtonSpec } from '../BaseCoupleButton/types';
import type { IconDescriptor } from '../BaseIcon/types';
import type { TextDescriptor } from '../BaseTypography/types';

/** A dialog's header: the properties of `BaseModalHeader`. */
export interface ModalHeaderSpec {
  /** At size "xxl" and as wide as its content unless it says otherwise. */
  title?: TextDescriptor;
  /** Drawn first, 18 across unless it says otherwise. */
  icon?: IconDescriptor;
  /** Drawn after the title. */
  headerComponent?: ReactNode;
  removeCloseIcon?: boolean;
  /** Layout of the header row, over everything else. */
  container?: Omit<BaseGridProps, 'children'>;
  /** Called by a press anywhere on the header and by the close cross. */
  onRequestClose?: () => void;
  /** Square top corners. */
  fullScreen?: boolean;
  /** Prefix of the ids ".header" and ".close"; "modal" when absent. */
  testID?: string;
}

/** A dialog: the properties of `BaseModal`; the others go to the platform's modal view. */
export interface ModalSpec extends Omit<ModalProps, 'onRequestClose' | 'children'> {
  /**
   * Asked for by the back key, the backdrop, the header, its close cross and the footer's default
   * secondary button. The dialog never hides by itself.
   */
  onRequestClose?: () => void;
  header?: ModalHeaderSpec;
  /** The dialog's name to a screen reader where its header shows no title. */
  label?: TextDescriptor;
  removeCloseIcon?: boolean;
  /** The body's text; the children are not drawn when it is given. */
  message?: TextDescriptor;
  /** Buttons under the body; the secondary defaults to "CANCEL", which asks to close. */
  footer?: CoupleButtonSpec;
  /** Fills the window instead of showing as a card. */
  fullScreen?: boolean;
  /** Layout of the body; a `height` fixes its height. */
  container?: Omit<BaseGridProps, 'children'>;
  /** Style of the card, or of the full-screen box. */
  wrapper?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Of the dialog's root, and the prefix of ".header", ".close", ".body", ".footer" and, as a card,
   * ".card" and ".backdrop"; "modal" when absent.
   */
  testID?: string;
}
