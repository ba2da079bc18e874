/*
 * Checks the text made from a picked day and the rule for which days may be picked, both against a
 * fixed NOW of 1 July 2024, which is 11 Tir 1403. The cases use both calendars, as the same
 * numbers mean different days in each.
 */
import { isPickableDay, pickedDateText } from '../pickedDate';
import type { CalendarKind } from '../calendar/monthGrid';

/**
 * The 250 milliseconds do not appear in the expected texts, which stop at the second.
 */
const NOW = new Date(2024, 6, 1, 14, 5, 30, 250);

describe('pickedDateText', () => {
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
    // Only the time of day comes from NOW: 12 Mordad gives 2 August although NOW is in July.
    expect(pickedDateText(kind, day, NOW)).toBe(text);
  });
});

describe('isPickableDay', () => {
  it.each<[string, CalendarKind, { year: number; month: number; day: number }, boolean]>([
    ['today', 'gregorian', { year: 2024, month: 7, day: 1 }, true],
    ['tomorrow', 'gregorian', { year: 2024, month: 7, day: 2 }, false],
    ['today in Jalali', 'jalali', { year: 1403, month: 4, day: 11 }, true],
    ['tomorrow in Jalali', 'jalali', { year: 1403, month: 4, day: 12 }, false],
    ['the first day of 1900', 'gregorian', { year: 1900, month: 1, day: 1 }, true],
    ['the last day of 1899', 'gregorian', { year: 1899, month: 12, day: 31 }, false],
    ['a day in 9999', 'gregorian', { year: 9999, month: 12, day: 31 }, false],
  ])('%s: %p', (_, kind, day, pickable) => {
    // The cases set the limits at 1 January 1900 and NOW's own day, both included.
    expect(isPickableDay(kind, day, NOW)).toBe(pickable);
  });
});
