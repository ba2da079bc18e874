/*
 * Checks that Persian and Arabic-Indic digits become 0 to 9 while letters, spaces and signs stay
 * as they are, and that a number comes back as text.
 */
import { persianToEnglishNumber } from '../numbers';

describe('persianToEnglishNumber', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    // Arabic-Indic digits, which some phone keyboards give for Persian.
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['A-۱۲3 ٤', 'A-123 4'],
    ['پلاک ۴۲', 'پلاک 42'],
    ['no digits', 'no digits'],
    ['', ''],
  ])('%s → %s', (text, expected) => {
    expect(persianToEnglishNumber(text)).toBe(expected);
  });

  it('takes a number too', () => {
    expect(persianToEnglishNumber(300)).toBe('300');
  });
});
