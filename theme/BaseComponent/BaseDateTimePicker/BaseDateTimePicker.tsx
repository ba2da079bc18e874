import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { TextKey } from '../../text/kitTexts';
import { useDateConvertor } from '../../hooks/useDateConvertor';
import type { IconDescriptor } from '../BaseIcon/types';
import { BaseButtonInput } from '../BaseButtonInput/BaseButtonInput';
import { useLatest } from '../BaseInput/useLatest';
import type { InputContainerSpec } from '../BaseInputContainer/types';
import { DateCalendarDialog } from './DateCalendarDialog';
import { takenValue, valueKey } from './takenValue';
import type { DateTimeChangeHandler, DateValue } from './types';

export interface BaseDateTimePickerProps {
  /** Echoed in every report. */
  id: string;
  /** The field's label, echoed in every report. */
  label?: TextKey;
  /** Taken whenever it changes in content; one that reads as no date empties the field. */
  value?: DateValue | null;
  /**
   * Called when first drawn (with no value), after taking a valid `value`, and after every
   * change: a pick, the cross.
   */
  onChange?: DateTimeChangeHandler;
  /**
   * Over the field's own: an `icon` here replaces both icons and the clearing action (one without
   * a name, `{}`, leaves the field with no icon, so the user cannot empty it).
   */
  inputContainer?: InputContainerSpec;
  /** Screens pass these; the field reads none of them. */
  type?: string;
  inputProps?: unknown;
  ignoreAutoNow?: boolean;
  /**
   * Of the field; its text is ".value", the icons ".clear" and ".calendar", the dialog ".dialog"
   * and the calendar's parts ".dialog.calendar.*". Defaults to `id`.
   */
  testID?: string;
}

/** The date field: the chosen day in the language's calendar, picked from a month calendar. */
export function BaseDateTimePicker({
  id,
  label,
  value,
  onChange,
  inputContainer,
  testID = id,
}: BaseDateTimePickerProps) {
  const { dateConvertor } = useDateConvertor();
  const [current, setCurrent] = useState<DateValue>();
  const [open, setOpen] = useState(false);
  const latest = useLatest({ id, label, onChange, value });
  const given = valueKey(value);

  useEffect(() => {
    const { id: fieldId, label: fieldLabel, onChange: report } = latest.current;
    report?.({ id: fieldId, label: fieldLabel, value: current });
  }, [current, latest]);

  useEffect(() => {
    setCurrent(takenValue(latest.current.value));
  }, [given, latest]);

  const ownIcon: IconDescriptor =
    current !== undefined
      ? {
          icon: 'cross',
          onPress: () => setCurrent(undefined),
          accessibilityLabel: 'REMOVE',
          testID: `${testID}.clear`,
        }
      : { icon: 'calendar', testID: `${testID}.calendar` };

  return (
    <>
      <BaseButtonInput
        testID={testID}
        value={current !== undefined ? dateConvertor(current) : ''}
        onPress={() => setOpen(true)}
        wrapper={styles.field}
        inputContainer={{
          ...inputContainer,
          label: inputContainer?.label ?? (label ? { text: label } : undefined),
          icon: inputContainer?.icon ?? ownIcon,
        }}
      />
      {open ? (
        <DateCalendarDialog
          current={current}
          label={label}
          onPick={(text) => {
            setCurrent(text);
            setOpen(false);
          }}
          onRequestClose={() => setOpen(false)}
          testID={`${testID}.dialog`}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
});
