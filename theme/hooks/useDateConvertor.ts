import { useCallback } from 'react';
import { convertDate } from '../helpers/dateConvertor';
import { useTheme } from './useTheme';

/** `dateConvertor` shows a date in the theme's calendar: Jalali for "fa", else Gregorian. */
export function useDateConvertor() {
  const { lang } = useTheme();
  const dateConvertor = useCallback(
    (date: unknown, type?: string) => convertDate(date, type, lang),
    [lang],
  );
  return { dateConvertor };
}
