import React, { useCallback } from 'react';
import { BaseDateTimePicker, type DateTimeChange } from '../../../../../theme';
import type { DictionaryKey } from '../../../../localisation';
import { reportedDate } from './recordDate';

interface RecordDateFieldProps {
  id: string;
  label: DictionaryKey;
  /** The date to show; the field starts empty without one. */
  value?: string;
  /** Every date the field reports, or undefined when it has none. */
  onDate: (date: string | undefined) => void;
  /**
   * The field offers its calendar icon and its clearing cross. Without it a picked date can be
   * replaced by another, not cleared.
   */
  clearable?: boolean;
  testID?: string;
}

/** A record's required date. */
export function RecordDateField({
  id,
  label,
  value,
  onDate,
  clearable = false,
  testID = id,
}: RecordDateFieldProps) {
  const onChange = useCallback((change: DateTimeChange) => onDate(reportedDate(change)), [onDate]);
  return (
    <BaseDateTimePicker
      id={id}
      label={label}
      value={value}
      onChange={onChange}
      inputContainer={{
        label: { text: label },
        validators: { required: true },
        // No icon in place of the calendar and the cross: the date is replaced, never emptied.
        ...(clearable ? {} : { icon: {} }),
      }}
      testID={testID}
    />
  );
}
