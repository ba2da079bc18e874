import React, { useRef } from 'react';
import { BaseDateTimePicker, type DateTimeChange } from '../../../../theme';
import { isDictionaryKey } from '../../../localisation';
import type { FieldChange, FieldSpec } from '../../records/shared/forms/fieldSpecs';

interface ReportDateFieldProps {
  spec: FieldSpec;
  /** The day the form holds; the field shows it. */
  value?: string;
  onChange: (change: FieldChange) => void;
  testID?: string;
}

/**
 * A date filter drawn from the form's value. The field reports "no date" when first drawn,
 * before it takes the value it is given; that report is not the user's and is not passed on,
 * or the two would undo each other. Clearing the field afterwards is passed on.
 */
export function ReportDateField({ spec, value, onChange, testID = spec.id }: ReportDateFieldProps) {
  const label = spec.inputContainer?.label?.text;
  const taken = useRef(value === undefined);
  const report = ({ value: reported }: DateTimeChange) => {
    const day = typeof reported === 'string' ? reported : undefined;
    if (!taken.current) {
      if (day === undefined) return;
      taken.current = true;
    }
    onChange({ id: spec.id, value: day });
  };
  return (
    <BaseDateTimePicker
      id={spec.id}
      label={isDictionaryKey(label) ? label : undefined}
      value={value ?? null}
      inputContainer={spec.inputContainer}
      onChange={report}
      testID={testID}
    />
  );
}
