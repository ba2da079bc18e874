/*
 * Turns the field's value into a day for the month calendar and the tapped day back into text. The
 * language sets the calendar kind, and that one kind serves the opening day, the pickable check
 * and the text given to `onPick`, so a day's numbers are read in the calendar that drew them. It
 * holds no state: the field mounts it to open and removes it to close.
 */
import React from 'react';
import type { TextKey } from '../../text/kitTexts';
import { parseDate } from '../../helpers/dates';
import type { CalendarDay } from '../../helpers/jalali';
import { useTheme } from '../../hooks/useTheme';
import { BaseModal } from '../BaseModal/BaseModal';
import { calendarKind, dayIn } from './calendar/monthGrid';
import { MonthCalendar } from './calendar/MonthCalendar';
import { isPickableDay, pickedDateText } from './pickedDate';
import type { DateValue } from './types';

interface DateCalendarDialogProps {
  current: DateValue | undefined;
  label?: TextKey;
  /** Called with the picked day's text. */
  onPick: (text: string) => void;
  onRequestClose: () => void;
  testID: string;
}

/** The calendar in a card, Jalali in Persian; it opens on the field's day, or on today. */
export function DateCalendarDialog({
  current,
  label,
  onPick,
  onRequestClose,
  testID,
}: DateCalendarDialogProps) {
  const { lang } = useTheme();
  const kind = calendarKind(lang);
  const now = new Date();
  // When this yields no date, nothing is drawn as selected and the calendar opens on today's
  // month.
  const chosen = parseDate(current);
  const today = dayIn(kind, now);
  // Reads the clock again at the tap; `now` dates from the last draw and would give an older time
  // of day.
  const pick = (day: CalendarDay) => onPick(pickedDateText(kind, day, new Date()));
  return (
    <BaseModal
      visible
      onRequestClose={onRequestClose}
      header={label ? { title: { text: label } } : undefined}
      container={{ height: 400 }}
      testID={testID}
    >
      <MonthCalendar
        kind={kind}
        opening={chosen ? dayIn(kind, chosen) : today}
        selected={chosen ? dayIn(kind, chosen) : undefined}
        today={today}
        isPickable={(day) => isPickableDay(kind, day, now)}
        onPick={pick}
        testID={`${testID}.calendar`}
      />
    </BaseModal>
  );
}
