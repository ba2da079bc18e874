import type { SelectOption } from '../BaseSelect/types';

/**
 * Switches one filter in a list: at −1 a new list with the record added at the end, otherwise a
 * new list without every record of the record's `value`. The list given is never changed.
 */
export function onClickItem(
  list: readonly SelectOption[],
  record: SelectOption,
  index: number,
): SelectOption[] {
  if (index === -1) return [...list, record];
  return list.filter((each) => each.value !== record.value);
}

/** Where the list holds a filter of the record's `value`; records of one value act as one. */
export function filterIndex(list: readonly SelectOption[], record: SelectOption): number {
  return list.findIndex((each) => each.value === record.value);
}
