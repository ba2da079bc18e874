import { Linking, Platform } from 'react-native';

export const NFC_SETTINGS_INTENT = 'android.settings.NFC_SETTINGS';

/**
 * Opens the system's NFC settings; false when that could not be done. iOS has no NFC switch to
 * show and no public link to its settings, so there it opens the app's own settings page.
 */
export async function openNfcSettings(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      await Linking.sendIntent(NFC_SETTINGS_INTENT);
      return true;
    }
    if (Platform.OS === 'ios') {
      await Linking.openSettings();
      return true;
    }
  } catch (error) {
    console.log('NFC settings could not be opened', error);
  }
  return false;
}
