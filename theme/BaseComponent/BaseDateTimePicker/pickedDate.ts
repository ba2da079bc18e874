import { toLocalISODateTime } from '../../helpers/dates';
import type { CalendarDay } from '../../helpers/jalali';
import { toGregorian, type CalendarKind } from './calendar/monthGrid';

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
