/*
 * Exercises the plain functions behind the record fields without rendering anything: the select
 * field's reducer, the conversion of a catalogue reply into options, and the reading and pruning
 * of date-keyed lists. Malformed input is mixed with good rows to show that it is dropped without
 * an error.
 */
import { readDatedEntries, withoutEntries } from '../datedList';
import { catalogueOptions, selectFieldReducer, type SelectFieldSpec } from '../selectField';

const FIELD: SelectFieldSpec = {
  type: 'select',
  id: 'vaccine',
  inputContainer: { label: { text: 'VACCINE' } },
  options: [{ id: 1, value: 1, label: 'Enterotoxemia' }],
  value: 1,
};

describe('selectFieldReducer', () => {
  it.each([
    ['set_value', { type: 'set_value', payload: 2 }, { ...FIELD, value: 2 }],
    // New options, and the old choice goes with the old options.
    [
      'set_options',
      { type: 'set_options', payload: [] },
      { type: 'select', id: 'vaccine', inputContainer: FIELD.inputContainer, options: [] },
    ],
    ['an unknown action', { type: 'reset' }, FIELD],
  ])('%s', (_case, action, expected) => {
    // The unknown action falls to the reducer's default case, which hands back the state it was
    // given.
    expect(selectFieldReducer(FIELD, action)).toEqual(expected);
  });
});

describe('catalogueOptions', () => {
  it('shows each row’s name and reports its id, skipping what is no row', () => {
    expect(
      catalogueOptions([{ id: 5, name: 'Ivermectin' }, { id: 6 }, null, { id: 'x', name: 'X' }]),
    ).toEqual([
      { id: 5, value: 5, label: 'Ivermectin' },
      { id: 'x', value: 'x', label: 'X' },
    ]);
    // A reply that is not an array gives no options rather than throwing.
    expect(catalogueOptions({ error: 'nope' })).toEqual([]);
  });
});

describe('the date-keyed lists', () => {
  // Adds `data` only when a method is given, as the reader does, so one helper builds both input
  // and expected output.
  const entry = (id: number, livestock: number, method?: string) => ({
    id,
    livestock,
    tag: { prefix: 'GL', label: String(livestock) },
    ...(method ? { data: { method } } : {}),
  });

  it('keep the groups in the order received and skip what is no entry', () => {
    const list = readDatedEntries({
      data: {
        '2026-03-02': [entry(2, 20, 'Sponge'), { id: 'x' }],
        '2026-02-01': [entry(1, 10)],
        '2026-01-01': [{ livestock: 3 }],
      },
    });
    // The third day's only entry has no tag, so nothing readable is left and its key is dropped.
    expect(Object.keys(list)).toEqual(['2026-03-02', '2026-02-01']);
    expect(list['2026-03-02']).toEqual([entry(2, 20, 'Sponge')]);
    expect(readDatedEntries(null)).toEqual({});
  });

  it('lose an entry from every group, and the groups it leaves empty', () => {
    const list = {
      a: [entry(1, 10), entry(2, 20)],
      b: [entry(3, 10)],
    };
    // Livestock 10 is in both groups: `a` keeps entry 2, while `b` loses its only entry and goes.
    expect(withoutEntries(list, (item) => item.livestock === 10)).toEqual({ a: [entry(2, 20)] });
    expect(withoutEntries(list, (item) => item.id === 3)).toEqual({ a: list.a });
  });
});
