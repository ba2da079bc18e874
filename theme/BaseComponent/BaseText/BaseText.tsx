import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTextGenerator } from '../../hooks/useTextGenerator';
import { useTheme } from '../../hooks/useTheme';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { textBox, textStyle } from '../BaseTypography/textStyle';
import type { AnyText } from '../BaseTypography/types';

/** A text in its box, through the text generator. */
export function BaseText(props: Omit<AnyText, 'type'>) {
  const { rtl, colors } = useTheme();
  const { textGenerator } = useTextGenerator();
  return (
    <BaseGrid {...textBox(props)}>
      <Text
        testID={props.testID}
        numberOfLines={props.numberOfLines}
        style={[styles.wrap, textStyle(props, rtl, colors)]}
      >
        {textGenerator(props)}
      </Text>
    </BaseGrid>
  );
}

// A long text wraps inside its row instead of running past it.
const styles = StyleSheet.create({
  wrap: { flexShrink: 1 },
});
