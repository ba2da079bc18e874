import type { SelectOption } from '../BaseSelect/types';

/** Settles every record's flag to true or false, on the caller's records themselves. */
export function settleTicks(records: readonly SelectOption[]): void {
  for (const record of records) record.selected = record.selected === true;
}

export function tickedOf(records: readonly SelectOption[]): SelectOption[] {
  return records.filter((record) => record.selected === true);
}

/**
 * Writes the asked flag into the first record with that id, and gives a new list of the same
 * records; the list is unchanged in content when no record has the id.
 */
export function tick(
  records: readonly SelectOption[],
  id: SelectOption['id'],
  selected: boolean,
): SelectOption[] {
  const record = records.find((each) => each.id === id);
  if (record) record.selected = selected;
  return [...records];
}

/** Row keys: the id as text, made distinct where ids repeat. */
export function rowKeys(records: readonly SelectOption[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const key = String(record.id);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}~${count}`;
  });
}
