/*
 * Drives BaseInput through its props and through typing, and collects each report it sends to
 * onChange. The groups follow a field's life: the first draw, a value changed from outside,
 * typing, and the look of the field itself. Exact report lists are compared, so a repeated or
 * surplus report fails a test just as a missing one does.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import type { InputContainerSpec } from '../../BaseInputContainer/types';
import { BaseInput, type BaseInputProps } from '../BaseInput';
import type { InputChange } from '../types';

type Props = Omit<BaseInputProps, 'id' | 'onChange'>;

/**
 * One reports array serves all renders of a test, so it shows the full order of calls. Each render
 * passes a new onChange function, which must not cause a report by itself.
 */
function setUp(props: Props, lang = 'en') {
  const reports: InputChange[] = [];
  const ui = (next: Props) => (
    <ThemeProvider value={createThemeValue('light', lang)}>
      <BaseInput id="count" onChange={(change) => reports.push(change)} {...next} />
    </ThemeProvider>
  );
  const view = render(ui(props));
  return { reports, rerender: (next: Props) => view.rerender(ui(next)) };
}

const field = () => screen.getByTestId('count');
/**
 * The report expected for a text that breaks no rule.
 */
const ok = (value: string): InputChange => ({ id: 'count', value, errors: [], hasError: false });
const REQUIRED: InputContainerSpec = { validators: { required: true } };

describe('BaseInput when first drawn', () => {
  // The last reported text starts as the empty text, so the three empty cases stop before
  // validation and send nothing, even when the field is required. The number 0 becomes the text
  // "0" and is therefore reported.
  it.each<[string, Props, string, InputChange[]]>([
    ['a text', { value: '1' }, '1', [ok('1')]],
    ['a number', { value: 300 }, '300', [ok('300')]],
    ['the number 0', { value: 0 }, '0', [ok('0')]],
    ['no value', {}, '', []],
    ['null', { value: null }, '', []],
    ['the empty text, required', { value: '', inputContainer: REQUIRED }, '', []],
    [
      'a text that breaks a rule',
      { value: 'abc', inputContainer: { validators: { number: true } } },
      'abc',
      [{ id: 'count', value: 'abc', errors: ['INVALID_NUMBER'], hasError: true }],
    ],
  ])('given %s', (_, props, shown, expected) => {
    const { reports } = setUp(props);
    expect(field()).toHaveDisplayValue(shown);
    expect(reports).toEqual(expected);
  });

  // The hidden type returns null only after the hooks have run, so the effect that reports the
  // value still takes place.
  it('draws nothing when hidden, and still reports its value', () => {
    const { reports } = setUp({ type: 'hidden', value: 'A' });
    expect(screen.queryByTestId('count')).toBeNull();
    expect(reports).toEqual([ok('A')]);
  });
});

describe('BaseInput when its value changes from outside', () => {
  // Values are compared as texts: "300" and then 300 give one report, because both read "300".
  // Null after "5" gives a second report, because the empty text now differs from the last one
  // sent.
  it.each<[string, Props['value'], Props['value'], string, InputChange[]]>([
    ['to another text', '1', '2', '2', [ok('1'), ok('2')]],
    ['from none to a number', undefined, 42, '42', [ok('42')]],
    ['to the same text as a number', '300', 300, '300', [ok('300')]],
    ['to null', '5', null, '', [ok('5'), ok('')]],
  ])('%s', (_, first, second, shown, expected) => {
    const { reports, rerender } = setUp({ value: first });
    rerender({ value: second });
    expect(field()).toHaveDisplayValue(shown);
    expect(reports).toEqual(expected);
  });

  it('keeps typed text until the value changes, and takes no report for a value already shown', () => {
    const { reports, rerender } = setUp({ value: '1' });
    fireEvent.changeText(field(), '12');
    // The value is still "1", so the effect that copies it into the field does not run again and
    // the typed "12" survives a render caused by another prop.
    rerender({ value: '1', inputProps: { placeholder: 'SEARCH' } });
    expect(field()).toHaveDisplayValue('12');
    // Here the value does change, but its text equals the last reported one, so the list stays at
    // two entries. This is the usual round trip of a screen that stores the report and hands it
    // back.
    rerender({ value: '12' });
    expect(reports).toEqual([ok('1'), ok('12')]);
    rerender({ value: '7' });
    expect(field()).toHaveDisplayValue('7');
    expect(reports).toEqual([ok('1'), ok('12'), ok('7')]);
  });
});

describe('BaseInput when typed into', () => {
  it('reports every text, clearing included, with the errors of its rules', () => {
    const { reports } = setUp({ inputContainer: REQUIRED });
    fireEvent.changeText(field(), 'a');
    // Clearing counts as a change because "a" was reported before, and only now does the required
    // rule produce its error.
    fireEvent.changeText(field(), '');
    expect(reports).toEqual([
      ok('a'),
      { id: 'count', value: '', errors: ['EMPTY'], hasError: true },
    ]);
  });

  // The number type only picks a keyboard. Letters pass through, and without a number rule in
  // validators they are not an error either.
  it('does not filter a number field', () => {
    const { reports } = setUp({ type: 'number' });
    fireEvent.changeText(field(), '12kg');
    expect(reports).toEqual([ok('12kg')]);
  });
});

describe('BaseInput field', () => {
  // A keyboardType in inputProps wins over the one derived from the type. An unknown type such as
  // password gets no keyboard of its own, just like text.
  it.each<[Props, string | undefined]>([
    [{ type: 'number' }, 'numeric'],
    [{ type: 'number', inputProps: { keyboardType: 'decimal-pad' } }, 'decimal-pad'],
    [{ type: 'text' }, undefined],
    [{ type: 'password' }, undefined],
  ])('%p opens the keyboard %p', (props, keyboard) => {
    setUp(props);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  it.each([
    ['en', 'Search'],
    ['fa', 'جستجو'],
  ])('shows its placeholder translated in %s', (lang, text) => {
    setUp({ inputProps: { placeholder: 'SEARCH' } }, lang);
    expect(field().props.placeholder).toBe(text);
  });
});
