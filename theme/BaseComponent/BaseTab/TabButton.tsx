/*
 * Draws one tab as a touchable box with its caption in the middle. It keeps no state: `selected`
 * decides the shadow and caption colours as well as the state told to a screen reader, so the
 * three cannot disagree.
 */
import React from 'react';
import type { TextKey } from '../../text/kitTexts';
import { StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseTouchOpacity } from '../BaseTouchOpacity/BaseTouchOpacity';
import { BaseTypography } from '../BaseTypography/BaseTypography';

interface TabButtonProps {
  title: TextKey;
  selected: boolean;
  onPress: () => void;
  /**
   * Replaces the touchable's default `flex: 1`, so it has to carry the button's own sizing within
   * the row.
   */
  style: ViewStyle;
  /**
   * Attached to the outer touchable, so the reported `x` is measured within the row of buttons, as
   * the scrolling header needs.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
}

export function TabButton({ title, selected, onPress, style, onLayout, testID }: TabButtonProps) {
  const { colors } = useTheme();
  return (
    <BaseTouchOpacity
      onPress={onPress}
      onLayout={onLayout}
      style={style}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <BaseGrid
        justifyContent="center"
        boxShadow
        shadowColor={selected ? colors.primary : colors.bgSecondary}
        style={styles.body}
      >
        <BaseTypography
          text={title}
          fontSize="l"
          center
          color={selected ? colors.textOnFill : colors.textPrimary}
        />
      </BaseGrid>
    </BaseTouchOpacity>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 44, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 6 },
});
