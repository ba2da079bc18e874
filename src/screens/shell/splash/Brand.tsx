import React from 'react';
import { BaseGrid, type BaseGridProps } from '../../../../theme/BaseComponent/BaseGrid/BaseGrid';
import { BaseTypography } from '../../../../theme/BaseComponent/BaseTypography/BaseTypography';
import { useTheme } from '../../../../theme/hooks/useTheme';
import { Logo } from './Logo';

interface BrandProps {
  /** The logo's size; 80 when absent. */
  size?: number;
  /** Only the logo, without the name and the welcome line. */
  removeText?: boolean;
  /** Layout of the outer column, over its own. */
  container?: Omit<BaseGridProps, 'children'>;
}

/** The logo with the product's name and the welcome line under it. */
export function Brand({ size = 80, removeText, container }: BrandProps) {
  const { colors } = useTheme();
  return (
    <BaseGrid column justifyContent="center" testID="brand" {...container}>
      <Logo size={size} />
      {!removeText && (
        <BaseGrid column margin={20} width="auto" alignSelf="stretch" gap={8}>
          <BaseTypography text="VELMO" fontSize="xxxl" bold color={colors.gold} center />
          <BaseTypography text="BRAND" fontSize="xl" bold color={colors.white} center />
        </BaseGrid>
      )}
    </BaseGrid>
  );
}
