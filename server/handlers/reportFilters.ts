import { asciiDigits } from '../data/contact';
import { fail } from '../handler';
import { readRecordDate } from '../../protocol/schemas/livestock';
import type { DayRange } from '../storage/reports';

/**
 * The days between two bounds as the date field reports them (a picked day at the time of the
 * pick, with the user's offset). Each bound stands for its whole day in the user's own time, so
 * a record made late on the last day is in, whatever the hour the bound carries.
 */
export function dayRange(min?: string, max?: string): DayRange {
  const day = (bound?: string) => (bound === undefined ? undefined : readRecordDate(bound)?.day);
  return { from: day(min), to: day(max) };
}

/** Whether no day can fall in the range: its first day comes after its last. */
export const isEmptyRange = ({ from, to }: DayRange) =>
  from !== undefined && to !== undefined && from > to;

/**
 * A weight bound as typed, in kilograms: Persian or Arabic-Indic digits and the Persian
 * decimal sign are read; the empty text (a field typed in and erased) is no bound.
 */
export function weightBound(typed: string | undefined): number | undefined {
  if (typed === undefined) return undefined;
  const text = asciiDigits(typed.trim()).replace('٫', '.');
  if (text === '') return undefined;
  if (!/^\d{1,4}(\.\d{1,3})?$/.test(text)) throw fail('INVALID_NUMBER', { weight: typed });
  return Number(text);
}
