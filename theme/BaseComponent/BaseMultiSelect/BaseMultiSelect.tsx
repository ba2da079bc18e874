import React, { useEffect, useState } from 'react';
import { dataText } from '../../helpers/dataText';
import { StyleSheet } from 'react-native';
import { BaseCheckBox } from '../BaseCheckBox/BaseCheckBox';
import { useLatest } from '../BaseInput/useLatest';
import { BaseInputContainer } from '../BaseInputContainer/BaseInputContainer';
import type { InputContainerSpec } from '../BaseInputContainer/types';
import { borderlessFrame } from '../BaseRadioGroup/borderlessFrame';
import { BaseScrollView } from '../BaseScrollView/BaseScrollView';
import type { SelectOption } from '../BaseSelect/types';
import { rowKeys, settleTicks, tick, tickedOf } from './multiSelect';
import type { MultiSelectChangeHandler } from './types';

export interface BaseMultiSelectProps {
  id: string;
  /**
   * The caller's records, ticked in place: a multi-select made again from the same records starts
   * with their ticks. A new list (by identity) starts the list anew.
   */
  options: SelectOption[];
  /** A frame without a border; its label is drawn at size "m". */
  inputContainer?: InputContainerSpec;
  /** Called with the empty list when first drawn, then after every change of the list. */
  onChange?: MultiSelectChangeHandler;
  /** Of the frame; the rows are ".option.<index>". Defaults to `id`. */
  testID?: string;
}

/** Several values, ticked in a scrolling list. */
export function BaseMultiSelect({
  id,
  options,
  inputContainer,
  onChange,
  testID = id,
}: BaseMultiSelectProps) {
  const [list, setList] = useState<SelectOption[]>([]);
  const latest = useLatest({ id, onChange });

  useEffect(() => {
    const { id: selectId, onChange: report } = latest.current;
    report?.({ id: selectId, value: tickedOf(list) });
  }, [list, latest]);

  useEffect(() => {
    settleTicks(options);
    setList(options);
  }, [options]);

  const keys = rowKeys(list);
  return (
    <BaseInputContainer {...borderlessFrame(inputContainer)} testID={testID}>
      <BaseScrollView height="auto" style={styles.list} nestedScrollEnabled>
        {list.map((record, index) => (
          <BaseCheckBox
            key={keys[index]}
            id={record.id}
            value={record.value}
            selected={record.selected === true}
            inputContainer={{ label: dataText(record.label ?? '') }}
            onChange={(change) => setList(tick(list, change.id, change.selected))}
            container={styles.row}
            testID={`${testID}.option.${index}`}
          />
        ))}
      </BaseScrollView>
    </BaseInputContainer>
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 50, paddingTop: 12 },
  row: { paddingVertical: 4 },
});
