import { toLocalISODateTime, type DateTimeChange } from '../../../../../theme';

/**
 * The record date that a date field's report carries: its value as the text that travels, or
 * undefined while the field has none.
 */
export function reportedDate({ value }: DateTimeChange): string | undefined {
  if (value instanceof Date) return toLocalISODateTime(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
