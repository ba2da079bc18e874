/*
 * Checks the calendar arithmetic behind the date dialog for both calendar kinds: the grid of
 * weeks, conversion to and from Gregorian days, moving by months, and titles. Months and days
 * count from 1 here, unlike the months of a JavaScript `Date`.
 */
import {
  calendarKind,
  dayIn,
  monthLength,
  monthTitle,
  monthWeeks,
  shiftMonth,
  toGregorian,
  type CalendarKind,
  type CalendarMonth,
} from '../calendar/monthGrid';

describe('monthWeeks', () => {
  // The numbers are the column of day 1, the days in the month and the weeks. Column 0 is Saturday
  // in the Jalali grid and Sunday in the Gregorian one. The weeks follow from the other two: 4 +
  // 31 = 35 cells fill five weeks, 6 + 31 = 37 need a sixth, and 0 + 28 fit exactly in four.
  it.each<[CalendarKind, CalendarMonth, number, number, number]>([
    // 1 Farvardin 1403 is a Wednesday: four days after Saturday.
    ['jalali', { year: 1403, month: 1 }, 4, 31, 5],
    // 1 Mordad 1403 is a Monday.
    ['jalali', { year: 1403, month: 5 }, 2, 31, 5],
    // 1 Farvardin 1404 is a Friday, the last column.
    ['jalali', { year: 1404, month: 1 }, 6, 31, 6],
    // 1 Mehr 1403 is a Sunday.
    ['jalali', { year: 1403, month: 7 }, 1, 30, 5],
    // Esfand of a leap year has 30 days, of other years 29.
    ['jalali', { year: 1403, month: 12 }, 4, 30, 5],
    ['jalali', { year: 1402, month: 12 }, 3, 29, 5],
    ['gregorian', { year: 2024, month: 8 }, 4, 31, 5],
    ['gregorian', { year: 2024, month: 2 }, 4, 29, 5],
    ['gregorian', { year: 2023, month: 2 }, 3, 28, 5],
    ['gregorian', { year: 2026, month: 2 }, 0, 28, 4],
  ])('%s %p starts in column %i, has %i days in %i weeks', (kind, month, lead, days, weeks) => {
    const grid = monthWeeks(kind, month);
    expect(grid).toHaveLength(weeks);
    // Cells outside the month are null, so even the first and last weeks have seven entries and
    // the columns stay aligned.
    grid.forEach((week) => expect(week).toHaveLength(7));
    const cells = grid.flat();
    expect(cells.findIndex((cell) => cell !== null)).toBe(lead);
    // With the blanks removed, the days must run from 1 to the month's length in order, with none
    // missing or repeated.
    expect(cells.filter((cell) => cell !== null)).toEqual(
      Array.from({ length: days }, (_, i) => i + 1),
    );
    expect(monthLength(kind, month)).toBe(days);
  });
});

describe('calendar days', () => {
  // Covers both sides of the Jalali new year: 19 March 2024 is still 29 Esfand 1402 and the next
  // day is 1 Farvardin 1403. The times 23:59 and 0:00 show that the hour does not shift the day.
  it.each<[CalendarKind, Date, { year: number; month: number; day: number }]>([
    ['jalali', new Date(2024, 2, 20), { year: 1403, month: 1, day: 1 }],
    ['jalali', new Date(2025, 2, 20), { year: 1403, month: 12, day: 30 }],
    ['jalali', new Date(2024, 2, 19), { year: 1402, month: 12, day: 29 }],
    ['jalali', new Date(2024, 7, 2, 23, 59), { year: 1403, month: 5, day: 12 }],
    ['gregorian', new Date(2024, 7, 2, 0, 0), { year: 2024, month: 8, day: 2 }],
  ])('%s day of %s is %p, and back', (kind, date, day) => {
    expect(dayIn(kind, date)).toEqual(day);
    // Converting back must give the original local date; `getMonth()` counts from 0, hence the +
    // 1.
    expect(toGregorian(kind, day)).toEqual({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
    });
  });

  // The last row moves by more than a year: twelve months back from January 2024 is January 2023,
  // and one more is December 2022.
  it.each<[CalendarMonth, number, CalendarMonth]>([
    [{ year: 1403, month: 12 }, 1, { year: 1404, month: 1 }],
    [{ year: 1404, month: 1 }, -1, { year: 1403, month: 12 }],
    [{ year: 2024, month: 5 }, 1, { year: 2024, month: 6 }],
    [{ year: 2024, month: 1 }, -13, { year: 2022, month: 12 }],
  ])('%p moved by %i is %p', (month, by, moved) => {
    expect(shiftMonth(month, by)).toEqual(moved);
  });

  it.each<[string, CalendarKind, string]>([
    ['fa', 'jalali', 'مرداد 1403'],
    ['en', 'gregorian', 'May 1403'],
  ])('%s shows the %s calendar with titles like %p', (lang, kind, title) => {
    expect(calendarKind(lang)).toBe(kind);
    // The same year and month go to both kinds, so only the month's name differs; a title takes
    // the year as it is and converts nothing.
    expect(monthTitle(kind, { year: 1403, month: 5 })).toBe(title);
  });
});
