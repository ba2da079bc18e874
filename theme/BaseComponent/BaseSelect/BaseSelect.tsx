import React, { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { TextKey } from '../../text/kitTexts';
import { BaseButtonInput } from '../BaseButtonInput/BaseButtonInput';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { useLatest } from '../BaseInput/useLatest';
import type { InputContainerSpec, LayoutProps } from '../BaseInputContainer/types';
import { loadSelectSheet, loadedSelectSheet } from './selectSheet';
import { shownOption } from './selectOption';
import type { OptionValue, SelectChangeHandler, SelectOption } from './types';

export interface BaseSelectProps {
  /** Copied into every report. */
  id: string;
  options?: readonly SelectOption[];
  /** Called after each pick, the option already shown included; never when first drawn. */
  onChange?: SelectChangeHandler;
  /** Only `value` is read: the first option with exactly this value is shown, while it stays. */
  inputProps?: { value?: OptionValue | null };
  /** Its `icon` is "arrowDown" unless given. */
  inputContainer?: InputContainerSpec;
  /** Of the shown text, where the field stands on a filled background. */
  valueColor?: string;
  /** Layout of the select's outer box. */
  container?: LayoutProps;
  /** Height of the sheet; 240 when absent or 0. */
  optionsHeight?: number;
  /** The field's accessible name where its frame shows no label. */
  accessibilityLabel?: TextKey;
  /** Drawn for each option of the sheet in place of the standard row. */
  CustomOption?: ComponentType<SelectOption>;
  /**
   * Of the field; the shown text is ".value", the sheet ".sheet" (its backdrop ".sheet.backdrop")
   * and its rows ".sheet.option.<index>". Defaults to `id`.
   */
  testID?: string;
}

/** One value, picked from a sheet that slides up from the foot of the screen. */
export function BaseSelect({
  id,
  options = [],
  onChange,
  inputProps,
  inputContainer,
  valueColor,
  container,
  optionsHeight,
  CustomOption,
  accessibilityLabel,
  testID = id,
}: BaseSelectProps) {
  const value = inputProps?.value;
  const [shown, setShown] = useState(() => shownOption(options, value));
  const [followed, setFollowed] = useState(value);
  const [followedOptions, setFollowedOptions] = useState(options);
  const [open, setOpen] = useState(false);
  const latest = useLatest({ id, onChange });
  const Sheet = loadedSelectSheet();
  const [, sheetArrived] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!open || Sheet) return;
    let current = true;
    loadSelectSheet().then(
      () => current && sheetArrived(),
      (error: unknown) => {
        console.log('Select sheet not loaded', error);
        if (current) setOpen(false);
      },
    );
    return () => {
      current = false;
    };
  }, [open, Sheet]);

  // A change of the screen's value moves the shown option. New options alone only show the value
  // while nothing is shown: a list that arrives after the field is drawn, never over a pick.
  if (!Object.is(followed, value)) {
    setFollowed(value);
    setFollowedOptions(options);
    setShown(shownOption(options, value));
  } else if (followedOptions !== options) {
    setFollowedOptions(options);
    if (shown === undefined) setShown(shownOption(options, value));
  }

  const pick = (option: SelectOption) => {
    setShown(option);
    setOpen(false);
    const { id: selectId, onChange: report } = latest.current;
    report?.({ id: selectId, value: option.value, label: option.label });
  };

  return (
    <BaseGrid column {...container}>
      <BaseButtonInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={shown?.label ?? ''}
        valueColor={valueColor}
        onPress={() => setOpen(true)}
        wrapper={styles.field}
        inputContainer={{ ...inputContainer, icon: inputContainer?.icon ?? { icon: 'arrowDown' } }}
      />
      {open && Sheet ? (
        <Sheet
          options={options}
          CustomOption={CustomOption}
          onPick={pick}
          onClose={() => setOpen(false)}
          label={inputContainer?.label ?? (accessibilityLabel && { text: accessibilityLabel })}
          height={optionsHeight}
          testID={`${testID}.sheet`}
        />
      ) : null}
    </BaseGrid>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
});
