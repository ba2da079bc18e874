import type { SelectOption } from '../../../../theme';
import type { LookupItem } from '../../../connection';

/** Catalogue rows as a select's options: the row's name shown, its id reported unchanged. */
export function lookupOptions(
  items: readonly LookupItem[] | undefined,
  selectId: string,
): SelectOption[] {
  return Array.isArray(items)
    ? items.map((item) => ({ id: selectId, value: item.id, label: item.name }))
    : [];
}
