import React from 'react';
import { BaseGrid } from '../../../../theme/BaseComponent/BaseGrid/BaseGrid';
import { DEFAULT_THEME, createThemeValue } from '../../../../theme/context/ThemeContext';
import { ThemeProvider } from '../../../../theme/context/ThemeProvider';
import { useTheme } from '../../../../theme/hooks/useTheme';
import { useDictionaryLanguage } from '../../../localisation';
import { Brand } from './Brand';

interface SplashProps {
  /** Only the logo: the texts' dictionary is still on its way. */
  textless?: boolean;
}

/**
 * The brand over the whole window, shown while the app gets ready. It also stands outside the
 * router's theme provider (at start, and after an endpoint change), where it takes the theme's
 * default colours but speaks the language the dictionaries speak now.
 */
export function Splash({ textless }: SplashProps) {
  const theme = useTheme();
  const language = useDictionaryLanguage();
  const value = theme === DEFAULT_THEME ? createThemeValue(theme.theme, language) : theme;
  return (
    <ThemeProvider value={value}>
      <BaseGrid
        flex={1}
        justifyContent="center"
        backgroundColor={value.colors.brand}
        testID="splash"
      >
        <Brand removeText={textless} />
      </BaseGrid>
    </ThemeProvider>
  );
}
