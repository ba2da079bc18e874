/*
 * Checks which system call a settings request ends in on each phone platform, and that the outcome
 * comes back as a boolean. Each case fakes the platform and stubs the Linking call before running
 * the function.
 */
import { Linking, Platform } from 'react-native';
import { openNfcSettings } from '../openNfcSettings';

describe('openNfcSettings', () => {
  afterEach(() => {
    // Puts back Platform.OS and the spies, so one case's platform does not leak into the next.
    jest.restoreAllMocks();
  });

  it('on Android opens the NFC settings screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    await expect(openNfcSettings()).resolves.toBe(true);
    expect(sendIntent).toHaveBeenCalledWith('android.settings.NFC_SETTINGS');
  });

  it('on iOS opens the app’s own settings page, never the Bluetooth one', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const openURL = jest.spyOn(Linking, 'openURL');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await expect(openNfcSettings()).resolves.toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a settings screen that would not open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
    // The failure branch logs the caught error; this keeps it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openNfcSettings()).resolves.toBe(false);
  });
});
