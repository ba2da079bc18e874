/*
 * Draws a modal held to the foot of the screen with the options inside it. It keeps no state: a
 * tapped row goes out through `onPick`, a request to close through `onClose`, and the parent ends
 * the sheet by no longer drawing it, which is why `visible` is constant.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { BaseModal } from '../BaseModal/BaseModal';
import type { ModalSpec } from '../BaseModal/types';
import { BaseSelectOptions } from './BaseSelectOptions';
import type { SelectOption } from './types';

export interface SelectSheetProps {
  options: readonly SelectOption[];
  CustomOption?: ComponentType<SelectOption>;
  onPick: (option: SelectOption) => void;
  onClose: () => void;
  label?: ModalSpec['label'];
  /** Of the sheet; 240 when absent or 0. */
  height?: number;
  /**
   * Given to both the modal and the rows: "gender.sheet" makes the first row
   * "gender.sheet.option.0".
   */
  testID: string;
}

/** The sheet of a select's options, sliding up from the foot of the screen. */
export function SelectSheet({
  options,
  CustomOption,
  onPick,
  onClose,
  label,
  height,
  testID,
}: SelectSheetProps) {
  return (
    <BaseModal
      visible
      animationType="slide"
      label={label}
      removeCloseIcon
      onRequestClose={onClose}
      wrapper={[styles.sheet, { height: height || 240 }]}
      container={{ flexGrow: 1 }}
      testID={testID}
    >
      <BaseSelectOptions
        options={options}
        CustomOption={CustomOption}
        onChange={onPick}
        testID={testID}
      />
    </BaseModal>
  );
}

/**
 * The zero offsets hold the sheet against the foot and both sides whatever its height, so the
 * lower corners are square.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});
