import React from 'react';
import { BaseIcon } from '../BaseComponent/BaseIcon/BaseIcon';
import { BaseTypography } from '../BaseComponent/BaseTypography/BaseTypography';
import { ScannerContainer } from './ScannerContainer';

/** Said in place of the reader on a phone without NFC. */
export function NotSupported() {
  return (
    <ScannerContainer testID="nfc.notSupported">
      <BaseIcon icon="sad" size={46} />
      <BaseTypography text="UNSUPPOPRT_NFC_MESSAGE" center />
    </ScannerContainer>
  );
}
