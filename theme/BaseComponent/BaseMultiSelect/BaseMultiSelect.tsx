import React, { useCallback, useEffect, useState } from 'react';
import { dataText } from '../../helpers/dataText';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { BaseCheckBox } from '../BaseCheckBox/BaseCheckBox';
import { useLatest } from '../BaseInput/useLatest';
import { BaseInputContainer } from '../BaseInputContainer/BaseInputContainer';
import type { InputContainerSpec } from '../BaseInputContainer/types';
import { borderlessFrame } from '../BaseRadioGroup/borderlessFrame';
import type { CheckBoxChange } from '../BaseCheckBox/types';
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

/**
 * Several values, ticked in a scrolling list that fills the room its parent leaves it; only the
 * rows in view are drawn, so a farm's thousands of animals open at once.
 */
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
  const onTick = useCallback(
    (change: CheckBoxChange) => setList((current) => tick(current, change.id, change.selected)),
    [],
  );
  const renderItem: ListRenderItem<SelectOption> = useCallback(
    ({ item, index }) => (
      <BaseCheckBox
        id={item.id}
        value={item.value}
        selected={item.selected === true}
        inputContainer={{ label: dataText(item.label ?? '') }}
        onChange={onTick}
        container={styles.row}
        testID={`${testID}.option.${index}`}
      />
    ),
    [onTick, testID],
  );
  const frame = borderlessFrame(inputContainer);
  return (
    <BaseInputContainer
      {...frame}
      wrapper={{ flex: 1, ...frame.wrapper }}
      // The list takes the frame's height, however many rows it holds.
      container={{ flex: 1, alignItems: 'stretch', ...frame.container }}
      testID={testID}
    >
      <FlatList
        data={list}
        // The records are ticked in place: each new list draws the rows in view again.
        extraData={list}
        keyExtractor={(_record, index) => keys[index]}
        renderItem={renderItem}
        initialNumToRender={20}
        style={styles.list}
        nestedScrollEnabled
      />
    </BaseInputContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%', minHeight: 50, paddingTop: 12 },
  row: { paddingVertical: 4 },
});
