import { NfcReadError, type NfcReader } from './types';

/** What a test does to the reader double, in place of a hand holding a tag to a phone. */
export interface NfcControls {
  /** Gives the waiting read this tag id; false when nothing was waiting. */
  present(id: string): boolean;
  /** Ends the waiting read with a failure; false when nothing was waiting. */
  fail(message?: string): boolean;
  /** The user closes the system's scan sheet; false when nothing was waiting. */
  dismiss(): boolean;
  /** Switches NFC on or off; switching it off also ends a waiting read. */
  setEnabled(enabled: boolean): void;
  setSupported(supported: boolean): void;
  /** Whether a read is waiting for a tag. */
  isWaiting(): boolean;
}

export interface NfcDouble extends NfcReader {
  controls: NfcControls;
}

interface Waiting {
  resolve(id: string): void;
  reject(error: NfcReadError): void;
}

/** A reader that answers as a phone would, driven by its `controls`; has NFC and it is on. */
export function createNfcDouble(): NfcDouble {
  let supported = true;
  let enabled = true;
  let waiting: Waiting | undefined;
  const listeners = new Set<(enabled: boolean) => void>();

  function settle(act: (wait: Waiting) => void): boolean {
    const wait = waiting;
    if (!wait) return false;
    waiting = undefined;
    act(wait);
    return true;
  }

  const controls: NfcControls = {
    present: (id) => settle((wait) => wait.resolve(id)),
    fail: (message) => settle((wait) => wait.reject(new NfcReadError('failed', message))),
    dismiss: () => settle((wait) => wait.reject(new NfcReadError('dismissed'))),
    setEnabled(next) {
      if (next === enabled) return;
      enabled = next;
      listeners.forEach((listener) => listener(next));
      if (!next) controls.fail('NFC was switched off');
    },
    setSupported(next) {
      supported = next;
    },
    isWaiting: () => waiting !== undefined,
  };

  return {
    controls,
    isSupported: async () => supported,
    isEnabled: async () => supported && enabled,
    async start() {
      if (!supported) throw new Error('This device has no NFC');
    },
    readTagId() {
      if (!supported || !enabled) {
        return Promise.reject(new NfcReadError('failed', 'NFC is not available'));
      }
      if (waiting) return Promise.reject(new NfcReadError('failed', 'A read is already waiting'));
      return new Promise<string>((resolve, reject) => {
        waiting = { resolve, reject };
      });
    },
    async cancel() {
      settle((wait) => wait.reject(new NfcReadError('failed', 'cancelled')));
    },
    watchEnabled(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
