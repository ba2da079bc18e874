import type { AccessibilityProps } from 'react-native';

/**
 * In the page a button takes no value (aria-valuetext belongs to sliders and the like), and its
 * name must hold the text it shows: the name is the field's name followed by its value.
 */
export function fieldButtonProps(
  name: string | undefined,
  value: string | undefined,
): AccessibilityProps {
  const label = [name, value].filter(Boolean).join(', ');
  return { accessibilityLabel: label || undefined };
}
