/*
 * Checks that the box is controlled by its caller: a tap only reports the state asked for, and the
 * tick follows the `selected` property alone. `mount` draws the box in a theme and collects its
 * reports, `setUp` keeps just the reports, and `ticked` reads the drawn state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import { BaseCheckBox, type BaseCheckBoxProps } from '../BaseCheckBox';
import type { CheckBoxChange } from '../types';

type Props = Omit<BaseCheckBoxProps, 'id'>;

/**
 * `reports` is one array that grows as taps arrive, so a test can hold it and look again later.
 * `next` is spread last, which lets a case replace the handler, even with undefined.
 */
function mount(props: Props, lang = 'en') {
  const reports: CheckBoxChange[] = [];
  const ui = (next: Props) => (
    <ThemeProvider value={createThemeValue('light', lang)}>
      <BaseCheckBox id="agree" value="yes" onChange={(change) => reports.push(change)} {...next} />
    </ThemeProvider>
  );
  const view = render(ui(props));
  return { reports, rerender: (next: Props) => view.rerender(ui(next)) };
}

const setUp = (props: Props, lang = 'en') => mount(props, lang).reports;
const ticked = () => screen.queryByTestId('agree.tick') !== null;

describe('BaseCheckBox', () => {
  // Each row gives a name, the properties, whether the tick is drawn, and the reports expected
  // after one tap.
  it.each<[string, Omit<BaseCheckBoxProps, 'id'>, boolean, CheckBoxChange[]]>([
    ['unticked', {}, false, [{ id: 'agree', value: 'yes', selected: true }]],
    ['ticked', { selected: true }, true, [{ id: 'agree', value: 'yes', selected: false }]],
    ['not editable', { selected: true, inputProps: { editable: false } }, true, []],
    ['without a handler', { onChange: undefined }, false, []],
  ])(
    '%s: reports nothing when drawn, asks for the opposite on a tap',
    (_, props, drawn, tapped) => {
      const reports = setUp(props);
      expect(reports).toEqual([]);
      fireEvent.press(screen.getByTestId('agree'));
      expect(reports).toEqual(tapped);
      // The box only draws what it is given.
      expect(ticked()).toBe(drawn);
    },
  );

  // Changes that come from the caller must not be reported back, or a form that stores each report
  // would answer its own updates.
  it('draws what its caller hands it, and reports nothing for it', () => {
    const { reports, rerender } = mount({});
    rerender({ selected: true });
    expect(ticked()).toBe(true);
    rerender({ selected: false });
    expect(ticked()).toBe(false);
    expect(reports).toEqual([]);
  });

  it.each([
    ['en', 'Male'],
    ['fa', 'نر'],
  ])(
    'shows its label translated in %s, with a tick a little smaller than the box',
    (lang, text) => {
      // The tick's side is 0.7 of the box's: 0.7 × 20 = 14.
      setUp({ selected: true, size: 20, inputContainer: { label: { text: 'MALE' } } }, lang);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('agree.tick')).toHaveStyle({ width: 14, height: 14 });
    },
  );
});
