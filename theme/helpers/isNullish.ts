/**
 * True for null and undefined alone; 0, "" and false give false.
 */
export function isNullish(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}
