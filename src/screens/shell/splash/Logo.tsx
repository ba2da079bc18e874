import React from 'react';
import { BaseGrid } from '../../../../theme/BaseComponent/BaseGrid/BaseGrid';
import { BaseIcon } from '../../../../theme/BaseComponent/BaseIcon/BaseIcon';
import { useTheme } from '../../../../theme/hooks/useTheme';

interface LogoProps {
  /** The circle's diameter; 45 when absent. */
  size?: number;
}

/** The product's mark: the logo drawing on a gold circle. */
export function Logo({ size = 45 }: LogoProps) {
  const { colors } = useTheme();
  return (
    <BaseGrid
      width={size}
      height={size}
      borderRadius={size / 2}
      backgroundColor={colors.gold}
      justifyContent="center"
      testID="logo"
    >
      <BaseIcon icon="logo" size={size * 0.9} color={colors.black} />
    </BaseGrid>
  );
}
