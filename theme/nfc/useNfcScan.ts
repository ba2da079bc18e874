import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { createNfcScanner, type NfcScanState } from './nfcScanner';
import { nfcReader } from './nfcReader';

interface NfcScanOptions {
  /** Called with each tag's id, once per tag read, after the reader has been released. */
  onTag: (id: string) => void;
  /** Whether the reader's screen has focus and the reader is in view. */
  active: boolean;
}

/** Waits for NFC tags while `active`; `refresh` asks the device again and arms when it can. */
export function useNfcScan({ onTag, active }: NfcScanOptions): {
  state: NfcScanState;
  refresh: () => void;
} {
  const onTagRef = useRef(onTag);
  useEffect(() => {
    onTagRef.current = onTag;
  }, [onTag]);

  const [scanner] = useState(() =>
    createNfcScanner(
      nfcReader,
      (id) => onTagRef.current(id),
      AppState.currentState !== 'background',
    ),
  );
  const state = useSyncExternalStore(scanner.subscribe, scanner.getState);

  useEffect(() => {
    if (!active) return undefined;
    scanner.setFocused(true);
    return () => scanner.setFocused(false);
  }, [active, scanner]);

  useEffect(() => {
    // "inactive" is left alone: on iOS the system's own scan sheet brings it about.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') scanner.setForeground(false);
      if (next === 'active') scanner.setForeground(true);
    });
    return () => subscription.remove();
  }, [scanner]);

  return { state, refresh: scanner.refresh };
}
