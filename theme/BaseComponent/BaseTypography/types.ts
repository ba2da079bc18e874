import type { StyleProp, TextStyle } from 'react-native';
import type { TextKey } from '../../text/kitTexts';
import type { FontSizeKey } from '../../constants';
import type { DateType } from '../../helpers/dateConvertor';
import type { TextParams } from '../../helpers/textGenerator';
import type { BaseGridProps } from '../BaseGrid/BaseGrid';

/** How a text looks and where it stands, whatever kind of text it is. */
export interface TextLook {
  /** Values for the placeholders of the key's text. */
  params?: TextParams;
  /** Appended after the text, never translated. */
  postfix?: string | number | null;
  bold?: boolean;
  /** A colour value; the palette's `textPrimary` when absent. */
  color?: string;
  /** "m" when absent. */
  fontSize?: FontSizeKey;
  center?: boolean;
  /** The box takes the width of the text instead of the full width. */
  auto?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Properties of the text's box, over the computed ones. */
  container?: Omit<BaseGridProps, 'children'>;
  numberOfLines?: number;
  testID?: string;
}

/** A dictionary key, shown in the current language; a number shows as it is. */
export interface KeyText extends TextLook {
  text?: TextKey | '' | number | null;
  ignoreTranslate?: false;
  type?: undefined;
}

/** A value shown as it stands: a name, a tag label, a text the server sent that is no key. */
export interface ShownText extends TextLook {
  text?: string | number | null;
  ignoreTranslate: true;
  type?: undefined;
}

/** A date (a date text, such as a record date, or a date value) in the display form of `type`. */
export interface DateText extends TextLook {
  text?: string | number | Date | null;
  type: DateType;
  ignoreTranslate?: boolean;
}

/** A text to show: the properties of `BaseTypography`. */
export type TextDescriptor = KeyText | ShownText | DateText;

/** Any of them, as the kit's own drawing reads them. */
export type AnyText = TextLook & {
  text?: string | number | Date | null;
  ignoreTranslate?: boolean;
  type?: string;
};
