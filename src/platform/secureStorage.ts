/*
 * Keeps both tokens as one JSON text in the password of a single keychain entry, so they are
 * replaced and cleared together. Every call names the same service, which is what finds the entry
 * again.
 */
import * as Keychain from 'react-native-keychain';
import { parseStoredTokens, type TokenStorage } from './secureStorage.shared';

export type { StoredTokens, TokenStorage } from './secureStorage.shared';
export { parseStoredTokens } from './secureStorage.shared';

const SERVICE = 'velmo.sign-in';

/** The two sign-in tokens, kept in the platform keychain / keystore. */
export const tokenStorage: TokenStorage = {
  async load() {
    const entry = await Keychain.getGenericPassword({ service: SERVICE });
    // The keychain answers false when there is no entry.
    return entry ? parseStoredTokens(entry.password) : null;
  },
  async save(tokens) {
    await Keychain.setGenericPassword('velmo', JSON.stringify(tokens), {
      service: SERVICE,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async clear() {
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
};
