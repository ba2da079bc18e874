/*
 * Draws a multi-select and checks three views of one choice against each other: the reports handed
 * to `onChange`, the tick marks on the rows, and the flags on the caller's own records. `setUp`
 * draws the control and gathers its reports, `records` makes the options, and `tap` and `ticks`
 * work on rows by position. Positions count from 0 and ids from 1, so a tap on row 2 is reported
 * as id 3. The control writes into the records it is given, so a list that has been drawn carries
 * its ticks onward.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import type { SelectOption } from '../../BaseSelect/types';
import { BaseMultiSelect } from '../BaseMultiSelect';
import type { MultiSelectChange } from '../types';

/**
 * Two reports are already in `reports` when this returns: the empty starting list, then the
 * settled options once the control's effects have run.
 */
function setUp(options: SelectOption[]) {
  const reports: MultiSelectChange[] = [];
  const ui = (next: SelectOption[]) => (
    <ThemeProvider value={createThemeValue('light', 'en')}>
      <BaseMultiSelect
        id="livestock"
        options={next}
        onChange={(change) => reports.push(change)}
        inputContainer={{ label: { text: 'LIVESTOCK' } }}
      />
    </ThemeProvider>
  );
  const view = render(ui(options));
  return {
    reports,
    // The ids of each report's records.
    reported: () => reports.map((report) => report.value.map((record) => record.id)),
    rerender: (next: SelectOption[]) => view.rerender(ui(next)),
    unmount: view.unmount,
  };
}

/**
 * Ids follow position, so two lists made here share ids but no records. An `undefined` flag stays
 * in the record until the control settles it to false.
 */
const records = (...ticked: (boolean | undefined)[]): SelectOption[] =>
  ticked.map((selected, index) => ({
    id: index + 1,
    value: `v${index + 1}`,
    label: `Ewe ${index + 1}`,
    selected,
  }));

const tap = (index: number) => fireEvent.press(screen.getByTestId(`livestock.option.${index}`));
/**
 * A row that is not drawn also counts as unticked, so `count` has to stay within the rows the list
 * draws at first.
 */
const ticks = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => screen.queryByTestId(`livestock.option.${index}.tick`) !== null,
  );

describe('BaseMultiSelect when first drawn', () => {
  // With no records there are still two reports, because the caller's empty array is another array
  // than the one the control starts with.
  it.each<[string, SelectOption[], number[][]]>([
    ['two records, one ticked', records(false, true), [[], [2]]],
    ['records without flags', records(undefined, undefined), [[], []]],
    ['no records', [], [[], []]],
  ])('given %s reports the empty list, then its ticks', (_, options, reported) => {
    const setup = setUp(options);
    expect(setup.reported()).toEqual(reported);
    expect(setup.reports[0]).toEqual({ id: 'livestock', value: [] });
    // Every flag is settled on the caller's records.
    expect(options.every((record) => typeof record.selected === 'boolean')).toBe(true);
  });
});

describe('BaseMultiSelect taps', () => {
  // The columns are the starting flags, the rows tapped, the ticks expected and the ids in the
  // last report. Tapping rows 2 and then 0 gives [1, 3]: the report follows list order, not the
  // order of the taps.
  it.each<[string, (boolean | undefined)[], number[], boolean[], number[]]>([
    ['unticking the ticked one', [false, true], [1], [false, false], []],
    ['ticking two in turn', [false, false, false], [2, 0], [true, false, true], [1, 3]],
    ['ticking one on and off', [false, false], [0, 0], [false, false], []],
  ])('%s', (_, flags, taps, ticked, last) => {
    const options = records(...flags);
    const setup = setUp(options);
    const before = setup.reports.length;
    taps.forEach(tap);
    expect(setup.reports).toHaveLength(before + taps.length);
    expect(setup.reported().at(-1)).toEqual(last);
    // The flags change inside the same records, so this also proves that the rows are drawn again
    // after a tap.
    expect(ticks(flags.length)).toEqual(ticked);
    expect(options.map((record) => record.selected)).toEqual(ticked);
    // The ticked records are the caller's own.
    setup.reports.at(-1)?.value.forEach((record) => expect(options).toContain(record));
  });

  it('changes the first of records that share an id', () => {
    const options: SelectOption[] = [
      { id: 'x', value: 1, label: 'First' },
      { id: 'x', value: 2, label: 'Second' },
    ];
    const { reports } = setUp(options);
    // The second row reports its id "x", and `tick` takes the first record with that id, so the
    // first row is the one ticked.
    tap(1);
    expect(options.map((record) => record.selected)).toEqual([true, false]);
    expect(reports.at(-1)?.value).toEqual([options[0]]);
  });
});

describe('BaseMultiSelect records', () => {
  it('keeps its ticks for a multi-select made again from the same records', () => {
    const options = records(false, false);
    const first = setUp(options);
    tap(0);
    first.unmount();
    const again = setUp(options);
    // `again` has its own reports: the empty start, then id 1, read from the flag the first
    // control left on the record.
    expect(again.reported()).toEqual([[], [1]]);
    expect(ticks(2)).toEqual([true, false]);
  });

  it('starts anew from a new list handed from outside', () => {
    const { reported, rerender } = setUp(records(true));
    rerender(records(false, true, true));
    // The new list adds a single report and nothing of the old tick survives, although id 1 is in
    // both lists.
    expect(reported()).toEqual([[], [1], [2, 3]]);
    expect(ticks(3)).toEqual([false, true, true]);
  });
});

describe('BaseMultiSelect of a large farm', () => {
  it('draws the first rows only, and reports a tick among thousands', () => {
    const options = records(...Array.from({ length: 5_000 }, () => false));
    const { reported } = setUp(options);
    expect(screen.getByTestId('livestock.option.0')).toBeTruthy();
    expect(screen.queryByTestId('livestock.option.4999')).toBeNull();
    // The control asks for 20 rows at first; the looser bound leaves room for rows the list adds
    // by itself.
    expect(screen.getAllByRole('checkbox').length).toBeLessThan(100);
    tap(3);
    expect(reported().at(-1)).toEqual([4]);
    expect(ticks(5)).toEqual([false, false, false, true, false]);
  });
});
