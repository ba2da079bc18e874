/** The NFC reader as the kit uses it; each platform gives one (`nfcReader`). */
export interface NfcReader {
  /** Whether the device has NFC at all. */
  isSupported(): Promise<boolean>;
  /** Whether NFC is switched on. */
  isEnabled(): Promise<boolean>;
  start(): Promise<void>;
  /** Waits, without a time limit, for an NDEF tag and gives its identifier; `cancel` ends it. */
  readTagId(): Promise<string>;
  /** Ends a wait and releases the reader; never fails. */
  cancel(): Promise<void>;
  /** Tells when NFC is switched on or off while the app runs; returns the unsubscribe. */
  watchEnabled(listener: (enabled: boolean) => void): () => void;
}

/**
 * Why a wait ended without a tag: "dismissed" when the user closed the system's own scan sheet
 * (iOS), "failed" for everything else, a tag without an identifier included.
 */
export type NfcReadFailure = 'dismissed' | 'failed';

export class NfcReadError extends Error {
  readonly reason: NfcReadFailure;

  constructor(reason: NfcReadFailure, message?: string) {
    super(message ?? `NFC read ${reason}`);
    this.name = 'NfcReadError';
    this.reason = reason;
  }
}

export function readFailure(error: unknown): NfcReadFailure {
  return error instanceof NfcReadError ? error.reason : 'failed';
}
