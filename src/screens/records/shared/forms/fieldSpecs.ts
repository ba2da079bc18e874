import type { InputContainerSpec, OptionValue, SelectOption } from '../../../../../theme';
import type { DictionaryKey } from '../../../../localisation';

/** The kit input that a field is drawn with; "number" is a text field with the digit keyboard. */
export type FieldType = 'select' | 'radioGroup' | 'number' | 'text' | 'date';

/** A form field held as data; a screen draws it with `FieldSpecInput` and its own handler. */
export interface FieldSpec {
  type: FieldType;
  /** Reported back with every change. */
  id: string;
  inputContainer?: InputContainerSpec;
  /** Of a select or radio group. */
  options?: readonly SelectOption[];
  /** A radio group's starting choice. */
  value?: OptionValue;
  /** False lays a radio group's options side by side. */
  column?: boolean;
  /** Of a text or number field: the most characters it takes. */
  maxLength?: number;
}

/** What a field reports: its id and its value, absent while it has none. */
export interface FieldChange {
  id: string;
  value?: string | number;
}

/** A field's frame with its label; `required` marks it with "*". */
export function labelled(key: DictionaryKey, required = false): InputContainerSpec {
  return { label: { text: key }, ...(required ? { validators: { required: true } } : {}) };
}
