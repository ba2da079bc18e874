/*
 * Draws the group inside a real theme and compares two things: the reports its handler receives,
 * in order, and which options show a tick. The first report comes from drawing alone, so every
 * expected list begins with the starting choice. Taps then add to the list only when they change
 * the choice.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import type { SelectOption } from '../../BaseSelect/types';
import { BaseRadioGroup, type BaseRadioGroupProps } from '../BaseRadioGroup';
import type { RadioChange } from '../types';

type Props = Omit<BaseRadioGroupProps, 'id' | 'onChange'>;

/**
 * All three share one id, so only the value can tell them apart. The last value is a number, which
 * lets a test check that text and number are not confused.
 */
const OPTIONS: SelectOption[] = [
  { id: 'gender', value: 'male', label: 'MALE' },
  { id: 'gender', value: 'female', label: 'FEMALE' },
  { id: 'gender', value: 2, label: 'Two' },
];

/**
 * The reports pile up in one array across redraws, so a report caused by a redraw would be seen
 * too.
 */
function setUp(props: Props) {
  const reports: RadioChange[] = [];
  const ui = (next: Props) => (
    <ThemeProvider value={createThemeValue('light', 'en')}>
      <BaseRadioGroup id="gender" onChange={(change) => reports.push(change)} {...next} />
    </ThemeProvider>
  );
  const view = render(ui(props));
  return { reports, rerender: (next: Props) => view.rerender(ui(next)) };
}

/**
 * One flag per option, in list order, read from the drawn tick marks and not from the reports.
 */
const ticks = () =>
  OPTIONS.map((_, index) => screen.queryByTestId(`gender.option.${index}.tick`) !== null);
const tap = (index: number) => fireEvent.press(screen.getByTestId(`gender.option.${index}`));

describe('BaseRadioGroup when first drawn', () => {
  // Null is turned into undefined before it is stored, so both starts give the same report and no
  // tick.
  it.each<[string, Props['value'], boolean[], RadioChange[]]>([
    ['a value', 'female', [false, true, false], [{ id: 'gender', value: 'female' }]],
    ['no value', undefined, [false, false, false], [{ id: 'gender', value: undefined }]],
    ['null', null, [false, false, false], [{ id: 'gender', value: undefined }]],
    // Reported as given, though no option has it: "2" is not 2.
    ['a value no option has', '2', [false, false, false], [{ id: 'gender', value: '2' }]],
  ])('given %s reports its starting choice once', (_, value, ticked, reports) => {
    const setup = setUp({ options: OPTIONS, value });
    expect(setup.reports).toEqual(reports);
    expect(ticks()).toEqual(ticked);
  });

  // The report comes from the choice and not from the options, so it is made even with nothing to
  // pick.
  it('draws no options when given none, and still reports', () => {
    const { reports } = setUp({ value: 'male', inputContainer: { label: { text: 'GENDER' } } });
    expect(screen.queryByTestId('gender.option.0')).toBeNull();
    expect(reports).toEqual([{ id: 'gender', value: 'male' }]);
  });
});

describe('BaseRadioGroup changes', () => {
  // Each list starts with "male" from the first drawing. Going to "female" and back gives three
  // reports, since every change counts, while a tap on the ticked option adds none.
  it.each<[string, number[], boolean[], RadioChange[]]>([
    [
      'a tap on another option',
      [2],
      [false, false, true],
      [
        { id: 'gender', value: 'male' },
        { id: 'gender', value: 2 },
      ],
    ],
    [
      'a tap on the ticked option does nothing',
      [0],
      [true, false, false],
      [{ id: 'gender', value: 'male' }],
    ],
    [
      'taps to and fro',
      [1, 0],
      [true, false, false],
      [
        { id: 'gender', value: 'male' },
        { id: 'gender', value: 'female' },
        { id: 'gender', value: 'male' },
      ],
    ],
  ])('%s', (_, taps, ticked, reports) => {
    const setup = setUp({ options: OPTIONS, value: 'male' });
    taps.forEach(tap);
    expect(setup.reports).toEqual(reports);
    expect(ticks()).toEqual(ticked);
  });

  // The value is read only when the group's state is first created, so the redraw with "female"
  // neither moves the tick nor reports again.
  it('does not follow its value once drawn', () => {
    const { reports, rerender } = setUp({ options: OPTIONS, value: 'male' });
    rerender({ options: OPTIONS, value: 'female' });
    expect(reports).toEqual([{ id: 'gender', value: 'male' }]);
    expect(ticks()).toEqual([true, false, false]);
  });
});
