import React from 'react';
import { BaseGrid, BaseIcon, BaseTypography, useTheme } from '../../../../theme';
import type { WeightVerdict } from './weightResult';

interface WeightResultBoxProps {
  /** Whole grams a day. */
  grams: number;
  /** Unset is drawn as down. */
  verdict?: WeightVerdict;
}

/** The gain a day, green with the arrow up when it reaches the expected gain, red otherwise. */
export function WeightResultBox({ grams, verdict }: WeightResultBoxProps) {
  const { colors } = useTheme();
  const up = verdict === 'up';
  return (
    <BaseGrid
      ignoreRTL
      justifyContent="center"
      gap={12}
      padding={16}
      borderRadius={12}
      backgroundColor={up ? colors.green : colors.dangerBg}
      testID={up ? 'weightResult.box.up' : 'weightResult.box.down'}
    >
      <BaseIcon icon={up ? 'arrowUp' : 'arrowDown'} size={32} color={colors.textOnFill} />
      <BaseTypography
        text={String(grams)}
        ignoreTranslate
        auto
        fontSize="xxxl"
        color={colors.textOnFill}
        testID="weightResult.gramsPerDay"
      />
    </BaseGrid>
  );
}
