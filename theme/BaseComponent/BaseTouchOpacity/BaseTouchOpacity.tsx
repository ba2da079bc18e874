import React from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** The kit's touchable area; a caller's `style` replaces the default one wholly. */
export function BaseTouchOpacity({ style, ...props }: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={0.95} style={style ?? styles.fill} {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
