import DeviceInfo from 'react-native-device-info';

function readVersion(): string {
  try {
    return DeviceInfo.getVersion();
  } catch {
    return '';
  }
}

/** The installed app's version text; empty when the platform does not say. */
export const APP_VERSION_TEXT: string = readVersion();
