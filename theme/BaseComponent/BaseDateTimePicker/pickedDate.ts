import { toLocalISODateTime } from '../../helpers/dates';
import type { CalendarDay } from '../../helpers/jalali';
import { toGregorian, type CalendarKind } from './calendar/monthGrid';

/** The first day the calendar offers: records before it are no records. */
export const EARLIEST_PICKABLE = '1900-01-01';

const dayKey = ({ year, month, day }: CalendarDay) =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * Whether a day can be picked: from 1900 to today, the days the server takes as the date of a
 * record wherever the phone is.
 */
export function isPickableDay(kind: CalendarKind, day: CalendarDay, now: Date): boolean {
  const key = dayKey(toGregorian(kind, day));
  const today = dayKey({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
  return key >= EARLIEST_PICKABLE && key <= today;
}

/**
 * The text a pick reports: the picked day at the time of day of the pick, as an ISO 8601 local
 * date-time with offset, whatever calendar the day was picked in.
 */
export function pickedDateText(kind: CalendarKind, day: CalendarDay, now: Date): string {
  const { year, month, day: date } = toGregorian(kind, day);
  return toLocalISODateTime(
    new Date(year, month - 1, date, now.getHours(), now.getMinutes(), now.getSeconds()),
  );
}
