import type { BaseGridProps } from '../BaseGrid/BaseGrid';
import type { ButtonSpec } from '../BaseButton/types';

/** A pair of buttons: the properties of `BaseCoupleButton`. */
export interface CoupleButtonSpec {
  /** Over the defaults: the caption "SUBMIT", full width. */
  primary?: ButtonSpec;
  /** Over the defaults: the caption "BACK", outlined, full width. */
  secondary?: ButtonSpec;
  /** "back": the secondary button goes back to the previous screen unless given an action. */
  secondaryType?: 'back';
  /** Stacked, the primary on top; side by side when absent. */
  column?: boolean;
  /** Layout of the pair's box. */
  container?: Omit<BaseGridProps, 'children'>;
  /** Prefix of the two buttons' ids (".primary", ".secondary") when they name none. */
  testID?: string;
}
