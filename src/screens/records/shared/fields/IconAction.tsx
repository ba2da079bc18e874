/*
 * Wraps a lone icon in a touchable that assistive technology announces as a button, with the
 * translated `name` as its label because no text is drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseIcon, BaseTouchOpacity, useTextGenerator, type IconName } from '../../../../../theme';
import type { DictionaryKey } from '../../../../localisation';

interface IconActionProps {
  icon: IconName;
  /**
   * Sizes the icon only; `hitSlop` extends the touchable by 10 on each side, so one 20 wide
   * responds across 40.
   */
  size: number;
  color: string;
  /** What the control does, for those who cannot see the icon. */
  name: DictionaryKey;
  onPress: () => void;
  testID?: string;
}

/** A control drawn as an icon alone. */
export function IconAction({ icon, size, color, name, onPress, testID }: IconActionProps) {
  const { textGenerator } = useTextGenerator();
  return (
    <BaseTouchOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={textGenerator({ text: name })}
      hitSlop={10}
      style={styles.touch}
      testID={testID}
    >
      <BaseIcon icon={icon} size={size} color={color} />
    </BaseTouchOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'center' },
});
