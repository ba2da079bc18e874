import type { ViewStyle } from 'react-native';

/** A box in `color` with a soft drop shadow. */
export function setBoxShadow(color: string): ViewStyle {
  return {
    backgroundColor: color,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  };
}
