import { createNfcDouble, type NfcControls } from './nfcDouble';
import { NfcReadError, type NfcReader } from './types';

const noNfc: NfcReader = {
  isSupported: async () => false,
  isEnabled: async () => false,
  async start() {
    throw new Error('Browsers have no NFC reader');
  },
  readTagId: () => Promise.reject(new NfcReadError('failed', 'Browsers have no NFC reader')),
  cancel: async () => undefined,
  watchEnabled: () => () => undefined,
};

function testReader(): NfcReader {
  const double = createNfcDouble();
  // The end-to-end tests hold their tags to the page through this.
  (globalThis as { __velmoNfc?: NfcControls }).__velmoNfc = double.controls;
  return double;
}

/** A browser has no NFC; the end-to-end build carries a reader that its tests drive. */
export const nfcReader: NfcReader = process.env.VELMO_E2E === '1' ? testReader() : noNfc;
