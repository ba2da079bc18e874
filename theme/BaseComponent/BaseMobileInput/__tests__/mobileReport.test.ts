/*
 * Checks the plain functions behind the mobile input without drawing anything. The tables follow
 * the order in which `mobileReport` decides: code first, then a missing number, then the number's
 * own errors, and only then a joined value. The other two groups cover dropping a leading zero and
 * searching the country list.
 */
import type { InputChange } from '../../BaseInput/types';
import { filterCountryCodes } from '../filterCountryCodes';
import { mobileReport, withoutLeadingZero } from '../mobileReport';

const IRAN = { id: 'IR', value: '+98', label: 'IRAN / ایران' };
/**
 * `hasError` follows from `errors`, so a fixture cannot contradict itself.
 */
const number = (value: string, errors: string[] = []): InputChange => ({
  id: 'number',
  value,
  errors,
  hasError: errors.length > 0,
});

describe('mobileReport', () => {
  it.each<[string, typeof IRAN | undefined, InputChange | undefined, InputChange]>([
    [
      'no code',
      undefined,
      number('9121234567'),
      { id: 'mobile', errors: ['COUNRTY_CODE_REQUIRED'], hasError: true },
    ],
    [
      'no number yet',
      IRAN,
      undefined,
      { id: 'mobile', errors: ['MOBILE_NUMBER_REQUIRED'], hasError: true },
    ],
    [
      'a number with errors',
      IRAN,
      number('912', ['INVALID_NUMBER']),
      { id: 'mobile', errors: ['INVALID_NUMBER'], hasError: true },
    ],
    [
      'an erased number',
      IRAN,
      number('', ['MOBILE_NUMBER_REQUIRED']),
      { id: 'mobile', errors: ['MOBILE_NUMBER_REQUIRED'], hasError: true },
    ],
    [
      'a complete number',
      IRAN,
      number('9121234567'),
      { id: 'mobile', value: '+98-9121234567', errors: [], hasError: false },
    ],
  ])('with %s', (_, code, report, expected) => {
    // With +98 and "9121234567" the two are joined by a hyphen; a number with errors passes its
    // errors on and loses its value.
    expect(mobileReport('mobile', code, report)).toEqual(expected);
  });
});

describe('withoutLeadingZero', () => {
  it.each([
    ['09121234567', '9121234567'],
    ['9121234567', '9121234567'],
    ['0', ''],
    ['', ''],
    // One at a time: the field reports again what it then shows.
    ['00912', '0912'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '۹۱۲۱۲۳۴۵۶۷'],
    ['٠٩١٢١٢٣٤٥٦٧', '٩١٢١٢٣٤٥٦٧'],
    ['۹۱۲۰', '۹۱۲۰'],
  ])('%p keeps %p', (value, kept) => {
    // Only the first character is looked at, so "00912" keeps one zero and a zero at the end
    // stays.
    expect(withoutLeadingZero(number(value)).value).toBe(kept);
  });
});

describe('filterCountryCodes', () => {
  // Matches come back in this order. Only labels are searched: "IRA" is found in IRAN and IRAQ,
  // while "+98" finds nothing although it is a row's `value`.
  const CODES = [
    IRAN,
    { id: 'IQ', value: '+964', label: 'IRAQ / العراق' },
    { id: 'AF', value: '+93', label: 'AFGHANISTAN / افغانستان' },
  ];

  it.each([
    ['iran', ['IR']],
    ['IRA', ['IR', 'IQ']],
    ['ایران', ['IR']],
    ['stan', ['AF']],
    ['+98', []],
    ['nowhere', []],
    // Emptying the search shows the whole list again.
    ['', ['IR', 'IQ', 'AF']],
    ['  ', ['IR', 'IQ', 'AF']],
    [undefined, ['IR', 'IQ', 'AF']],
  ])('%p keeps %p', (search, ids) => {
    expect(filterCountryCodes(CODES, search).map((code) => code.id)).toEqual(ids);
  });
});
