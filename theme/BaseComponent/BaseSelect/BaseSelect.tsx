import React, { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { TextKey } from '../../text/kitTexts';
import { BaseButtonInput } from '../BaseButtonInput/BaseButtonInput';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { useLatest } from '../BaseInput/useLatest';
import type { InputContainerSpec, LayoutProps } from '../BaseInputContainer/types';
import { BaseModal } from '../BaseModal/BaseModal';
import { BaseSelectOptions } from './BaseSelectOptions';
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
      {open ? (
        <BaseModal
          visible
          animationType="slide"
          label={inputContainer?.label ?? (accessibilityLabel && { text: accessibilityLabel })}
          removeCloseIcon
          onRequestClose={() => setOpen(false)}
          wrapper={[styles.sheet, { height: optionsHeight || 240 }]}
          container={{ flexGrow: 1 }}
          testID={`${testID}.sheet`}
        >
          <BaseSelectOptions
            options={options}
            CustomOption={CustomOption}
            onChange={pick}
            testID={`${testID}.sheet`}
          />
        </BaseModal>
      ) : null}
    </BaseGrid>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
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
