import React from 'react';
import { BaseTypography, useTheme } from '../../../../../theme';
import type { DictionaryKey } from '../../../../localisation';

interface FieldProblemProps {
  /** Why the form cannot be sent as it stands; nothing is drawn without one. */
  problem?: DictionaryKey;
  testID?: string;
}

/** What is wrong with a field, under it, in the danger colour: a disabled button says why. */
export function FieldProblem({ problem, testID }: FieldProblemProps) {
  const { colors } = useTheme();
  if (!problem) return null;
  return <BaseTypography text={problem} color={colors.danger} testID={testID} />;
}
