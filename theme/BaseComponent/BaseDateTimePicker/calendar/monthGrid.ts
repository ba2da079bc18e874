import { GREGORIAN_MONTHS } from '../../../helpers/dateConvertor';
import {
  JALALI_MONTHS,
  jalaliMonthLength,
  jalaliToGregorian,
  toJalaliDay,
  type CalendarDay,
} from '../../../helpers/jalali';

/** Jalali is for showing and picking only; picked days become Gregorian dates. */
export type CalendarKind = 'gregorian' | 'jalali';

export interface CalendarMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** A week of day numbers; the days of the neighbouring months are null. */
export type CalendarWeek = (number | null)[];

interface KindTexts {
  /** Day names in the grid's order. */
  weekdays: readonly string[];
  today: string;
  /** `Date.getDay` of the grid's first column. */
  firstWeekday: number;
}

// Iranian calendars start the week on Saturday; the Gregorian one here on Sunday.
export const CALENDAR_TEXTS: Record<CalendarKind, KindTexts> = {
  jalali: { weekdays: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'], today: 'امروز', firstWeekday: 6 },
  gregorian: {
    weekdays: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    today: 'Today',
    firstWeekday: 0,
  },
};

export function calendarKind(lang: string): CalendarKind {
  return lang === 'fa' ? 'jalali' : 'gregorian';
}

/** The local calendar day of a date in the given calendar. */
export function dayIn(kind: CalendarKind, date: Date): CalendarDay {
  if (kind === 'jalali') return toJalaliDay(date);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function toGregorian(kind: CalendarKind, day: CalendarDay): CalendarDay {
  return kind === 'jalali' ? jalaliToGregorian(day) : day;
}

export function monthLength(kind: CalendarKind, { year, month }: CalendarMonth): number {
  if (kind === 'jalali') return jalaliMonthLength(year, month);
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function shiftMonth({ year, month }: CalendarMonth, by: number): CalendarMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function monthTitle(kind: CalendarKind, { year, month }: CalendarMonth): string {
  const names = kind === 'jalali' ? JALALI_MONTHS : GREGORIAN_MONTHS;
  return `${names[month - 1]} ${year}`;
}

function weekdayOf(day: CalendarDay): number {
  return new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();
}

/** The month as whole weeks, starting on the calendar's first weekday. */
export function monthWeeks(kind: CalendarKind, month: CalendarMonth): CalendarWeek[] {
  const first = toGregorian(kind, { ...month, day: 1 });
  const lead = (weekdayOf(first) - CALENDAR_TEXTS[kind].firstWeekday + 7) % 7;
  const cells: (number | null)[] = Array<null>(lead).fill(null);
  const length = monthLength(kind, month);
  for (let day = 1; day <= length; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: CalendarWeek[] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

export function sameDay(a: CalendarDay | undefined, b: CalendarDay | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.year === b.year &&
    a.month === b.month &&
    a.day === b.day
  );
}
