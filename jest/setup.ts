/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: { getVersion: () => '1.5.0' },
}));

// An in-memory keychain: one entry per service.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  const service = (options?: { service?: string }) => options?.service ?? 'default';
  return {
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username: string, password: string, options) => {
      entries.set(service(options), { username, password });
      return { service: service(options), storage: 'memory' };
    }),
    getGenericPassword: jest.fn(async (options) => {
      const entry = entries.get(service(options));
      return entry ? { ...entry, service: service(options), storage: 'memory' } : false;
    }),
    resetGenericPassword: jest.fn(async (options) => entries.delete(service(options))),
    __entries: entries,
  };
});

// The NFC library as a phone without NFC; tests that read tags use the kit's reader double.
jest.mock('react-native-nfc-manager', () => {
  class NfcErrorBase extends Error {}
  class UserCancel extends NfcErrorBase {}
  return {
    __esModule: true,
    default: {
      start: jest.fn(async () => undefined),
      isSupported: jest.fn(async () => false),
      isEnabled: jest.fn(async () => false),
      requestTechnology: jest.fn(() => new Promise(() => undefined)),
      getTag: jest.fn(async () => null),
      cancelTechnologyRequest: jest.fn(async () => undefined),
      setEventListener: jest.fn(),
    },
    NfcTech: { Ndef: 'Ndef' },
    NfcEvents: { StateChanged: 'NfcManagerStateChanged' },
    NfcError: { NfcErrorBase, UserCancel },
  };
});

// The hardware back key as the browser build has it: tests press it with `pressBackKey` of
// theme/platform/backKey.web, and the listeners answer as on a phone.
jest.mock('../theme/platform/backKey', () => jest.requireActual('../theme/platform/backKey.web'));

// The app loads a dictionary when its language is first used, and the kit's icon set, date
// texts and select sheet with the first page past the landing; tests have them all from the start.
{
  require('../src/localisation/kitTexts');
  const { addDictionary } = require('../src/localisation/dictionaries');
  addDictionary('en', require('../src/localisation/en').en);
  addDictionary('fa', require('../src/localisation/fa').fa);
  const { provideIconSet } = require('../theme/BaseComponent/BaseIcon/registry');
  provideIconSet(require('../theme/icons').ICON_DRAWINGS);
  const { provideDateText } = require('../theme/BaseComponent/BaseTypography/dateText');
  provideDateText(
    require('../theme/BaseComponent/BaseDateTimeText/BaseDateTimeText').BaseDateTimeText,
  );
  const { provideSelectSheet } = require('../theme/BaseComponent/BaseSelect/selectSheet');
  provideSelectSheet(require('../theme/BaseComponent/BaseSelect/SelectSheet').SelectSheet);
}
