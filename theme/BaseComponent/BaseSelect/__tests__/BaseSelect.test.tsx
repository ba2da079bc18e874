/*
 * Checks which option `BaseSelect` shows, when it reports, and how its sheet opens and closes.
 * Each case draws the field through `setUp`, drives it by test ids built from the id "gender",
 * then compares the shown text and the collected reports. The cases look for the sheet right after
 * the press without waiting, so the sheet component must already be in place by then; with its
 * import still pending there would be nothing to find.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import { BaseSelect, type BaseSelectProps } from '../BaseSelect';
import type { SelectChange, SelectOption } from '../types';

type Props = Omit<BaseSelectProps, 'id' | 'onChange'>;

/**
 * Each option covers a different path: two labels that are dictionary keys, a number value whose
 * list label differs from its label, and one with no label at all. All share one id, so rows can
 * be told apart only by position.
 */
const GENDERS: SelectOption[] = [
  { id: 'gender', value: 'male', label: 'MALE' },
  { id: 'gender', value: 'female', label: 'FEMALE' },
  { id: 'gender', value: 7, label: 'Seven', listLabel: 'Seven (list)' },
  { id: 'gender', value: 'bare' },
];

/**
 * Draws the select in a light theme. `reports` is one array for the whole case, so a report made
 * during a rerender is caught too.
 */
function setUp(props: Props, lang = 'en') {
  const reports: SelectChange[] = [];
  const ui = (next: Props) => (
    <ThemeProvider value={createThemeValue('light', lang)}>
      <BaseSelect id="gender" onChange={(change) => reports.push(change)} {...next} />
    </ThemeProvider>
  );
  const view = render(ui(props));
  // Updates the same mounted tree, so the select keeps its state and sees only changed properties;
  // a second `render` would start it afresh.
  return { reports, rerender: (next: Props) => view.rerender(ui(next)) };
}

const shown = () => screen.getByTestId('gender.value');
const open = () => fireEvent.press(screen.getByTestId('gender'));
const pickRow = (index: number) =>
  fireEvent.press(screen.getByTestId(`gender.sheet.option.${index}`));

describe('BaseSelect when first drawn', () => {
  // Options match by strict equality: 7 finds "Seven" while the text "7" finds nothing. The "fa"
  // case proves that the label is translated and not printed as it stands.
  it.each<[string, Props['inputProps'], string, string]>([
    ['a matching value', { value: 'female' }, 'en', 'Female'],
    ['a matching value', { value: 'female' }, 'fa', 'ماده'],
    ['a number value', { value: 7 }, 'en', 'Seven'],
    ['the text of a number value', { value: '7' }, 'en', ''],
    ['an empty value', { value: '' }, 'en', ''],
    ['no value', undefined, 'en', ''],
    ['a value no option has', { value: 'ram' }, 'en', ''],
  ])('given %s (%p) in %s shows %p and reports nothing', (_, inputProps, lang, text) => {
    const { reports } = setUp({ options: GENDERS, inputProps }, lang);
    expect(shown()).toHaveTextContent(text, { exact: true });
    expect(reports).toEqual([]);
  });
});

describe('BaseSelect when its value changes from outside', () => {
  // Both sets of properties go to one mounted select. The value 0 counts as no value, so it
  // empties the field. With the value unchanged, new options fill an empty field but never replace
  // a shown option, hence "Male" stays although the new label is "RAM".
  it.each<[string, Props, Props, string]>([
    [
      'to another option',
      { options: GENDERS, inputProps: { value: 'male' } },
      { options: GENDERS, inputProps: { value: 'female' } },
      'Female',
    ],
    [
      'to none',
      { options: GENDERS, inputProps: { value: 'male' } },
      { options: GENDERS, inputProps: { value: undefined } },
      '',
    ],
    [
      'to 0',
      { options: GENDERS, inputProps: { value: 'male' } },
      { options: GENDERS, inputProps: { value: 0 } },
      '',
    ],
    [
      'never, while only the options change',
      { options: GENDERS, inputProps: { value: 'male' } },
      { options: [{ id: 'gender', value: 'male', label: 'RAM' }], inputProps: { value: 'male' } },
      'Male',
    ],
    // The list of a select often comes after the field is first drawn.
    [
      'never, yet shows it once options with the value arrive',
      { options: [], inputProps: { value: 'male' } },
      { options: GENDERS, inputProps: { value: 'male' } },
      'Male',
    ],
    [
      'to a value of options that came later',
      { options: [], inputProps: { value: undefined } },
      { options: GENDERS, inputProps: { value: 'male' } },
      'Male',
    ],
  ])('%s', (_, first, second, text) => {
    const { reports, rerender } = setUp(first);
    rerender(second);
    expect(shown()).toHaveTextContent(text, { exact: true });
    expect(reports).toEqual([]);
  });
});

describe('BaseSelect sheet', () => {
  it('lists the options in order by list label, label or value', () => {
    setUp({ options: GENDERS });
    open();
    const rows = GENDERS.map((_, index) => screen.getByTestId(`gender.sheet.option.${index}`));
    // The pattern matches any text that isn't empty, so each row must hold exactly one such text.
    // The third row prefers its list label, and the last falls back to its value.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Male',
      'Female',
      'Seven (list)',
      'bare',
    ]);
  });

  // `toEqual` treats an undefined property like an absent one, so the last case doesn't tell
  // whether the report carries a `label` key.
  it.each<[string, number, string, SelectChange]>([
    ['a keyed option', 1, 'Female', { id: 'gender', value: 'female', label: 'FEMALE' }],
    ['a number value', 2, 'Seven', { id: 'gender', value: 7, label: 'Seven' }],
    // The field has no label to show, so it stays empty.
    ['an option without labels', 3, '', { id: 'gender', value: 'bare', label: undefined }],
  ])('picking %s reports it once, shows it and closes', (_, index, text, report) => {
    // Starts on "male", so each pick here has to change the shown text, even to empty for the
    // option without a label.
    const { reports } = setUp({ options: GENDERS, inputProps: { value: 'male' } });
    open();
    pickRow(index);
    expect(reports).toEqual([report]);
    expect(shown()).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId('gender.sheet')).toBeNull();
  });

  it('reports a pick of the option already shown again, and keeps the pick after new options', () => {
    const { reports, rerender } = setUp({ options: GENDERS });
    open();
    pickRow(0);
    open();
    pickRow(0);
    expect(reports).toEqual([
      { id: 'gender', value: 'male', label: 'MALE' },
      { id: 'gender', value: 'male', label: 'MALE' },
    ]);
    // The value is absent before and after, so only the options change. The picked option is still
    // held in state, and "Male" stays although the new list lacks it.
    rerender({ options: [{ id: 'gender', value: 'ewe', label: 'EWE' }] });
    expect(shown()).toHaveTextContent('Male', { exact: true });
  });

  it.each<[string, () => void]>([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('gender.sheet.backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('gender.sheet'), 'requestClose')],
  ])('closes without a pick on %s', (_, close) => {
    // Without options the sheet still opens, just with no rows, so both ways of closing must work
    // on an empty list.
    const { reports } = setUp({ options: [] });
    open();
    expect(screen.queryByTestId('gender.sheet.option.0')).toBeNull();
    close();
    expect(screen.queryByTestId('gender.sheet')).toBeNull();
    expect(reports).toEqual([]);
  });

  it('draws the caller’s own rows and is as high as asked', () => {
    const { reports } = setUp({
      options: GENDERS,
      optionsHeight: 120,
      // Receives the option's fields as they are, so the text holds the untranslated key "FEMALE".
      CustomOption: ({ label }) => <Text>{`custom ${label}`}</Text>,
    });
    open();
    expect(screen.getByTestId('gender.sheet.card')).toHaveStyle({ height: 120, bottom: 0 });
    // The press lands on the caller's own text and is handled by the touchable row around it, so a
    // custom row needs no press handler.
    fireEvent.press(screen.getByText('custom FEMALE'));
    expect(reports).toEqual([{ id: 'gender', value: 'female', label: 'FEMALE' }]);
  });

  it('is 240 high when no height is given', () => {
    // Passes 0 rather than leaving the height out: the fallback must treat 0 as absent too, or the
    // sheet would have no height.
    setUp({ options: GENDERS, optionsHeight: 0 });
    open();
    expect(screen.getByTestId('gender.sheet.card')).toHaveStyle({ height: 240 });
  });
});
