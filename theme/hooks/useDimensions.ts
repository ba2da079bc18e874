/*
 * Narrows React Native's window metrics to width and height, leaving out the scales.
 */
import { useWindowDimensions } from 'react-native';

/** The window's size. */
export function useDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
