import { useCallback, useState } from 'react';
import { nfcReader, useFocusEffect } from '../../../../theme';

/** Whether the device has NFC, asked again each time the screen gains focus; unknown at first. */
export function useNfcSupport(): boolean | undefined {
  const [supported, setSupported] = useState<boolean>();
  useFocusEffect(
    useCallback(() => {
      let current = true;
      nfcReader.isSupported().then(
        (answer) => current && setSupported(answer),
        () => current && setSupported(false),
      );
      return () => {
        current = false;
      };
    }, []),
  );
  return supported;
}
