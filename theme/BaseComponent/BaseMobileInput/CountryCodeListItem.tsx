/*
 * Draws one calling code as a touchable row, the code in a fixed column and its label beside it,
 * and hands the whole item back when pressed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { CountryCode } from '../../constants';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseTouchOpacity } from '../BaseTouchOpacity/BaseTouchOpacity';
import { BaseTypography } from '../BaseTypography/BaseTypography';

interface CountryCodeListItemProps {
  item: CountryCode;
  onPress: (item: CountryCode) => void;
  testID?: string;
}

/** One calling code of the picker; it reads left to right in both languages. */
export function CountryCodeListItem({ item, onPress, testID }: CountryCodeListItemProps) {
  // The fixed width of 60 lines the labels up from row to row whatever the length of the code.
  // Both texts come from the list and are no dictionary keys, hence ignoreTranslate.
  return (
    <BaseTouchOpacity onPress={() => onPress(item)} style={styles.touch} testID={testID}>
      <BaseGrid ignoreRTL boxShadow borderRadius={10} padding={12}>
        <BaseTypography
          text={item.value}
          ignoreTranslate
          fontSize="l"
          container={{ width: 60, ignoreRTL: true }}
        />
        <BaseTypography text={item.label} ignoreTranslate fontSize="l" auto />
      </BaseGrid>
    </BaseTouchOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { marginVertical: 4, marginHorizontal: 2 },
});
