/*
 * Draws one suggestion as a bordered, full-width row that can be tapped anywhere. The row holds no
 * state: the option comes in as a property and goes back out through `onPress`, and the caller
 * decides what a tap means.
 */
import React, { type ReactNode } from 'react';
import { dataText } from '../../helpers/dataText';
import { StyleSheet } from 'react-native';
import { BaseGrid } from '../../BaseComponent/BaseGrid/BaseGrid';
import type { SelectOption } from '../../BaseComponent/BaseSelect/types';
import { BaseTouchOpacity } from '../../BaseComponent/BaseTouchOpacity/BaseTouchOpacity';
import { BaseTypography } from '../../BaseComponent/BaseTypography/BaseTypography';
import { useTheme } from '../../hooks/useTheme';

interface SuggestionRowProps {
  option: SelectOption;
  onPress: (option: SelectOption) => void;
  /** The label keeps its side in right-to-left. */
  ignoreRTL?: boolean;
  /** Drawn after the label. */
  itemComponent?: ReactNode;
  testID: string;
}

export function SuggestionRow({
  option,
  onPress,
  ignoreRTL,
  itemComponent,
  testID,
}: SuggestionRowProps) {
  const { colors } = useTheme();
  // The handler gets the very option object it was given, not a copy. `AutoCompleteInput` relies
  // on this, as its `pick` writes the errors into that object.
  return (
    <BaseTouchOpacity onPress={() => onPress(option)} style={styles.touch} testID={testID}>
      <BaseGrid
        height={40}
        borderWidth={1}
        borderColor={colors.borderDisabled}
        borderRadius={5}
        paddingHorizontal={10}
        gap={8}
        justifyContent="space-between"
        ignoreRTL={ignoreRTL}
      >
        <BaseTypography {...dataText(option.label)} auto container={{ flexShrink: 1 }} />
        {itemComponent}
      </BaseGrid>
    </BaseTouchOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%' },
});
