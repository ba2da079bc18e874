import type { OptionValue } from '../BaseSelect/types';

/** What `BaseCheckBox` hands to its `onChange` after a tap it accepts. */
export interface CheckBoxChange {
  /** The box's `id`. */
  id: string | number;
  /** The box's `value`. */
  value?: OptionValue;
  /** The state asked for: the opposite of the one drawn. */
  selected: boolean;
}

export type CheckBoxChangeHandler = (change: CheckBoxChange) => void;
