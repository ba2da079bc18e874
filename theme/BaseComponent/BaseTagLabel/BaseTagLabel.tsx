import React from 'react';
import { useTheme } from '../../hooks/useTheme';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import type { LayoutProps } from '../BaseInputContainer/types';
import { BaseTypography } from '../BaseTypography/BaseTypography';

export interface BaseTagLabelProps {
  /** Shown as it is, never translated. */
  prefix?: string | number | null;
  /** The tag's number, shown as it is. */
  label?: string | number | null;
  /** Over the pill's layout. */
  container?: LayoutProps;
  testID?: string;
}

/** An ear tag as a pill: prefix, " - ", number, left to right in both languages. */
export function BaseTagLabel({ prefix, label, container, testID }: BaseTagLabelProps) {
  const { colors } = useTheme();
  return (
    <BaseGrid
      ignoreRTL
      justifyContent="center"
      height={45}
      width={200}
      borderRadius={20}
      borderWidth={1}
      borderColor={colors.primary}
      testID={testID}
      {...container}
    >
      <BaseTypography text={prefix} postfix=" - " ignoreTranslate auto fontSize="m" />
      <BaseTypography text={label} ignoreTranslate auto fontSize="xxl" />
    </BaseGrid>
  );
}
