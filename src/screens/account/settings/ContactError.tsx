import React from 'react';
import { BaseTypography, dataText, useTheme } from '../../../../theme';

interface ContactErrorProps {
  /** The code of the last refusal; nothing is drawn for "". */
  code: string;
  testID?: string;
}

/** The server's refusal of an e-mail or mobile, under its field. */
export function ContactError({ code, testID }: ContactErrorProps) {
  const { colors } = useTheme();
  if (code === '') return null;
  return <BaseTypography {...dataText(code)} color={colors.danger} testID={testID} />;
}
