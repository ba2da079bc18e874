/*
 * Checks the rules behind the autocomplete field without rendering anything. `itemAfterChange`
 * turns a change of text into the item held next, and `suggestionsFor` turns that item into the
 * options on offer. Neither writes into the options, so the cases can share one list.
 */
import type { SelectOption } from '../../../BaseComponent/BaseSelect/types';
import {
  itemAfterChange,
  suggestionsFor,
  type AutoCompleteItem,
  type TypedItem,
} from '../autoComplete';

/**
 * The last two options have an empty label and none at all: neither may be matched by an empty
 * field or offered as a suggestion.
 */
const OPTIONS: SelectOption[] = [
  { id: 'livestock', value: 7, label: 'IR - 12' },
  { id: 'livestock', value: 8, label: 'IR - 123' },
  { id: 'livestock', value: 9, label: 'TR - 45' },
  { id: 'livestock', value: 10, label: '' },
  { id: 'livestock', value: 11 },
];
const [first12, first123, turkish] = OPTIONS;
const typed = (value: string): TypedItem => ({
  id: 'livestock',
  value,
  errors: [],
  hasError: false,
  notListItem: true,
});

describe('itemAfterChange', () => {
  it.each<[string, AutoCompleteItem | undefined, string, AutoCompleteItem, boolean]>([
    ['a text that is no label', undefined, 'IR - 1', typed('IR - 1'), true],
    ['the exact label of an option', typed('IR - 1'), 'IR - 12', first12, true],
    // The field catching up with the picked option's label.
    ['the current option’s label', first123, 'IR - 123', first123, false],
    ['a keystroke past the picked label', first123, 'IR - 1234', typed('IR - 1234'), true],
    ['the empty text, despite a label-less option', typed('I'), '', typed(''), true],
    ['a typed text equal to the one held', typed('IR'), 'IR', typed('IR'), true],
  ])('%s', (_, current, text, item, typing) => {
    const change = { id: 'livestock', value: text, errors: [], hasError: false };
    // `typing: false` makes the component ignore the change, so the field showing a picked label
    // does not reopen the panel.
    expect(itemAfterChange(current, change, OPTIONS)).toEqual({ item, typing });
  });

  it('takes the first of two options with the typed label', () => {
    const twins = [first12, { ...first12, value: 99 }];
    const change = { id: 'livestock', value: 'IR - 12', errors: [], hasError: false };
    // `toBe` compares identity: the twins share a label, and the item must be the list's own first
    // object, not a copy.
    expect(itemAfterChange(undefined, change, twins).item).toBe(twins[0]);
  });
});

describe('suggestionsFor', () => {
  // `undefined` and `[]` are different results: the first leaves the panel blank, the second
  // brings up the NotFound notice. A picked option searches by its label, so "IR - 12" also finds
  // "IR - 123".
  it.each<[string, AutoCompleteItem | undefined, SelectOption[] | undefined, unknown]>([
    ['no options yet', typed('12'), undefined, undefined],
    ['nothing typed', undefined, OPTIONS, undefined],
    ['an emptied field', typed(''), OPTIONS, undefined],
    ['a text in no label', typed('99'), OPTIONS, []],
    ['a text in several labels, in list order', typed('12'), OPTIONS, [first12, first123]],
    ['Persian digits', typed('۱۲۳'), OPTIONS, [first123]],
    ['Arabic-Indic digits', typed('٤٥'), OPTIONS, [turkish]],
    ['a picked option', first12, OPTIONS, [first12, first123]],
  ])('%s', (_, current, options, expected) => {
    expect(suggestionsFor(current, options)).toEqual(expected);
  });
});
