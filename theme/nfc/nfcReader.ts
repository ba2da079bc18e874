import { Platform } from 'react-native';
import NfcManager, { NfcError, NfcEvents, NfcTech } from 'react-native-nfc-manager';
import { NfcReadError, type NfcReader } from './types';

let started: Promise<void> | undefined;
// A wait asked for while the last one is still being released would be torn down with it:
// Android unregisters the tag listener a moment after a cancel.
let releasing: Promise<void> = Promise.resolve();
const enabledListeners = new Set<(enabled: boolean) => void>();

function start(): Promise<void> {
  started ??= NfcManager.start().catch((error: unknown) => {
    started = undefined;
    throw error;
  });
  return started;
}

function readError(error: unknown): NfcReadError {
  // On iOS the user can close the system's scan sheet; on Android only a cancel ends a wait so.
  const dismissed = Platform.OS === 'ios' && error instanceof NfcError.UserCancel;
  return new NfcReadError(dismissed ? 'dismissed' : 'failed', String(error));
}

function onAdapterState({ state }: { state: string }) {
  if (state !== 'on' && state !== 'off') return;
  enabledListeners.forEach((listener) => listener(state === 'on'));
}

/** The phone's NFC reader: the one place that talks to the NFC library. */
export const nfcReader: NfcReader = {
  async isSupported() {
    try {
      return await NfcManager.isSupported();
    } catch {
      return false;
    }
  },

  isEnabled: () => NfcManager.isEnabled(),

  start,

  async readTagId() {
    await releasing;
    try {
      await NfcManager.requestTechnology(NfcTech.Ndef);
      const tag = await NfcManager.getTag({ readNdef: false });
      if (typeof tag?.id === 'string' && tag.id !== '') return tag.id;
    } catch (error) {
      throw readError(error);
    }
    throw new NfcReadError('failed', 'The tag gave no identifier');
  },

  cancel() {
    releasing = NfcManager.cancelTechnologyRequest().catch(() => undefined);
    return releasing;
  },

  watchEnabled(listener) {
    if (Platform.OS === 'android') {
      if (enabledListeners.size === 0) {
        NfcManager.setEventListener(NfcEvents.StateChanged, onAdapterState);
      }
      // The adapter's state is only reported once the reader has started.
      start().catch(() => undefined);
    }
    enabledListeners.add(listener);
    return () => {
      enabledListeners.delete(listener);
      if (enabledListeners.size === 0 && Platform.OS === 'android') {
        NfcManager.setEventListener(NfcEvents.StateChanged, null);
      }
    };
  },
};
