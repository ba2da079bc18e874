/**
 * Lists the date formats once; the type and its guard both derive from it.
 */
export const DATE_TYPES = ['date', 'datetime', 'time', 'dateFull'] as const;
export type DateType = (typeof DATE_TYPES)[number];

export function isDateType(value: unknown): value is DateType {
  return typeof value === 'string' && (DATE_TYPES as readonly string[]).includes(value);
}
