import type { OptionValue, TextDescriptor } from '../../../theme';
import { dataText } from '../../../theme';
import type { Gender, RequestFields, ServerId } from '../../connection';
import type { DictionaryKey } from '../../localisation';

export type FilterId =
  | 'gender'
  | 'minDate'
  | 'maxDate'
  | 'minWeight'
  | 'maxWeight'
  | 'vaccine'
  | 'medicine'
  | 'without_parasite_theraphy';

export type FilterValue = OptionValue | boolean;

/** One entry of a report screen's filter map. */
export interface ReportFilterEntry<I extends FilterId = FilterId> {
  id: I;
  /** The value its field reported last; absent while the field has none. */
  value?: FilterValue;
  /** Names the filter in the result's summary. */
  label?: DictionaryKey;
  /** The value is itself a dictionary key ("ALL", "MALE", "FEMALE"). */
  shouldTranslate?: boolean;
  /** Sent, but not shown in the summary. */
  notListItem?: boolean;
}

/** A screen's filters, in the order of their summary tiles. */
export type FilterMap<I extends FilterId> = { readonly [K in I]: ReportFilterEntry<K> };

export type GenderChoice = 'ALL' | 'MALE' | 'FEMALE';

const gender: ReportFilterEntry<'gender'> = {
  id: 'gender',
  label: 'GENDER',
  value: 'ALL',
  shouldTranslate: true,
};
const minDate: ReportFilterEntry<'minDate'> = { id: 'minDate', label: 'MIN_DATE' };
const maxDate: ReportFilterEntry<'maxDate'> = { id: 'maxDate', label: 'MAX_DATE' };

export const WEIGHT_FILTERS: FilterMap<'gender' | 'minWeight' | 'maxWeight'> = {
  gender,
  minWeight: { id: 'minWeight', label: 'MIN_WEIGHT' },
  maxWeight: { id: 'maxWeight', label: 'MAX_WEIGHT' },
};

export const VACCINE_FILTERS: FilterMap<'gender' | 'minDate' | 'maxDate' | 'vaccine'> = {
  gender,
  minDate,
  maxDate,
  vaccine: { id: 'vaccine', label: 'VACCINE', notListItem: true },
};

export const PARASITE_FILTERS: FilterMap<
  'gender' | 'minDate' | 'maxDate' | 'medicine' | 'without_parasite_theraphy'
> = {
  gender,
  minDate,
  maxDate,
  medicine: { id: 'medicine', label: 'MEDICINE', notListItem: true },
  without_parasite_theraphy: { id: 'without_parasite_theraphy', value: false, notListItem: true },
};

/** The map with the entry `id` holding `value`; an id the map lacks changes nothing. */
export function setFilter<I extends FilterId>(
  filters: FilterMap<I>,
  id: string,
  value: FilterValue | undefined,
): FilterMap<I> {
  if (!Object.hasOwn(filters, id)) return filters;
  const entry = filters[id as I];
  if (Object.is(entry.value, value)) return filters;
  return { ...filters, [id]: { ...entry, value } };
}

/** A summary tile: the filter's value first, bold, then its name. */
export interface SummaryItem {
  id: FilterId;
  /** The value. */
  label: TextDescriptor;
  /** The filter's name. */
  value: TextDescriptor;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function valueText(entry: ReportFilterEntry): TextDescriptor {
  const { value } = entry;
  if (isEmpty(value) || typeof value === 'boolean') return { text: '-', ignoreTranslate: true };
  if (entry.id === 'minDate' || entry.id === 'maxDate') return { text: value, type: 'date' };
  if (entry.shouldTranslate) return dataText(value);
  return { text: value, ignoreTranslate: true };
}

/** The summary tiles of a filter map, in its order, without the entries that are not shown. */
export function summaryItems(filters: Record<string, ReportFilterEntry>): SummaryItem[] {
  return Object.values(filters)
    .filter((entry) => !entry.notListItem)
    .map((entry) => ({
      id: entry.id,
      label: valueText(entry),
      value: { text: entry.label ?? '' },
    }));
}

// What goes on the wire. A filter without a value is left out, never sent as null.

function genderOf(value: unknown): Gender | undefined {
  if (value === 'MALE') return 'm';
  if (value === 'FEMALE') return 'f';
  return undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const idOf = (value: unknown): ServerId | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? value
      : undefined;

/** A date the field reported; an empty field reports none. */
const dateOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function defined<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

type Filters<
  T extends 'report_farm_weight' | 'report_farm_vaccine' | 'report_farm_parasite_theraphy',
> = Omit<RequestFields<T>, 'farm'>;

/** Weights travel as typed: absent until typed, the empty text once erased. */
export function weightReportFields(filters: typeof WEIGHT_FILTERS): Filters<'report_farm_weight'> {
  return {
    filters: defined({
      gender: genderOf(filters.gender.value),
      weight: defined({
        max_weight: textOf(filters.maxWeight.value),
        min_weight: textOf(filters.minWeight.value),
      }),
    }),
  };
}

/** Undefined while no vaccine is chosen: the report is of one vaccine. */
export function vaccineReportFields(
  filters: typeof VACCINE_FILTERS,
): Filters<'report_farm_vaccine'> | undefined {
  const vaccineType = idOf(filters.vaccine.value);
  if (vaccineType === undefined) return undefined;
  return {
    filters: defined({
      gender: genderOf(filters.gender.value),
      vaccine: defined({
        vaccine_type: vaccineType,
        min_date: dateOf(filters.minDate.value),
        max_date: dateOf(filters.maxDate.value),
      }),
    }),
  };
}

export function parasiteReportFields(
  filters: typeof PARASITE_FILTERS,
): Filters<'report_farm_parasite_theraphy'> {
  return {
    filters: defined({
      gender: genderOf(filters.gender.value),
      parasite_theraphy: defined({
        medicine: idOf(filters.medicine.value),
        min_date: dateOf(filters.minDate.value),
        max_date: dateOf(filters.maxDate.value),
        without_parasite_theraphy: filters.without_parasite_theraphy.value === true,
      }),
    }),
  };
}

/** What a filter's field shows: the value its entry holds. */
export function shownValue(entry: ReportFilterEntry): OptionValue | undefined {
  return typeof entry.value === 'boolean' ? undefined : entry.value;
}
