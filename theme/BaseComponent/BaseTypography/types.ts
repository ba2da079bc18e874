import type { StyleProp, TextStyle } from 'react-native';
import type { TextParams } from '../../helpers/textGenerator';
import type { BaseGridProps } from '../BaseGrid/BaseGrid';

/** A text to show: the properties of `BaseTypography`, and the form of texts in server replies. */
export interface TextDescriptor {
  /** A dictionary key, a value to show, or with a date `type` a date text. */
  text?: string | number | null;
  /** Values for the placeholders of the key's text. */
  params?: TextParams;
  /** Appended after the text, never translated. */
  postfix?: string | number | null;
  /** "date", "datetime", "time" or "dateFull" shows `text` as a date; other values are ignored. */
  type?: string;
  bold?: boolean;
  /** A colour value; the palette's `textPrimary` when absent. */
  color?: string;
  /** A key of `FONTS`; "m" when absent. */
  fontSize?: string;
  center?: boolean;
  /** The box takes the width of the text instead of the full width. */
  auto?: boolean;
  ignoreTranslate?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Properties of the text's box, over the computed ones. */
  container?: Omit<BaseGridProps, 'children'>;
  numberOfLines?: number;
  testID?: string;
}
