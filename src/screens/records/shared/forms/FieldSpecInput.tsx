/*
 * Turns a field described as data into the matching kit input, and reduces what each input reports
 * to one shape, the field's id with its value. It keeps no state: a change goes up through
 * `onChange`, and the new value comes back down as `value`.
 */
import React from 'react';
import {
  BaseDateTimePicker,
  BaseInput,
  BaseRadioGroup,
  BaseSelect,
  type OptionValue,
} from '../../../../../theme';
import { isDictionaryKey } from '../../../../localisation/isDictionaryKey';
import type { FieldChange, FieldSpec } from './fieldSpecs';

export interface FieldSpecInputProps {
  field: FieldSpec;
  /** The value the form holds; the field always shows it (a radio group only at first). */
  value?: OptionValue;
  onChange: (change: FieldChange) => void;
  /** Defaults to the field's id. */
  testID?: string;
}

/**
 * The picker's `label` takes dictionary keys only; other text is left out there but still travels
 * in `inputContainer`.
 */
const textOf = (label: unknown) => (isDictionaryKey(label) ? label : undefined);

/** Draws a `FieldSpec` with its kit input, shown from the form's own value. */
export function FieldSpecInput({ field, value, onChange, testID = field.id }: FieldSpecInputProps) {
  const { id, inputContainer, options } = field;
  switch (field.type) {
    case 'select':
      return (
        <BaseSelect
          id={id}
          options={options}
          inputProps={{ value: value ?? null }}
          inputContainer={inputContainer}
          onChange={(change) => onChange({ id, value: change.value })}
          testID={testID}
        />
      );
    // Starts from the spec's `value`, not the form's, so the form must begin with the same choice
    // to agree with what is drawn.
    case 'radioGroup':
      return (
        <BaseRadioGroup
          id={id}
          options={options}
          value={field.value}
          column={field.column}
          inputContainer={inputContainer}
          onChange={(change) => onChange({ id, value: change.value })}
          testID={testID}
        />
      );
    // Only strings pass, both ways: a number held by the form shows as no date, and a change that
    // is not a string is reported as undefined.
    case 'date':
      return (
        <BaseDateTimePicker
          id={id}
          label={textOf(inputContainer?.label?.text)}
          value={typeof value === 'string' ? value : null}
          inputContainer={inputContainer}
          onChange={(change) =>
            onChange({ id, value: typeof change.value === 'string' ? change.value : undefined })
          }
          testID={testID}
        />
      );
    // Serves text and number. `??` replaces only null and undefined, so a held 0 still shows as 0,
    // while a `maxLength` of 0 sets no limit.
    default:
      return (
        <BaseInput
          id={id}
          type={field.type}
          value={value ?? ''}
          inputProps={field.maxLength ? { maxLength: field.maxLength } : undefined}
          inputContainer={inputContainer}
          onChange={(change) => onChange({ id, value: change.value })}
          testID={testID}
        />
      );
  }
}
