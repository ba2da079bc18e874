/** A date as screens hand it to the date field. */
export type DateValue = Date | string;

/** What `BaseDateTimePicker` hands to its `onChange`; a required date is the screen's business. */
export interface DateTimeChange {
  id: string;
  label?: string;
  /** The field's value: one handed in, taken unchanged, or a picked day's ISO 8601 text. */
  value?: DateValue;
}

export type DateTimeChangeHandler = (change: DateTimeChange) => void;
