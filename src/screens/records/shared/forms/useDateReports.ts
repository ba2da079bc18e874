import { useCallback, useRef } from 'react';
import { validateISODateTime, type DateTimeChange } from '../../../../../theme';

/**
 * The date field, first drawn with a date, reports no date before it reports that one. A form
 * that shows what it holds would take the first report as the date cleared, hand the field no
 * date and loop; this drops that one report, and passes every later one (the cross included).
 */
export function useDateReports(value: unknown, report: (change: DateTimeChange) => void) {
  const takesValue = useRef(validateISODateTime(value));
  return useCallback(
    (change: DateTimeChange) => {
      if (takesValue.current) {
        if (change.value === undefined) return;
        takesValue.current = false;
      }
      report(change);
    },
    [report],
  );
}
