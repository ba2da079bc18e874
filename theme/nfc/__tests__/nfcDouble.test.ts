/*
 * Checks the rules of the reader double that the other tests rely on: a tag reaches only a waiting
 * read, one read waits at a time, and NFC that is off or absent refuses or ends a read. Refusals
 * are compared as reasons, with readFailure turning the rejection into a value.
 */
import { createNfcDouble } from '../nfcDouble';
import { readFailure } from '../types';

describe('createNfcDouble', () => {
  it('gives a tag only to a read that waits for one', async () => {
    const { controls, readTagId } = createNfcDouble();
    expect(controls.present('04A1')).toBe(false);
    const read = readTagId();
    expect(controls.isWaiting()).toBe(true);
    expect(controls.present('04B2')).toBe(true);
    await expect(read).resolves.toBe('04B2');
    expect(controls.isWaiting()).toBe(false);
  });

  it.each([
    ['a second read while one waits', () => undefined, true],
    [
      'a read with NFC off',
      (d: ReturnType<typeof createNfcDouble>) => d.controls.setEnabled(false),
      false,
    ],
    [
      'a read without NFC',
      (d: ReturnType<typeof createNfcDouble>) => d.controls.setSupported(false),
      false,
    ],
  ])('refuses %s', async (_case, arrange, first) => {
    const double = createNfcDouble();
    // Only the first row needs an earlier read, left pending so that the next one is the second.
    // In the other rows the single read is refused because of the device.
    if (first) void double.readTagId();
    arrange(double);
    await expect(double.readTagId().catch(readFailure)).resolves.toBe('failed');
  });

  it('ends a waiting read when NFC is switched off', async () => {
    const { controls, readTagId } = createNfcDouble();
    // The catch is attached before NFC goes off, so the rejection never goes unhandled.
    const read = readTagId().catch(readFailure);
    controls.setEnabled(false);
    await expect(read).resolves.toBe('failed');
  });
});
