import React from 'react';
import { BaseGrid } from '../../../theme/BaseComponent/BaseGrid/BaseGrid';
import { useTheme } from '../../../theme/hooks/useTheme';
import { Brand } from './Brand';

interface SplashProps {
  /** Only the logo: the texts' dictionary is still on its way. */
  textless?: boolean;
}

/**
 * The brand over the whole window, shown while the app gets ready. It also stands outside the
 * router's theme provider, where the theme's default value applies.
 */
export function Splash({ textless }: SplashProps) {
  const { colors } = useTheme();
  return (
    <BaseGrid flex={1} justifyContent="center" backgroundColor={colors.brand} testID="splash">
      <Brand removeText={textless} />
    </BaseGrid>
  );
}
