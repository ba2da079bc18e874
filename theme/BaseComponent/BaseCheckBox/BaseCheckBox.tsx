import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { BaseButtonInput } from '../BaseButtonInput/BaseButtonInput';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import type { InputContainerSpec, LayoutProps } from '../BaseInputContainer/types';
import type { OptionValue } from '../BaseSelect/types';
import { BaseTypography } from '../BaseTypography/BaseTypography';
import type { CheckBoxChangeHandler } from './types';

export interface BaseCheckBoxProps {
  id: string | number;
  value?: OptionValue;
  /** Drawn ticked when true; the box never ticks itself. */
  selected?: boolean;
  /** Called after each accepted tap; never when first drawn. */
  onChange?: CheckBoxChangeHandler;
  /** Only `label` is used, drawn beside the box at its natural width. */
  inputContainer?: Pick<InputContainerSpec, 'label'>;
  /** `editable` false makes the box ignore taps. */
  inputProps?: { editable?: boolean };
  /** Side of the box; 18 when absent. */
  size?: number;
  /** Layout of the outer row. */
  container?: LayoutProps;
  /** Of the touch area; the tick is ".tick". Defaults to `id`. */
  testID?: string;
}

/** One flag: a square, filled in the primary colour when ticked, and its label. */
export function BaseCheckBox({
  id,
  value,
  selected = false,
  onChange,
  inputContainer,
  inputProps,
  size = 18,
  container,
  testID = String(id),
}: BaseCheckBoxProps) {
  const { colors } = useTheme();
  const accepts = inputProps?.editable !== false && onChange !== undefined;
  const label = inputContainer?.label;
  return (
    <BaseButtonInput
      testID={testID}
      wrapper={styles.touch}
      onPress={accepts ? () => onChange({ id, value, selected: !selected }) : undefined}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled: !accepts }}
    >
      <BaseGrid width="auto" {...container}>
        <BaseGrid width={size + 20} justifyContent="center">
          <BaseGrid
            width={size}
            height={size}
            borderWidth={1}
            borderColor={colors.border}
            justifyContent="center"
          >
            {selected ? (
              <BaseGrid
                width={0.7 * size}
                height={0.7 * size}
                backgroundColor={colors.primary}
                testID={`${testID}.tick`}
              />
            ) : null}
          </BaseGrid>
        </BaseGrid>
        {label ? <BaseTypography {...label} auto /> : null}
      </BaseGrid>
    </BaseButtonInput>
  );
}

// Across its column, and as high as its row; the box and its label stay at the start side.
const styles = StyleSheet.create({
  touch: { alignSelf: 'stretch' },
});
