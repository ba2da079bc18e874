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

/** A browser has no NFC; the end-to-end build puts a reader its tests drive in this one's place. */
export const nfcReader: NfcReader = noNfc;
