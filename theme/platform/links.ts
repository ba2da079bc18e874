import { Linking } from 'react-native';

/** Opens an address with the platform; a failure is logged, never thrown. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('Link could not be opened', url, error);
    return false;
  }
}
