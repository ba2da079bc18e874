/*
 * Checks the text made from a picked day: the date comes from the day, converted from Jalali when
 * needed, and the time of day from the moment passed in.
 */
import { pickedDateText } from '../pickedDate';
import type { CalendarKind } from '../calendar/monthGrid';

/**
 * Its own date, 1 July, must not show up in any result, and its 250 milliseconds are dropped from
 * the text.
 */
const NOW = new Date(2024, 6, 1, 14, 5, 30, 250);

describe('pickedDateText', () => {
  // The first two rows name the same day in the two calendars, 12 Mordad 1403 and 2 August 2024,
  // so their texts must match.
  it.each<[string, CalendarKind, { year: number; month: number; day: number }, string]>([
    ['a Jalali day', 'jalali', { year: 1403, month: 5, day: 12 }, '2024-08-02T14:05:30+00:00'],
    ['a Gregorian day', 'gregorian', { year: 2024, month: 8, day: 2 }, '2024-08-02T14:05:30+00:00'],
    [
      'the last day of a leap Esfand',
      'jalali',
      { year: 1403, month: 12, day: 30 },
      '2025-03-20T14:05:30+00:00',
    ],
    [
      'the first of Farvardin',
      'jalali',
      { year: 1403, month: 1, day: 1 },
      '2024-03-20T14:05:30+00:00',
    ],
  ])('%s gives %p', (_, kind, day, text) => {
    expect(pickedDateText(kind, day, NOW)).toBe(text);
  });
});
