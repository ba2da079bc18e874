/*
 * Drives BaseFilter through the rendered screen: presses the bar, the dialog's chips and its ways
 * out, then checks what onChange received and which chips are on. The helpers find their targets
 * by testID, so those for the dialog need open() first. Reports gather in one array for each setUp
 * call and are compared by the values of their records.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import type { SelectOption } from '../../BaseSelect/types';
import { BaseFilter, type BaseFilterProps } from '../BaseFilter';

const WEIGHT: SelectOption = { id: 1, value: 'weight', label: 'WEIGHT' };
const VACCINE: SelectOption = { id: 2, value: 'vaccine', label: 'VACCINE' };
const PAIRING: SelectOption = { id: 3, value: 'pairing', label: 'PAIRING' };
/**
 * Shares its value with VACCINE under another id and label, to show that the value alone tells
 * filters apart.
 */
const VACCINE_TWIN: SelectOption = { id: 4, value: 'vaccine', label: 'VACCINATION' };
const UNLABELLED: SelectOption = { id: 5, value: 'bare' };
/**
 * A dialog chip's index is the position in this list: 0 is weight, 2 is pairing, 3 the twin.
 */
const FILTERS = [WEIGHT, VACCINE, PAIRING, VACCINE_TWIN, UNLABELLED];

type Props = Omit<BaseFilterProps, 'filters' | 'onChange'>;

/**
 * Returns a reader rather than a list, so each call sees the reports gathered up to then.
 */
function setUp(props: Props) {
  const reports: SelectOption[][] = [];
  render(
    <ThemeProvider value={createThemeValue('light', 'en')}>
      <BaseFilter filters={FILTERS} onChange={(active) => reports.push(active)} {...props} />
    </ThemeProvider>,
  );
  // Each report by the values of its records.
  return () => reports.map((active) => active.map((record) => record.value));
}

const open = () => fireEvent.press(screen.getByTestId('filter.open'));
const dialogChip = (index: number) =>
  fireEvent.press(screen.getByTestId(`filter.dialog.chip.${index}`));
const dialogActive = () =>
  FILTERS.map(
    (_, index) =>
      screen.getByTestId(`filter.dialog.chip.${index}`).props.accessibilityState.selected,
  );
/**
 * The anchored pattern leaves out the dialog's chips, whose ids begin with filter.dialog; queryAll
 * gives an empty list instead of throwing when no chip is on.
 */
const barChipCount = () => screen.queryAllByTestId(/^filter\.chip\.\d+$/).length;
const submit = () => fireEvent.press(screen.getByTestId('filter.dialog.footer.primary'));

describe('BaseFilter when first drawn', () => {
  // Without selectedFilters the bar starts from a fresh empty array, which differs from the
  // undefined it was given, so its effect reports once. With selectedFilters both are the same
  // array and nothing is reported.
  it.each<[string, Props, string[][], number]>([
    ['without filters on', {}, [[]], 0],
    ['with filters on', { selectedFilters: [PAIRING, WEIGHT] }, [], 2],
  ])('%s reports %p', (_, props, reports, chips) => {
    const reported = setUp(props);
    expect(reported()).toEqual(reports);
    expect(barChipCount()).toBe(chips);
  });
});

describe('BaseFilter with a submit button', () => {
  it.each<[string, () => void]>([
    ['CANCEL', () => fireEvent.press(screen.getByTestId('filter.dialog.footer.secondary'))],
    ['the close cross', () => fireEvent.press(screen.getByTestId('filter.dialog.close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('filter.dialog.backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('filter.dialog'), 'requestClose')],
  ])('drops the dialog’s changes on %s', (_, close) => {
    const reported = setUp({ hasSubmitButton: true, selectedFilters: [WEIGHT] });
    open();
    dialogChip(0);
    // The working list is now pairing alone, while the bar still holds weight.
    dialogChip(2);
    close();
    expect(screen.queryByTestId('filter.dialog')).toBeNull();
    expect(reported()).toEqual([]);
    // Opening again starts from the bar's list, not from the dropped one.
    open();
    expect(dialogActive()).toEqual([true, false, false, false, false]);
  });

  it('applies the working list once with FILTER, chips in the order switched on', () => {
    const reported = setUp({ hasSubmitButton: true });
    open();
    dialogChip(2);
    dialogChip(0);
    // Vaccine goes on and off again, so the working list ends as pairing, weight.
    dialogChip(1);
    dialogChip(1);
    // The one report is that of the first draw; presses in the dialog add none before FILTER.
    expect(reported()).toEqual([[]]);
    submit();
    expect(screen.queryByTestId('filter.dialog')).toBeNull();
    expect(reported()).toEqual([[], ['pairing', 'weight']]);
    expect(screen.getByTestId('filter.chip.0')).toHaveTextContent('Pairing');
    expect(screen.getByTestId('filter.chip.1')).toHaveTextContent('Weight');
    // The dialog keeps the order of the available filters.
    open();
    expect(dialogActive()).toEqual([true, false, true, false, false]);
  });

  it('switches a bar chip off at once', () => {
    const reported = setUp({ hasSubmitButton: true, selectedFilters: [WEIGHT, PAIRING] });
    fireEvent.press(screen.getByTestId('filter.chip.0'));
    // The bar's chips skip the working list, so hasSubmitButton doesn't delay them.
    expect(reported()).toEqual([['pairing']]);
    expect(barChipCount()).toBe(1);
  });
});

describe('BaseFilter without a submit button', () => {
  it('applies every change at once; its first footer button has no caption and does nothing', () => {
    const reported = setUp({});
    open();
    dialogChip(1);
    dialogChip(0);
    expect(reported()).toEqual([[], ['vaccine'], ['vaccine', 'weight']]);
    expect(screen.getByTestId('filter.dialog.footer.primary')).toHaveTextContent('', {
      exact: true,
    });
    // Without a submit button the primary button gets no onPress, so the dialog stays open and the
    // count of reports stays at three.
    submit();
    expect(screen.getByTestId('filter.dialog')).toBeTruthy();
    expect(reported()).toHaveLength(3);
  });

  it('acts on records of one value as one', () => {
    const reported = setUp({ selectedFilters: [VACCINE] });
    open();
    expect(dialogActive()).toEqual([false, true, false, true, false]);
    // The twin's press finds VACCINE at position 0 by value and removes it, so both chips go off
    // together.
    dialogChip(3);
    expect(dialogActive()).toEqual([false, false, false, false, false]);
    expect(reported()).toEqual([[]]);
  });

  it('shows a chip without a label by its icon only', () => {
    setUp({});
    open();
    expect(screen.getByTestId('filter.dialog.chip.4')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('filter.dialog.chip.0')).toHaveTextContent('Weight');
  });
});
