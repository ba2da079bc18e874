/*
 * Builds the navigation theme from the app's own, painting both background and card in the page
 * container colour.
 */
import { useMemo } from 'react';
import { DarkTheme, DefaultTheme, type NavigationTheme } from '../../theme/platform/navigation';
import { useTheme } from '../../theme/hooks/useTheme';

export const NO_HEADER = { headerShown: false } as const;

export function useNavigationTheme(): NavigationTheme {
  const { theme, colors } = useTheme();
  // The object stays the same until the theme or that colour changes.
  return useMemo(() => {
    const base = theme === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: colors.bgPageContainer, card: colors.bgPageContainer },
    };
  }, [colors.bgPageContainer, theme]);
}
