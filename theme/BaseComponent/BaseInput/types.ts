/** What a kit input hands to its `onChange`. */
export interface InputChange {
  /** The input's `id`. */
  id: string;
  /** The value as a text; absent where the input has no valid value to give. */
  value?: string;
  /** Dictionary keys, empty when the value is valid; screens show the first one. */
  errors: string[];
  /** True exactly when `errors` is not empty. */
  hasError: boolean;
  /** The code input's `label`. */
  label?: string;
}

export type InputChangeHandler = (change: InputChange) => void;
