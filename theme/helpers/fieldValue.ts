import type { AccessibilityProps } from 'react-native';

/**
 * How a screen reader names a field's button and what it says the field holds: the field's name,
 * then its value, if any.
 */
export function fieldButtonProps(
  name: string | undefined,
  value: string | undefined,
): AccessibilityProps {
  return {
    accessibilityLabel: name || undefined,
    ...(value ? { accessibilityValue: { text: value } } : {}),
  };
}
