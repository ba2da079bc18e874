import React, { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useTheme } from '../hooks/useTheme';
import { BaseButton } from '../BaseComponent/BaseButton/BaseButton';
import { BaseGrid } from '../BaseComponent/BaseGrid/BaseGrid';
import { BaseTypography } from '../BaseComponent/BaseTypography/BaseTypography';
import { openNfcSettings } from './openNfcSettings';

interface EnableNFCProps {
  /** Called each time the app comes back to the foreground, as from the settings. */
  shouldRefresh?: () => void;
}

/** Asks for NFC to be switched on, with the way to the settings where that is done. */
export function EnableNFC({ shouldRefresh }: EnableNFCProps) {
  const { colors } = useTheme();
  const refreshRef = useRef(shouldRefresh);
  useEffect(() => {
    refreshRef.current = shouldRefresh;
  }, [shouldRefresh]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') refreshRef.current?.();
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  return (
    <BaseGrid column justifyContent="center" gap={16} testID="nfc.enable">
      <BaseTypography text="NFC_TURN_ON_MESSAGE" center />
      <BaseButton
        buttonText={{ text: 'OPEN_SETTING' }}
        color={colors.danger}
        onPress={() => void openNfcSettings()}
        testID="nfc.openSettings"
      />
    </BaseGrid>
  );
}
