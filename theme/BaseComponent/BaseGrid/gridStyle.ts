import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { setBoxShadow } from '../../helpers/setBoxShadow';
import type { Palette } from '../../palette/roles';

/** The layout properties of a `BaseGrid`; any other style entry may be given as a property too. */
export interface GridLayout extends Omit<ViewStyle, 'boxShadow'> {
  /** Children top to bottom instead of a row. */
  column?: boolean;
  /** This box never mirrors for right-to-left. */
  ignoreRTL?: boolean;
  /** A bottom line in the palette's `border`. */
  separator?: boolean;
  /** The background and drop shadow of `setBoxShadow`, in `shadowColor` or `bgPrimary`. */
  boxShadow?: boolean;
  shadowColor?: string;
  /** Applied last, over everything else. */
  style?: StyleProp<ViewStyle>;
}

/** The style of a layout box; the one place where rows mirror for right-to-left. */
export function gridStyle(layout: GridLayout, rtl: boolean, colors: Palette): ViewStyle {
  const {
    column,
    ignoreRTL,
    separator,
    boxShadow,
    shadowColor,
    style,
    alignItems = 'center',
    justifyContent = 'flex-start',
    left,
    right,
    ...rest
  } = layout;
  const mirror = rtl && !ignoreRTL;
  const base: ViewStyle = {
    flexDirection: column ? 'column' : mirror ? 'row-reverse' : 'row',
    justifyContent,
    width: '100%',
    // Only a column's cross axis runs across the page; a row's runs top to bottom.
    alignItems: mirror && column && alignItems === 'flex-start' ? 'flex-end' : alignItems,
  };
  const [start, end] = mirror ? [right, left] : [left, right];
  if (start !== undefined) base.left = start;
  if (end !== undefined) base.right = end;
  return {
    ...base,
    ...(separator ? { borderBottomWidth: 1, borderBottomColor: colors.border } : undefined),
    ...(boxShadow ? setBoxShadow(shadowColor ?? colors.bgPrimary) : undefined),
    ...rest,
    ...StyleSheet.flatten(style),
  };
}
