import React, { useCallback, useState } from 'react';
import { useFocusEffect } from '../platform/navigation';
import { BaseActivityIndicator } from '../BaseComponent/BaseActivityIndicator/BaseActivityIndicator';
import { BaseButton } from '../BaseComponent/BaseButton/BaseButton';
import { BaseGrid, type BaseGridProps } from '../BaseComponent/BaseGrid/BaseGrid';
import { BaseTypography } from '../BaseComponent/BaseTypography/BaseTypography';
import { EnableNFC } from './EnableNFC';
import { NotSupported } from './NotSupported';
import { ScanAnimation } from './ScanAnimation';
import { ScannerContainer } from './ScannerContainer';
import { useNfcScan } from './useNfcScan';

interface ScanNFCProps {
  /** Called with the tag's id, once per tag read. */
  onGetTag: (id: string) => void;
  /** Layout of the box around the no-NFC and NFC-off views. */
  containerProps?: Omit<BaseGridProps, 'children'>;
}

/** The NFC reader: while its screen has focus it hands on every tag held to the phone. */
export function ScanNFC({ onGetTag, containerProps }: ScanNFCProps) {
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  const { state, refresh } = useNfcScan({ onTag: onGetTag, active: focused });

  switch (state) {
    case 'checking':
      return null;
    case 'unsupported':
      return (
        <BaseGrid justifyContent="center" {...containerProps}>
          <NotSupported />
        </BaseGrid>
      );
    case 'disabled':
      return (
        <BaseGrid justifyContent="center" {...containerProps}>
          <ScannerContainer size={220}>
            <EnableNFC shouldRefresh={refresh} />
          </ScannerContainer>
        </BaseGrid>
      );
    case 'ready':
      return (
        <BaseGrid column height={220} justifyContent="center" testID="nfc.ready">
          <BaseTypography text="SCAN_HINT" fontSize="l" center />
          <ScanAnimation />
        </BaseGrid>
      );
    case 'stopped':
      return (
        <ScannerContainer testID="nfc.stopped">
          <BaseButton buttonText={{ text: 'SCAN_AGAIN' }} onPress={refresh} />
        </ScannerContainer>
      );
    default:
      // Releasing a tag just read, or arming the next wait.
      return (
        <ScannerContainer testID={`nfc.${state}`}>
          <BaseActivityIndicator />
        </ScannerContainer>
      );
  }
}
