import type { OptionValue } from '../BaseSelect/types';

/** What `BaseRadioGroup` hands to its `onChange`: when first drawn, then after each change. */
export interface RadioChange {
  id: string;
  /** The current choice; absent until one is made when the group starts without one. */
  value?: OptionValue;
}

export type RadioChangeHandler = (change: RadioChange) => void;
