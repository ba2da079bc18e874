import type { SelectOption } from '../../../../../theme';
import type { ActivityFilterValue } from '../../../../../protocol/livestock';
import type { DictionaryKey } from '../../../../localisation';
import { RECORD_SCREEN_LIST } from '../../recordScreens';

// The record types' own filters, in the registry's order, then the treatments (the records that
// called for one).
const FILTERS: readonly (readonly [ActivityFilterValue, DictionaryKey])[] = [
  ...RECORD_SCREEN_LIST.flatMap(([type, { filter }]) => (filter ? [[type, filter] as const] : [])),
  ['Treatment', 'TREATMENT'],
];

/** The activity list's filter chips; a removal of a device has none of its own. */
export const ACTIVITY_FILTER_OPTIONS: readonly SelectOption[] = FILTERS.map(([value, label]) => ({
  id: 'filter',
  value,
  label,
}));

/** The activity types that the chosen filters ask for, in their order; empty for all. */
export function filterTypes(filters: readonly SelectOption[]): ActivityFilterValue[] {
  const known = new Set<unknown>(FILTERS.map(([value]) => value));
  return filters
    .map((filter) => filter.value)
    .filter((value): value is ActivityFilterValue => known.has(value));
}
