import React, { type ComponentType } from 'react';
import { dataText } from '../../helpers/dataText';
import { StyleSheet } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseScrollView } from '../BaseScrollView/BaseScrollView';
import { BaseTouchOpacity } from '../BaseTouchOpacity/BaseTouchOpacity';
import { BaseTypography } from '../BaseTypography/BaseTypography';
import { listText } from './selectOption';
import type { SelectOption } from './types';

export interface BaseSelectOptionsProps {
  options: readonly SelectOption[];
  /** Drawn for each option in place of the standard row; it receives the option's fields. */
  CustomOption?: ComponentType<SelectOption>;
  /** Called with the tapped option record. */
  onChange: (option: SelectOption) => void;
  /** Prefix of the rows' ids, ".option.<index>". */
  testID?: string;
}

/** The rows of a select's sheet, in the options' order. */
export function BaseSelectOptions({
  options,
  CustomOption,
  onChange,
  testID,
}: BaseSelectOptionsProps) {
  const { colors } = useTheme();
  return (
    <BaseScrollView contentContainerStyle={styles.content}>
      {options.map((option, index) => (
        <BaseTouchOpacity
          // Options of one select often share the select's id, so only the position tells them apart.
          key={index}
          onPress={() => onChange(option)}
          style={styles.row}
          accessibilityRole="button"
          testID={testID ? `${testID}.option.${index}` : undefined}
        >
          {CustomOption ? (
            <CustomOption {...option} />
          ) : (
            <BaseGrid
              boxShadow
              borderWidth={1}
              borderColor={colors.border}
              borderRadius={10}
              padding={12}
              justifyContent="center"
            >
              <BaseTypography {...dataText(listText(option))} bold center fontSize="xl" />
            </BaseGrid>
          )}
        </BaseTouchOpacity>
      ))}
    </BaseScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  row: { width: '100%', marginVertical: 4 },
});
