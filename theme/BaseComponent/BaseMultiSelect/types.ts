import type { SelectOption } from '../BaseSelect/types';

/** What `BaseMultiSelect` hands to its `onChange` after every change of its list. */
export interface MultiSelectChange {
  id: string;
  /** The ticked records themselves, in list order. */
  value: SelectOption[];
}

export type MultiSelectChangeHandler = (change: MultiSelectChange) => void;
