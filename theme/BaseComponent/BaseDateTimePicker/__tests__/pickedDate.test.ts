import { pickedDateText } from '../pickedDate';
import type { CalendarKind } from '../calendar/monthGrid';

const NOW = new Date(2024, 6, 1, 14, 5, 30, 250);

describe('pickedDateText', () => {
  it.each<[string, CalendarKind, { year: number; month: number; day: number }, unknown, string]>([
    [
      'a Jalali day',
      'jalali',
      { year: 1403, month: 5, day: 12 },
      undefined,
      '2024-08-02T14:05:30+00:00',
    ],
    [
      'a Gregorian day',
      'gregorian',
      { year: 2024, month: 8, day: 2 },
      undefined,
      '2024-08-02T14:05:30+00:00',
    ],
    [
      'the last day of a leap Esfand',
      'jalali',
      { year: 1403, month: 12, day: 30 },
      undefined,
      '2025-03-20T14:05:30+00:00',
    ],
    // With a value, its time of day is kept.
    [
      'a day, over a value',
      'jalali',
      { year: 1403, month: 1, day: 1 },
      '2024-08-02T09:10:20+00:00',
      '2024-03-20T09:10:20+00:00',
    ],
    [
      'a day, over a date value',
      'gregorian',
      { year: 2024, month: 3, day: 20 },
      new Date(2020, 0, 1, 23, 59, 58),
      '2024-03-20T23:59:58+00:00',
    ],
    [
      'a day, over an unreadable value',
      'gregorian',
      { year: 2024, month: 3, day: 20 },
      'soon',
      '2024-03-20T14:05:30+00:00',
    ],
  ])('%s gives %p', (_, kind, day, current, text) => {
    expect(pickedDateText(kind, day, current, NOW)).toBe(text);
  });
});
