/*
 * Hands a ready theme value to everything inside it; consumers redraw when a different value
 * object arrives.
 */
import React, { type ReactNode } from 'react';
import { ThemeContext, type ThemeValue } from './ThemeContext';

interface ThemeProviderProps {
  value: ThemeValue;
  children?: ReactNode;
}

export function ThemeProvider({ value, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
