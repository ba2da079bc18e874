/*
 * Tests the scanner's state machine without React, on fake timers and with a double as the reader.
 * Focus, foreground and refresh are the inputs a test drives; the state, the waiting read and a
 * log of releases and tags are what it checks. Most cases start from focused(), which gives a
 * scanner whose first checks are done, then end or interrupt the wait and let time pass. What
 * matters throughout is when a new wait may begin and when a tag may still be handed on.
 */
import { createNfcDouble } from '../nfcDouble';
import { createNfcScanner, REARM_PAUSE_MS } from '../nfcScanner';
import { NfcReadError, type NfcReader } from '../types';

/**
 * Moves no time but runs pending promise steps and timers due at once, so a pause of any length is
 * still standing afterwards.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Builds a scanner that has not been started. Entries in reader are spread last and so replace the
 * double's functions, the logging cancel included.
 */
function setup({ supported = true, enabled = true, reader = {} as Partial<NfcReader> } = {}) {
  const double = createNfcDouble();
  const nfc = double.controls;
  nfc.setSupported(supported);
  nfc.setEnabled(enabled);
  const log: string[] = [];
  const scanner = createNfcScanner(
    {
      ...double,
      // Logs releases made by the scanner itself. A test that calls double.cancel() directly
      // leaves no entry, which is how a cancel from elsewhere is played.
      cancel: () => {
        log.push('release');
        return double.cancel();
      },
      ...reader,
    },
    (id) => log.push(`tag ${id}`),
  );
  const tags = () => log.filter((entry) => entry.startsWith('tag '));
  return { double, nfc, scanner, log, tags };
}

/**
 * Returns once the answers about support and NFC are in, so with the default options a read is
 * already waiting.
 */
async function focused(options?: Parameters<typeof setup>[0]) {
  const scan = setup(options);
  scan.scanner.setFocused(true);
  await settle();
  return scan;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('createNfcScanner', () => {
  it.each([
    { device: 'no NFC', options: { supported: false }, state: 'unsupported', waiting: false },
    { device: 'NFC off', options: { enabled: false }, state: 'disabled', waiting: false },
    { device: 'NFC on', options: {}, state: 'ready', waiting: true },
  ])('with $device shows $state', async ({ options, state, waiting }) => {
    const { scanner, nfc } = setup(options);
    scanner.setFocused(true);
    // Checked before any promise step can run: until the device has answered, the state is
    // 'checking'.
    expect(scanner.getState()).toBe('checking');
    await settle();
    expect(scanner.getState()).toBe(state);
    expect(nfc.isWaiting()).toBe(waiting);
  });

  it('hands each tag on once, after the reader is released, and waits again', async () => {
    const { scanner, nfc, log } = await focused();
    const states: string[] = [];
    // Subscribed after the first 'ready', so the first state recorded is the 'releasing' caused by
    // the first tag.
    scanner.subscribe(() => states.push(scanner.getState()));
    for (const id of ['04A1', '04A1', '04B2']) {
      expect(nfc.present(id)).toBe(true);
      await settle();
    }
    // Each release comes before its tag, so whoever receives the tag finds the reader free. One
    // pair per tag also shows that none is handed on twice.
    expect(log).toEqual(['release', 'tag 04A1', 'release', 'tag 04A1', 'release', 'tag 04B2']);
    // Only the first round is compared, since the later tags go through the same states again.
    expect(states.slice(0, 3)).toEqual(['releasing', 'arming', 'ready']);
    expect(scanner.getState()).toBe('ready');
    expect(nfc.isWaiting()).toBe(true);
  });

  it.each<[string, (scan: Awaited<ReturnType<typeof focused>>) => void]>([
    ['a failed read', ({ nfc }) => nfc.fail('tag moved away')],
    // Another screen's reader cancelling the one shared wait.
    ['a wait cancelled elsewhere', ({ double }) => void double.cancel()],
  ])(`after %s waits again ${REARM_PAUSE_MS} ms later, not ready meanwhile`, async (_case, end) => {
    const scan = await focused();
    end(scan);
    await settle();
    expect(scan.scanner.getState()).toBe('arming');
    // Stops 1 ms short of the pause and then adds that last one, which pins the length from both
    // sides.
    await jest.advanceTimersByTimeAsync(REARM_PAUSE_MS - 1);
    expect(scan.nfc.isWaiting()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(scan.nfc.isWaiting()).toBe(true);
    expect(scan.scanner.getState()).toBe('ready');
    expect(scan.tags()).toEqual([]);
  });

  it('arms at most twice a second while every wait fails at once', async () => {
    const readTagId = jest.fn(() => Promise.reject(new NfcReadError('failed')));
    await focused({ reader: { readTagId } });
    await jest.advanceTimersByTimeAsync(2000);
    // With a pause of 500 ms, the 2000 ms hold the first try at 0 and further ones at 500, 1000,
    // 1500 and 2000, which makes 5.
    expect(readTagId).toHaveBeenCalledTimes(5);
  });

  it('does not arm again after a wait it cancelled itself, until focus comes back', async () => {
    const { scanner, nfc, log } = await focused();
    scanner.setFocused(false);
    await jest.advanceTimersByTimeAsync(5000);
    // A single release, and nothing after it: the end of a wait that the scanner cancelled must
    // not be treated as a failure that calls for another try.
    expect(log).toEqual(['release']);
    expect(nfc.isWaiting()).toBe(false);
    scanner.setFocused(true);
    await settle();
    expect(nfc.isWaiting()).toBe(true);
  });

  it.each<[string, (scan: Awaited<ReturnType<typeof focused>>) => void]>([
    ['during the pause after a failure', ({ nfc }) => nfc.fail()],
    ['as a tag comes', ({ nfc }) => nfc.present('04A1')],
  ])('losing focus %s arms nothing and hands nothing on', async (_case, act) => {
    const scan = await focused();
    act(scan);
    scan.scanner.setFocused(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(scan.nfc.isWaiting()).toBe(false);
    expect(scan.tags()).toEqual([]);
  });

  it('hands nothing on when focus is lost while the tag read is being released', async () => {
    // A release that takes 100 ms keeps the scanner in 'releasing' long enough for focus to be
    // lost there. The tag is already read by then, yet must be dropped.
    const cancel = () => new Promise<void>((resolve) => setTimeout(resolve, 100));
    const { scanner, nfc, tags } = await focused({ reader: { cancel } });
    nfc.present('04A1');
    await settle();
    expect(scanner.getState()).toBe('releasing');
    scanner.setFocused(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(tags()).toEqual([]);
    expect(nfc.isWaiting()).toBe(false);
  });

  it('drops the answers of an attempt whose screen lost focus meanwhile', async () => {
    const { scanner, nfc } = setup();
    scanner.setFocused(true);
    // Focus comes and goes in one turn, so the answers about the device arrive for an attempt that
    // is over. They may neither change the state nor start a wait.
    scanner.setFocused(false);
    await settle();
    expect(scanner.getState()).toBe('checking');
    expect(nfc.isWaiting()).toBe(false);
  });

  it('stops when the user closes the system scan sheet, until asked to scan again', async () => {
    const { scanner, nfc } = await focused();
    nfc.dismiss();
    // Far longer than the pause after a failure, so a dismissal wrongly taken for one would show
    // up as a new wait.
    await jest.advanceTimersByTimeAsync(5000);
    expect(scanner.getState()).toBe('stopped');
    expect(nfc.isWaiting()).toBe(false);
    scanner.refresh();
    await settle();
    expect(scanner.getState()).toBe('ready');
  });

  it.each<[string, (scan: Awaited<ReturnType<typeof focused>>) => void]>([
    ['while waiting', () => undefined],
    ['during the pause after a failure', ({ nfc }) => nfc.fail()],
  ])('in the background %s waits for nothing, and arms on return', async (_case, act) => {
    const { scanner, nfc, ...scan } = await focused();
    act({ scanner, nfc, ...scan });
    scanner.setForeground(false);
    // Covers both a standing wait, which has to be given up, and a pending pause, whose end must
    // not arm the reader in the background.
    await jest.advanceTimersByTimeAsync(5000);
    expect(nfc.isWaiting()).toBe(false);
    scanner.setForeground(true);
    await settle();
    expect(nfc.isWaiting()).toBe(true);
  });

  it('arms after NFC is turned on in the settings and the app comes back', async () => {
    const { scanner, nfc } = await focused({ enabled: false });
    scanner.setForeground(false);
    // Switched on while the app is away, so the scanner has to end up waiting once the foreground
    // returns.
    nfc.setEnabled(true);
    scanner.setForeground(true);
    await settle();
    expect(scanner.getState()).toBe('ready');
    expect(nfc.isWaiting()).toBe(true);
  });

  it('follows NFC being switched off and on while the reader is in view', async () => {
    const { scanner, nfc } = await focused();
    // Neither focus nor foreground changes here and refresh is not called; the scanner has to
    // follow the switch by itself.
    nfc.setEnabled(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(scanner.getState()).toBe('disabled');
    expect(nfc.isWaiting()).toBe(false);
    nfc.setEnabled(true);
    await settle();
    expect(scanner.getState()).toBe('ready');
  });

  it('answers a refresh with NFC off by asking again', async () => {
    let on = false;
    // isEnabled answers from a local variable, so changing it notifies nobody and only the refresh
    // can bring the new answer in. The double itself has NFC on and so accepts the read.
    const { scanner, nfc } = await focused({ reader: { isEnabled: async () => on } });
    expect(scanner.getState()).toBe('disabled');
    on = true;
    scanner.refresh();
    await settle();
    expect(nfc.isWaiting()).toBe(true);
  });
});
