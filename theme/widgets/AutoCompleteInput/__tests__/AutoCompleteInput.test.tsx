/*
 * Drives the autocomplete field as a user would, by changing its text and tapping rows. `setUp`
 * records the calls of both callbacks in one list, so a test can check their order as well as
 * their content. The first entry is the `undefined` that `onInput` hears on mount, which
 * expectations must include or slice off.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SelectOption } from '../../../BaseComponent/BaseSelect/types';
import { BaseTypography } from '../../../BaseComponent/BaseTypography/BaseTypography';
import { AutoCompleteInput, type AutoCompleteInputProps } from '../AutoCompleteInput';

type Props = Omit<AutoCompleteInputProps, 'id' | 'onInput' | 'onSelect'>;

/**
 * A new list on each call, because a pick writes `errors` and `hasError` into the option itself; a
 * shared list would carry that into later tests.
 */
const tags = (): SelectOption[] => [
  { id: 'livestock', value: 7, label: 'IR - 12' },
  { id: 'livestock', value: 8, label: 'IR - 123' },
  { id: 'livestock', value: 9, label: 'TR - 45' },
];

function setUp(props: Props = {}) {
  const heard: [string, unknown][] = [];
  const ui = (next: Props) => (
    <AutoCompleteInput
      id="livestock"
      onInput={(item) => heard.push(['input', item])}
      onSelect={(option) => heard.push(['select', option])}
      {...next}
    />
  );
  const view = render(ui(props));
  return { heard, rerender: (next: Props) => view.rerender(ui(next)) };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('livestock'), text);
const panel = () => screen.queryByTestId('livestock.popover.panel');
/**
 * Anchored at both ends, so that ids which merely contain a row's id are not counted.
 */
const rows = () => screen.queryAllByTestId(/^livestock\.suggestion\.\d+$/);
const typedItem = (value: string) => ({
  id: 'livestock',
  value,
  errors: [],
  hasError: false,
  notListItem: true,
});

describe('AutoCompleteInput', () => {
  it('tells onInput of nothing once when first drawn', () => {
    const { heard } = setUp({ options: tags() });
    expect(heard).toEqual([['input', undefined]]);
    expect(panel()).toBeNull();
  });

  it('shows an empty panel until options come, then the matching ones or NotFound', () => {
    // With `options` absent the suggestions are `undefined`, not an empty array, so the panel is
    // open but draws neither rows nor the notice.
    const { rerender } = setUp();
    type('12');
    expect(panel()).not.toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('livestock.notFound')).toBeNull();

    // The typed "12" survives the rerender, and the suggestions are recomputed because `options`
    // is a new list.
    rerender({ options: tags() });
    expect(screen.getByText('IR - 12')).toBeTruthy();
    expect(screen.getByText('IR - 123')).toBeTruthy();
    expect(screen.queryByText('TR - 45')).toBeNull();

    rerender({ options: [{ id: 'livestock', value: 1, label: 'TR - 45' }] });
    expect(screen.getByTestId('livestock.notFound')).toBeTruthy();
    expect(screen.getByText('Nothing found')).toBeTruthy();
  });

  it('matches Persian digits against the ASCII digits of the labels', () => {
    setUp({ options: tags() });
    type('۴۵');
    expect(screen.getByText('TR - 45')).toBeTruthy();
    expect(screen.queryByText('IR - 12')).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    ['tells onInput of every text, the empty one included', false, ['1', '']],
    ['with onlyListItem tells onInput of no typed text', true, []],
  ])('%s; emptying the field hides the panel', (_, onlyListItem, texts) => {
    const { heard } = setUp({ options: tags(), onlyListItem });
    type('1');
    expect(panel()).not.toBeNull();
    type('');
    expect(panel()).toBeNull();
    // `slice(1)` drops the report made on mount. With `onlyListItem` nothing may follow it, since
    // "1" and the empty text are both typed items.
    expect(heard.slice(1)).toEqual(texts.map((text) => ['input', typedItem(text)]));
    type('4');
    expect(screen.getByText('TR - 45')).toBeTruthy();
  });

  it('on a tap selects the option, then reports it, shows its label and closes the panel', () => {
    const options = tags();
    const { heard } = setUp({ options, onlyListItem: true });
    type('12');
    // The index counts suggestions, not options. For "12" the list is "IR - 12", "IR - 123", so
    // row 1 happens to be `options[1]` too.
    fireEvent.press(screen.getByTestId('livestock.suggestion.1'));
    const picked = { ...options[1], errors: [], hasError: false };
    // `onSelect` runs inside the tap handler, while `onInput` is told from an effect after the new
    // item is committed; hence "select" comes first.
    expect(heard).toEqual([
      ['input', undefined],
      ['select', picked],
      ['input', picked],
    ]);
    // The pick changes the caller's own option, not only the reported copy.
    expect(options[1]).toEqual(picked);
    expect(screen.getByTestId('livestock')).toHaveDisplayValue('IR - 123');
    expect(panel()).toBeNull();
  });

  it('takes an exactly typed label as that option, keeping the panel open', () => {
    const options = tags();
    const { heard } = setUp({ options, onlyListItem: true });
    type('IR - 12');
    // An exact label becomes the option itself rather than a typed item, so `onlyListItem` lets
    // the report through, but `onSelect` stays silent because nothing was tapped.
    expect(heard).toEqual([
      ['input', undefined],
      ['input', { ...options[0], errors: [], hasError: false }],
    ]);
    expect(panel()).not.toBeNull();
    // A tap on it now still selects and reports.
    fireEvent.press(screen.getByTestId('livestock.suggestion.0'));
    // The tapped option is already current. The last "input" is still reported because each pick
    // wraps the item in a new object, which runs the effect again.
    expect(heard.map(([kind]) => kind)).toEqual(['input', 'input', 'select', 'input']);
  });

  it('turns back into typing on a keystroke after a pick', () => {
    const { heard } = setUp({ options: tags() });
    type('45');
    fireEvent.press(screen.getByTestId('livestock.suggestion.0'));
    type('TR - 4');
    // "TR - 4" differs from the picked label, so the option is dropped for a typed item; it is
    // still part of "TR - 45", which stays on offer.
    expect(heard[heard.length - 1]).toEqual(['input', typedItem('TR - 4')]);
    expect(panel()).not.toBeNull();
    expect(screen.getByText('TR - 45')).toBeTruthy();
  });

  it('draws the caller’s element in every row', () => {
    setUp({
      options: tags(),
      itemComponent: <BaseTypography text="SEE" ignoreTranslate testID="extra" />,
    });
    type('IR');
    expect(screen.getAllByTestId('extra')).toHaveLength(2);
  });
});
