import {
  isLeapJalaaliYear,
  isValidJalaaliDate,
  jalaaliMonthLength,
  toGregorian,
  toJalaali,
} from 'jalaali-js';

/** A day of a calendar: year, month 1 to 12, day of the month. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The Jalali day of a date's local calendar day. */
export function toJalaliDay(date: Date): CalendarDay {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return { year: jy, month: jm, day: jd };
}

/** The Gregorian day of a Jalali day. */
export function jalaliToGregorian({ year, month, day }: CalendarDay): CalendarDay {
  const { gy, gm, gd } = toGregorian(year, month, day);
  return { year: gy, month: gm, day: gd };
}

export function isValidJalaliDay({ year, month, day }: CalendarDay): boolean {
  return isValidJalaaliDate(year, month, day);
}

export function jalaliMonthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

export function isJalaliLeapYear(year: number): boolean {
  return isLeapJalaaliYear(year);
}

export const JALALI_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Persian day names, Sunday first like `Date.getDay`. */
export const PERSIAN_WEEKDAYS = [
  'یکشنبه',
  'دوشنبه',
  'سه‌شنبه',
  'چهارشنبه',
  'پنجشنبه',
  'جمعه',
  'شنبه',
] as const;
