import type { SelectOption } from '../../../../../theme';
import type { ActivityFilterValue } from '../../../../../protocol/livestock';
import type { DictionaryKey } from '../../../../localisation';

const FILTERS: readonly [ActivityFilterValue, DictionaryKey][] = [
  ['Weight', 'WEIGHT'],
  ['Vaccine', 'VACCINE'],
  ['ParasiteTheraphy', 'PARASITE_THERAPHY'],
  ['Cider', 'CIDER_SPONGE'],
  ['Pairing', 'PAIRING'],
  ['Sonography', 'SONOGRAPHY'],
  ['Parturition', 'BIRTH'],
  ['Abortion', 'ABORTION'],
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
