/*
 * Tests the adapter over react-native-nfc-manager by scripting the library's mocked calls and
 * looking at what the adapter makes of them. Covered are the tag id or failure reason of a read,
 * the order of release and new request, and the on/off events.
 */
import { Platform } from 'react-native';
import NfcManager, { NfcError } from 'react-native-nfc-manager';
import { nfcReader } from '../nfcReader';
import { readFailure } from '../types';

const library = jest.mocked(NfcManager);

// Also puts back the Platform.OS that a test replaced, so the platform of one case does not carry
// over.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('nfcReader', () => {
  // A tag counts as read only with a non-empty id; an empty or absent one ends as 'failed', just
  // like no tag.
  it.each([
    ['an identifier', { id: '04A1B2C3' }, '04A1B2C3'],
    ['an empty identifier', { id: '' }, 'failed'],
    ['no identifier', {}, 'failed'],
    ['no tag', null, 'failed'],
  ])('reading a tag with %s gives %p', async (_case, tag, outcome) => {
    library.requestTechnology.mockResolvedValueOnce(null);
    library.getTag.mockResolvedValueOnce(tag);
    const result = await nfcReader.readTagId().catch(readFailure);
    expect(result).toBe(outcome);
  });

  it.each([
    ['ios', new NfcError.UserCancel(), 'dismissed'],
    // On Android no sheet exists: a cancel there came from the app.
    ['android', new NfcError.UserCancel(), 'failed'],
    ['ios', new Error('session timeout'), 'failed'],
  ] as const)('on %s a wait ended by %p fails as %p', async (os, error, reason) => {
    jest.replaceProperty(Platform, 'OS', os);
    library.requestTechnology.mockRejectedValueOnce(error);
    await expect(nfcReader.readTagId().catch(readFailure)).resolves.toBe(reason);
  });

  it('asks for a new wait only once the last one is released', async () => {
    // The Promise executor swaps in its resolve function, so the release stays pending until the
    // test calls released().
    let released = () => undefined as void;
    library.cancelTechnologyRequest.mockReturnValueOnce(
      new Promise<void>((resolve) => (released = resolve)),
    );
    // Earlier tests called the same mock, and their calls would spoil the counts below.
    library.requestTechnology.mockClear();
    void nfcReader.cancel();
    void nfcReader.readTagId().catch(() => undefined);
    await Promise.resolve();
    expect(library.requestTechnology).not.toHaveBeenCalled();
    released();
    // setImmediate fires after the queued promise callbacks, which gives the held read time to
    // make its request.
    await new Promise(setImmediate);
    expect(library.requestTechnology).toHaveBeenCalledTimes(1);
  });

  it('reports a device whose NFC cannot be asked as one without NFC', async () => {
    library.isSupported.mockRejectedValueOnce(new Error('no adapter'));
    await expect(nfcReader.isSupported()).resolves.toBe(false);
  });

  it('on Android tells its watchers when NFC is switched on or off', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const seen: boolean[] = [];
    const unwatch = nfcReader.watchEnabled((on) => seen.push(on));
    // Takes the handler that watchEnabled has just registered out of the latest call, so the test
    // can send events itself.
    const [, report] = library.setEventListener.mock.calls.at(-1) as unknown as [
      string,
      (event: { state: string }) => void,
    ];
    // Four events give two reports: the turning states are passed over, 'off' gives false and 'on'
    // gives true.
    ['turning_off', 'off', 'turning_on', 'on'].forEach((state) => report({ state }));
    unwatch();
    expect(seen).toEqual([false, true]);
  });
});
