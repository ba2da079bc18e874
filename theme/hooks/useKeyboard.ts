/*
 * Gives components a `dismiss` whose identity stays the same between renders.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

export function useKeyboard() {
  const dismiss = useCallback(() => Keyboard.dismiss(), []);
  return { dismiss };
}
