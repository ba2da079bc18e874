/*
 * Reads the nearest provider's theme, or the context's default without one.
 */
import { useContext } from 'react';
import { ThemeContext, type ThemeValue } from '../context/ThemeContext';

export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
