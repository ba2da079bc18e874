/*
 * Checks version ordering by comparing converted values, so the tests rely on how two results
 * compare and not on the values themselves. Parts count as numbers: 1.9.0 is older than 1.10.0.
 */
import { versionConvertor } from '../versionConvertor';

/**
 * Reaches "neither" when all three comparisons are false, as they are once either side is NaN.
 */
function order(a: unknown, b: unknown): string {
  const [x, y] = [versionConvertor(a), versionConvertor(b)];
  if (x < y) return 'older';
  if (x > y) return 'newer';
  if (x === y) return 'same';
  return 'neither';
}

describe('versionConvertor', () => {
  it.each([
    ['1.9.0', '1.10.0', 'older'],
    ['1.5.0', '1.9.0', 'older'],
    ['1.5.0', '1.10.0', 'older'],
    ['2.0.0', '1.99.99', 'newer'],
    ['1.5', '1.5.0', 'same'],
    ['1', '1.0.0', 'same'],
    [' 1.5.0 ', '1.5.0', 'same'],
    ['0.0.1', '0.0.0', 'newer'],
    ['99999.0.0', '99998.99999.99999', 'newer'],
    // An unreadable version on either side must never count as older or newer.
    ['1.5.0', '', 'neither'],
    ['', '1.5.0', 'neither'],
    ['abc', '1.5.0', 'neither'],
    ['1.5.0', undefined, 'neither'],
    [null, '1.5.0', 'neither'],
    ['1.5.0-beta', '1.6.0', 'neither'],
    ['1.5.0.1', '1.6.0', 'neither'],
    ['1..0', '1.6.0', 'neither'],
    ['v1.5.0', '1.6.0', 'neither'],
    ['1.5.0', '1.100000.0', 'neither'],
  ])('%p against %p: %s', (a, b, expected) => {
    expect(order(a, b)).toBe(expected);
  });
});
