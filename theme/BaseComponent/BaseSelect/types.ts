/** What an option reports when chosen; compared exactly, so "5" and 5 differ. */
export type OptionValue = string | number;

/** One option of a select, radio group, multi-select, filter or suggestion list. */
export interface SelectOption {
  id: string | number;
  value?: OptionValue;
  /** A dictionary key (shown translated) or a plain text. */
  label?: string;
  /** Shown in the select's sheet in place of `label`. */
  listLabel?: string;
  /** Multi-select and filters: whether the option is ticked. */
  selected?: boolean;
}

/** What `BaseSelect` hands to its `onChange` after each pick. */
export interface SelectChange {
  /** The select's own `id`. */
  id: string;
  value?: OptionValue;
  label?: string;
}

export type SelectChangeHandler = (change: SelectChange) => void;
