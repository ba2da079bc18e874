/*
 * Keeps the month on view in its own state and draws it as a header, a row of weekday names and
 * rows of day cells. The header's buttons change that month only and choose no day. `monthWeeks`
 * supplies day numbers and nulls; a number joined with the month on view makes the full day that
 * is compared, checked by `isPickable` and handed to `onPick`.
 */
import React, { useState } from 'react';
import type { CalendarDay } from '../../../helpers/jalali';
import { useTheme } from '../../../hooks/useTheme';
import { BaseGrid } from '../../BaseGrid/BaseGrid';
import { BaseTypography } from '../../BaseTypography/BaseTypography';
import { CalendarDayCell } from './CalendarDayCell';
import { CalendarHeader } from './CalendarHeader';
import {
  CALENDAR_TEXTS,
  monthTitle,
  monthWeeks,
  sameDay,
  shiftMonth,
  type CalendarKind,
  type CalendarMonth,
} from './monthGrid';

export interface MonthCalendarProps {
  kind: CalendarKind;
  /** The day it opens on, in the calendar shown. */
  opening: CalendarDay;
  /** Drawn on the primary colour. */
  selected?: CalendarDay;
  /**
   * Outlined in the grid unless it is also selected, and the month the today button returns to.
   */
  today: CalendarDay;
  /** Days it refuses are drawn disabled; every day can be picked when absent. */
  isPickable?: (day: CalendarDay) => boolean;
  /**
   * A tap draws nothing new by itself; the mark moves when the owner passes another `selected`.
   */
  onPick: (day: CalendarDay) => void;
  /** Prefix of ".title", ".previous", ".next", ".today" and ".day.<n>". */
  testID: string;
}

/** A month as a grid of weeks, Gregorian or Jalali, with its own month navigation. */
export function MonthCalendar({
  kind,
  opening,
  selected,
  today,
  isPickable,
  onPick,
  testID,
}: MonthCalendarProps) {
  const { colors } = useTheme();
  // `opening` is read at mount only, so a later change of it does not move the grid; the calendar
  // must be mounted anew to open elsewhere.
  const [month, setMonth] = useState<CalendarMonth>({ year: opening.year, month: opening.month });
  const texts = CALENDAR_TEXTS[kind];
  // A cell passes just its number. With Mordad 1403 on view, 12 becomes { year: 1403, month: 5,
  // day: 12 }.
  const pick = (day: number) => onPick({ ...month, day });

  return (
    <BaseGrid column backgroundColor={colors.bgPageContainer} padding={8} testID={testID}>
      <CalendarHeader
        title={monthTitle(kind, month)}
        todayText={texts.today}
        onPrevious={() => setMonth((shown) => shiftMonth(shown, -1))}
        onNext={() => setMonth((shown) => shiftMonth(shown, 1))}
        onToday={() => setMonth({ year: today.year, month: today.month })}
        testID={testID}
      />
      <BaseGrid paddingVertical={6}>
        {texts.weekdays.map((name) => (
          <BaseTypography
            key={name}
            text={name}
            ignoreTranslate
            center
            color={colors.textSecondary}
            container={{ flex: 1, width: 'auto' }}
          />
        ))}
      </BaseGrid>
      {monthWeeks(kind, month).map((week, row) => (
        <BaseGrid key={`${month.year}-${month.month}-${row}`}>
          {week.map((day, column) => (
            <CalendarDayCell
              key={column}
              day={day}
              selected={day !== null && sameDay(selected, { ...month, day })}
              today={day !== null && sameDay(today, { ...month, day })}
              disabled={day !== null && isPickable !== undefined && !isPickable({ ...month, day })}
              onPress={pick}
              testID={testID}
            />
          ))}
        </BaseGrid>
      ))}
    </BaseGrid>
  );
}
