/*
 * Exercises date reading, validation and display across the Gregorian and Jalali calendars. The
 * conversion tables run in the test process, whose zone is UTC, and date-only texts are read again
 * in child processes set to other zones. Validation is stricter than conversion: the convertor
 * also takes timestamps, slashed dates and Persian digits, which the validator refuses or is not
 * asked about. The month and leap year tables pin the calendar arithmetic that the conversions
 * rest on.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { convertDate } from '../dateConvertor';
import { parseDate, validateISODateTime } from '../dates';
import { isJalaliLeapYear, jalaliMonthLength } from '../jalali';

describe('convertDate', () => {
  // Columns are the input, the display type, the language and the result. A moment with an offset
  // is shown in local time, here UTC: 14:05 at +03:30 is 10:35. A missing or unknown type gives
  // the plain date form, and a slashed year such as 1403 is read as Jalali whatever the display
  // language.
  it.each<[unknown, string | undefined, string, string]>([
    ['2024-08-02', 'date', 'en', '2024/08/02'],
    ['2024-08-02', 'date', 'fa', '1403/05/12'],
    ['2024-08-02', undefined, 'fa', '1403/05/12'],
    ['2024-08-02', undefined, 'en', '2024/08/02'],
    // The turn of the Jalali year, and the 30th of Esfand that only leap years have.
    ['2024-03-19', 'date', 'fa', '1402/12/29'],
    ['2024-03-20', 'date', 'fa', '1403/01/01'],
    ['2025-03-20', 'date', 'fa', '1403/12/30'],
    ['2025-03-21', 'date', 'fa', '1404/01/01'],
    ['2024-08-02T14:05:30Z', 'datetime', 'en', '2024/08/02 14:05'],
    ['2024-08-02T14:05:30+03:30', 'datetime', 'fa', '1403/05/12 10:35'],
    // An offset can carry a moment over the turn of the year.
    ['2024-03-19T22:00:00-03:00', 'datetime', 'fa', '1403/01/01 01:00'],
    ['2024-08-02T14:05:30.123456Z', 'time', 'en', '14:05'],
    ['2024-08-02 14:05:30', 'datetime', 'en', '2024/08/02 14:05'],
    [new Date(Date.UTC(2024, 7, 2, 9, 7)), 'time', 'fa', '09:07'],
    [Date.UTC(2024, 7, 2, 9, 7), 'datetime', 'en', '2024/08/02 09:07'],
    ['2024-08-02', 'dateFull', 'en', 'Friday, 2 August 2024'],
    ['2024-08-02', 'dateFull', 'fa', 'جمعه 12 مرداد 1403'],
    ['2024-03-20', 'dateFull', 'fa', 'چهارشنبه 1 فروردین 1403'],
    // The calendar form reads back in its own calendar.
    ['1403/05/12', undefined, 'fa', '1403/05/12'],
    ['1403/05/12', undefined, 'en', '2024/08/02'],
    ['1403/12/30', 'date', 'en', '2025/03/20'],
    ['2024/8/2 14:05', 'datetime', 'fa', '1403/05/12 14:05'],
    ['۱۴۰۳/۰۵/۱۲', 'date', 'en', '2024/08/02'],
    ['2024-08-02', 'sometype', 'en', '2024/08/02'],
  ])('%p as %p in %s → %s', (date, type, lang, expected) => {
    expect(convertDate(date, type, lang)).toBe(expected);
  });

  // A text that cannot be read comes back unchanged, so the user still sees what was stored; a
  // value that is no text gives an empty string, never "NaN" or "Invalid Date".
  it.each<[unknown, string]>([
    ['not a date', 'not a date'],
    ['2024-02-30', '2024-02-30'],
    ['2024-08-02T25:00', '2024-08-02T25:00'],
    // Esfand has 30 days only in a leap year.
    ['1402/12/30', '1402/12/30'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [{}, ''],
    [new Date('nonsense'), ''],
  ])('never throws: %p gives %p', (date, expected) => {
    // Each input goes through all ten pairs of language and type, because the fallback must not
    // depend on either.
    for (const lang of ['en', 'fa']) {
      for (const type of [undefined, 'date', 'datetime', 'time', 'dateFull']) {
        expect(convertDate(date, type, lang)).toBe(expected);
      }
    }
  });

  // The tests run in UTC, where UTC midnight and local midnight coincide; other zones show the
  // difference, so the date-only texts are also read in a fresh process in each zone.
  it.each(['America/Los_Angeles', 'Asia/Tehran'])(
    'reads a date-only text as that local day in %s',
    (zone) => {
      // Plain JavaScript Date parsing takes "2024-03-20" as UTC midnight, which would show as
      // 17:00 on the 19th in Los Angeles and as 03:30 in Tehran. Only the JSON line may reach
      // stdout, since the whole output is parsed below.
      const script = [
        "const { convertDate } = require('./theme/helpers/dateConvertor');",
        "const out = ['en', 'fa'].map((lang) => convertDate('2024-03-20', 'datetime', lang));",
        'console.log(JSON.stringify(out));',
      ].join('\n');
      // The zone is set through the environment of a new process, and the working directory is the
      // project root because the script's require path starts there.
      const run = spawnSync(join('node_modules', '.bin', 'tsx'), ['-e', script], {
        cwd: join(__dirname, '..', '..', '..'),
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // Checked before the output is parsed, so a script that fails reports its own error and not
      // a JSON one.
      expect(run.stderr).toBe('');
      expect(JSON.parse(run.stdout)).toEqual(['2024/03/20 00:00', '1403/01/01 00:00']);
    },
  );
});

describe('validateISODateTime', () => {
  // The form alone is not enough: 2023-02-29 is well formed but no such day exists. A number is
  // refused even though the convertor accepts timestamps, while a Date passes if it holds a real
  // moment.
  it.each<[unknown, boolean]>([
    ['2024-08-02', true],
    ['2024-08-02T14:05', true],
    ['2024-08-02T14:05:30+03:30', true],
    ['2024-08-02T14:05:30.123Z', true],
    ['2024-02-29T00:00:00Z', true],
    [new Date(0), true],
    ['2023-02-29', false],
    ['2024-13-01', false],
    ['2024-08-02T24:00', false],
    ['2024-08-02T14:05:30+25:00', false],
    ['1403/05/12', false],
    ['02-08-2024', false],
    ['2024-8-2', false],
    ['abc', false],
    ['', false],
    [null, false],
    [undefined, false],
    [1722556800000, false],
    [new Date('nonsense'), false],
  ])('%p → %p', (value, valid) => {
    expect(validateISODateTime(value)).toBe(valid);
  });

  it('accepts what the convertor reads, with the same moment', () => {
    expect(parseDate('2024-08-02T14:05:30+03:30')?.toISOString()).toBe('2024-08-02T10:35:30.000Z');
  });
});

describe('Jalali months', () => {
  // Months 1 to 6 have 31 days, 7 to 11 have 30, and the twelfth has 30 in a leap year and 29
  // otherwise.
  it.each([
    [1403, 1, 31],
    [1403, 6, 31],
    [1403, 7, 30],
    [1403, 11, 30],
    [1403, 12, 30],
    [1402, 12, 29],
    [1404, 12, 29],
    [1399, 12, 30],
    [1408, 12, 30],
  ])('%i/%i has %i days', (year, month, days) => {
    expect(jalaliMonthLength(year, month)).toBe(days);
  });

  // Leap years are not simply every fourth one: after 1399 and 1403 the next is 1408, so 1407
  // guards against a plain four-year rule.
  it.each([
    [1399, true],
    [1402, false],
    [1403, true],
    [1404, false],
    [1407, false],
    [1408, true],
  ])('%i is a leap year: %p', (year, leap) => {
    expect(isJalaliLeapYear(year)).toBe(leap);
  });
});
