/*
 * Tests the pure filter logic behind the report forms, with no screen or server. Each form's
 * filters live in a map that setFilter changes; from that map one function builds the request's
 * fields and another the summary above a result. The cases pin where those two readings differ,
 * such as an erased weight that is sent but shown as a dash.
 */
import {
  PARASITE_FILTERS,
  VACCINE_FILTERS,
  WEIGHT_FILTERS,
  parasiteReportFields,
  setFilter,
  summaryItems,
  vaccineReportFields,
  weightReportFields,
  type FilterId,
  type FilterMap,
  type FilterValue,
} from '../reportFilters';

/**
 * Starts from a form's default map and applies the values one after another, each step working on
 * the map the last one returned, as successive edits of a form would.
 */
function filled<I extends FilterId>(map: FilterMap<I>, values: Partial<Record<I, FilterValue>>) {
  return Object.entries(values).reduce<FilterMap<I>>(
    (current, [id, value]) => setFilter(current, id, value as FilterValue),
    map,
  );
}

describe('the weight report’s request', () => {
  it.each([
    ['nothing typed', {}, { weight: {} }],
    ['40 typed as the minimum', { minWeight: '40' }, { weight: { min_weight: '40' } }],
    // Typed and erased: the empty text goes, which the server reads as no bound.
    ['a maximum erased', { maxWeight: '' }, { weight: { max_weight: '' } }],
    ['MALE', { gender: 'MALE' }, { gender: 'm', weight: {} }],
    ['FEMALE', { gender: 'FEMALE' }, { gender: 'f', weight: {} }],
    ['ALL', { gender: 'ALL' }, { weight: {} }],
  ])('with %s', (_name, values, filters) => {
    expect(weightReportFields(filled(WEIGHT_FILTERS, values))).toEqual({ filters });
  });
});

describe('the vaccine report’s request', () => {
  it('is none until a vaccine is chosen', () => {
    // Undefined means there is no request to send yet, as opposed to a request without filters.
    expect(vaccineReportFields(VACCINE_FILTERS)).toBeUndefined();
  });

  it('carries the vaccine as the catalogue gave its id, and the dates reported', () => {
    const filters = filled(VACCINE_FILTERS, {
      vaccine: 3,
      gender: 'FEMALE',
      minDate: '2026-01-01T10:00:00+03:30',
    });
    // The date keeps its +03:30 offset and is not converted to UTC. The maximum date was never
    // set, so it has no key.
    expect(vaccineReportFields(filters)).toEqual({
      filters: {
        gender: 'f',
        vaccine: { vaccine_type: 3, min_date: '2026-01-01T10:00:00+03:30' },
      },
    });
  });
});

it('the antiparasitic report asks without a medicine when none is chosen, never for the animals without', () => {
  expect(parasiteReportFields(PARASITE_FILTERS)).toEqual({
    filters: { parasite_theraphy: { without_parasite_theraphy: false } },
  });
  // The medicine's id keeps the type it was given: the text '7' is not turned into a number.
  expect(parasiteReportFields(filled(PARASITE_FILTERS, { medicine: '7' }))).toEqual({
    filters: { parasite_theraphy: { medicine: '7', without_parasite_theraphy: false } },
  });
});

describe('a filter map', () => {
  it('is left as it is by an id it lacks or a value it holds', () => {
    // Identity is checked, not equal content: a change without effect must hand back the very same
    // map. The second case works because gender starts out as ALL.
    expect(setFilter(WEIGHT_FILTERS, 'vaccine', 1)).toBe(WEIGHT_FILTERS);
    expect(setFilter(WEIGHT_FILTERS, 'gender', 'ALL')).toBe(WEIGHT_FILTERS);
  });

  it('shows its summary in its order, without the entries that are only sent', () => {
    const filters = filled(VACCINE_FILTERS, {
      vaccine: 2,
      gender: 'MALE',
      maxDate: '2026-02-03T08:00:00+00:00',
    });
    // The vaccine is set but has no entry, while the unset minimum date still gets one, with a
    // dash. Entries follow the map and not the order in which values were set.
    expect(summaryItems(filters)).toEqual([
      { id: 'gender', label: { text: 'MALE' }, value: { text: 'GENDER' } },
      { id: 'minDate', label: { text: '-', ignoreTranslate: true }, value: { text: 'MIN_DATE' } },
      {
        id: 'maxDate',
        label: { text: '2026-02-03T08:00:00+00:00', type: 'date' },
        value: { text: 'MAX_DATE' },
      },
    ]);
  });

  it.each([
    ['never typed', undefined, { text: '-', ignoreTranslate: true }],
    ['typed and erased', '', { text: '-', ignoreTranslate: true }],
    // A weight is no key: it shows as typed even when it reads like one.
    ['typed', 'ALL', { text: 'ALL', ignoreTranslate: true }],
  ])('shows a weight %s as %j', (_name, value, label) => {
    // The first entry is the gender, so it is skipped to reach the minimum weight.
    const [, minimum] = summaryItems(setFilter(WEIGHT_FILTERS, 'minWeight', value));
    expect(minimum.label).toEqual(label);
  });
});
