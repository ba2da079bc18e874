import { validateISODateTime } from '../../helpers/dates';
import type { DateValue } from './types';

/** The value the field takes from its screen: the value unchanged when it reads as a date. */
export function takenValue(value: unknown): DateValue | undefined {
  if (!validateISODateTime(value)) return undefined;
  return value as DateValue;
}

/** Tells two handed values apart by what they say, so a new but equal `Date` changes nothing. */
export function valueKey(value: unknown): string {
  if (value instanceof Date) return `date:${value.getTime()}`;
  if (typeof value === 'string') return `text:${value}`;
  return `none:${typeof value}:${String(value)}`;
}
