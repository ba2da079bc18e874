import { isValidJalaliDay, jalaliToGregorian } from './jalali';
import { persianToEnglishNumber } from './numbers';

// Parsed by hand: engines disagree on Date.parse, and a date-only ISO text must mean the local
// day, not UTC midnight.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

// The calendar form that `convertDate` gives without a type; a year below 1700 is Jalali.
const SLASHED = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
const LAST_JALALI_YEAR = 1699;

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC; absent for a local time. */
  offset?: number;
}

function num(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

function offsetMinutes(zone: string | undefined): number | undefined {
  if (zone === undefined) return undefined;
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return NaN;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

function buildDate(parts: DateParts): Date | undefined {
  const { year, month, day, hour, minute, second, millisecond, offset } = parts;
  if (hour > 23 || minute > 59 || second > 59 || Number.isNaN(offset)) return undefined;
  const date = new Date(0);
  if (offset === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    const sameDay =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return sameDay ? date : undefined;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  const sameDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return sameDay ? new Date(date.getTime() - offset * 60_000) : undefined;
}

function parseIso(text: string): Date | undefined {
  const match = ISO.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  return buildDate({
    year: num(year),
    month: num(month),
    day: num(day),
    hour: num(hour),
    minute: num(minute),
    second: num(second),
    millisecond: fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0,
    offset: offsetMinutes(zone),
  });
}

function parseSlashed(text: string): Date | undefined {
  const match = SLASHED.exec(text);
  if (!match) return undefined;
  const [, y, m, d, hour, minute, second] = match;
  const given = { year: num(y), month: num(m), day: num(d) };
  if (given.year <= LAST_JALALI_YEAR && !isValidJalaliDay(given)) return undefined;
  const day = given.year <= LAST_JALALI_YEAR ? jalaliToGregorian(given) : given;
  return buildDate({
    ...day,
    hour: num(hour),
    minute: num(minute),
    second: num(second),
    millisecond: 0,
  });
}

/**
 * A date value or a date text as a `Date`, or undefined when it reads as no date. Texts: ISO 8601
 * (a date-only text is that local day; without an offset, local time), with a space instead of
 * "T" too; and "YYYY/MM/DD[ HH:mm[:ss]]", Jalali when the year is below 1700.
 */
export function parseDate(value: unknown): Date | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : new Date(value.getTime());
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Date(value) : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const text = persianToEnglishNumber(value.trim());
  return parseIso(text) ?? parseSlashed(text);
}

/** True for a valid date value, or a text in the ISO 8601 form that names a real moment. */
export function validateISODateTime(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  return typeof value === 'string' && parseIso(value.trim()) !== undefined;
}

/** The fields of a wall-clock date-time, month 1 to 12. */
export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * "YYYY-MM-DDTHH:mm:ss±HH:MM": the form in which dates travel, whatever calendar is shown.
 * `offsetMinutes` is east of UTC, so Tehran's is 210.
 */
export function formatISODateTime(fields: DateTimeFields, offsetMinutes: number): string {
  const { year, month, day, hour, minute, second } = fields;
  const sign = offsetMinutes < 0 ? '-' : '+';
  const size = Math.abs(offsetMinutes);
  const zone = `${sign}${two(Math.floor(size / 60))}:${two(size % 60)}`;
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}T${two(hour)}:${two(minute)}:${two(second)}${zone}`;
}

/** A moment as the device's local date-time with the device's offset at that moment. */
export function toLocalISODateTime(date: Date): string {
  return formatISODateTime(
    {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    },
    -date.getTimezoneOffset(),
  );
}
