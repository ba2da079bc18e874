import { parseDate } from './dates';
import { JALALI_MONTHS, PERSIAN_WEEKDAYS, toJalaliDay, type CalendarDay } from './jalali';

export { DATE_TYPES, isDateType, type DateType } from './dateTypes';

export const GREGORIAN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (value: number) => String(value).padStart(2, '0');

const dayText = ({ year, month, day }: CalendarDay) => `${year}/${pad(month)}/${pad(day)}`;

function fullText(date: Date, day: CalendarDay, jalali: boolean): string {
  if (jalali) {
    return `${PERSIAN_WEEKDAYS[date.getDay()]} ${day.day} ${JALALI_MONTHS[day.month - 1]} ${day.year}`;
  }
  return `${WEEKDAYS[date.getDay()]}, ${day.day} ${GREGORIAN_MONTHS[day.month - 1]} ${day.year}`;
}

function format(date: Date, type: string | undefined, lang: string): string {
  const jalali = lang === 'fa';
  const day = jalali
    ? toJalaliDay(date)
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  switch (type) {
    case 'time':
      return time;
    case 'datetime':
      return `${dayText(day)} ${time}`;
    case 'dateFull':
      return fullText(date, day, jalali);
    default:
      // "date", and without a type the date field's calendar form: "YYYY/MM/DD", which
      // `parseDate` reads back in the same calendar.
      return dayText(day);
  }
}

/**
 * A date as display text in local time: Jalali for "fa", Gregorian otherwise. An unreadable
 * text comes back as it is; any other unreadable value gives "".
 */
export function convertDate(value: unknown, type: string | undefined, lang: string): string {
  try {
    const date = parseDate(value);
    if (date) return format(date, type, lang);
  } catch {
    // Falls through to the unreadable case.
  }
  return typeof value === 'string' ? value.trim() : '';
}
