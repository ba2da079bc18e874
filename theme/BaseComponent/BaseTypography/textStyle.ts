import { StyleSheet, type TextStyle } from 'react-native';
import { FONT_FAMILIES, fontSizeOf } from '../../constants';
import type { Palette } from '../../palette/roles';
import type { BaseGridProps } from '../BaseGrid/BaseGrid';
import type { TextLook } from './types';

type StyleSource = Pick<TextLook, 'bold' | 'fontSize' | 'color' | 'center' | 'textStyle'>;

/** The style of a text: family and weight by language and boldness, size, colour, alignment. */
export function textStyle(source: StyleSource, rtl: boolean, colors: Palette): TextStyle {
  const { bold, fontSize, color, center } = source;
  return {
    fontFamily: bold ? FONT_FAMILIES.bold : rtl ? FONT_FAMILIES.persian : FONT_FAMILIES.regular,
    fontWeight: bold && !rtl ? 'bold' : 'normal',
    fontSize: fontSizeOf(fontSize),
    color: color || colors.textPrimary,
    ...(center ? { textAlign: 'center' } : undefined),
    ...StyleSheet.flatten(source.textStyle),
  };
}

/** The properties of the text's box, a row of `BaseGrid`. */
export function textBox({
  center,
  auto,
  container,
}: Pick<TextLook, 'center' | 'auto' | 'container'>): Omit<BaseGridProps, 'children'> {
  return {
    ...(center ? { justifyContent: 'center' } : undefined),
    width: auto ? 'auto' : '100%',
    ...container,
  };
}
