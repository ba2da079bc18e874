/*
 * Draws the date field inside a theme and compares what it shows with what it reports. The clock
 * stands at NOW, since today, the last pickable day and the time of day in a picked text come from
 * it. `setUp` collects every change, the tests press parts found by their ids, and most compare
 * the whole list of reports, so an extra report fails as a missing one does. The list starts with
 * undefined from the first draw; a valid value adds a second entry.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import { BaseDateTimePicker, type BaseDateTimePickerProps } from '../BaseDateTimePicker';
import type { DateTimeChange } from '../types';
import type { IconName } from '../../BaseIcon/registry';

type Props = Omit<BaseDateTimePickerProps, 'id' | 'onChange'>;

// Friday 2 August 2024, 14:05:30 local (UTC in the tests): 12 Mordad 1403.
const NOW = new Date(2024, 7, 2, 14, 5, 30);
/**
 * A given value is reported as it stands, with its ".000Z"; a picked day's text ends in "+00:00"
 * without milliseconds, so the two can be told apart.
 */
const NOW_TEXT = '2024-08-02T14:05:30.000Z';

// The fake clock also lets a test move the time between opening the calendar and picking.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A case's props are spread last, so they win over the defaults. `lang` chooses the calendar: "fa"
 * gives Jalali, "en" Gregorian.
 */
function setUp(props: Props, lang = 'en') {
  const reports: DateTimeChange[] = [];
  const ui = (next: Props) => (
    <ThemeProvider value={createThemeValue('light', lang)}>
      <BaseDateTimePicker
        id="record_date"
        label="RECORD_DATE"
        onChange={(change) => reports.push(change)}
        {...next}
      />
    </ThemeProvider>
  );
  const view = render(ui(props));
  return {
    reports,
    // A function, so that it reads the reports made up to the moment it is called, not those at
    // set-up.
    values: () => reports.map((report) => report.value),
    // Updates the field already mounted, which keeps its state, and adds to the same list of
    // reports.
    rerender: (next: Props) => view.rerender(ui(next)),
  };
}

const shown = () => screen.getByTestId('record_date.value');
/**
 * The pair is [cross, calendar icon]: [true, false] for a filled field, [false, true] for an empty
 * one, [false, false] when the caller's icon replaces both.
 */
const icons = () => [
  screen.queryByTestId('record_date.clear') !== null,
  screen.queryByTestId('record_date.calendar') !== null,
];
const openCalendar = () => fireEvent.press(screen.getByTestId('record_date'));
const calendar = (part: string) => screen.getByTestId(`record_date.dialog.calendar.${part}`);

describe('BaseDateTimePicker when first drawn', () => {
  // One object serves as both the given and the expected value, which lets the test check
  // identity. 20 March 2024 is the first day of 1403.
  const date = new Date(2024, 2, 20, 8, 0);
  it.each<[string, Props['value'], string, string, unknown[]]>([
    ['no value', undefined, '', '', [undefined]],
    ['null', null, '', '', [undefined]],
    ['an ISO text of now', NOW_TEXT, '2024/08/02', '1403/05/12', [undefined, NOW_TEXT]],
    [
      'a text with an offset',
      '2024-08-02T01:00:00+03:30',
      '2024/08/01',
      '1403/05/11',
      [undefined, '2024-08-02T01:00:00+03:30'],
    ],
    ['a date value, taken unchanged', date, '2024/03/20', '1403/01/01', [undefined, date]],
    ['a text that reads as no date', 'tomorrow', '', '', [undefined]],
    ['an impossible day', '2023-02-29T10:00:00Z', '', '', [undefined]],
    // The shown form is for people, not a value to hand back.
    ['the shown Jalali form', '1403/05/12', '', '', [undefined]],
  ])('given %s shows %p (fa %p) and reports %p', (_, value, en, fa, values) => {
    const first = setUp({ value });
    expect(shown()).toHaveTextContent(en, { exact: true });
    expect(first.values()).toEqual(values);
    // `toEqual` accepts an equal copy of a date; `toBe` demands the very object that was given.
    expect(first.reports.at(-1)?.value).toBe(values.at(-1));
    expect(first.reports.every((r) => r.id === 'record_date' && r.label === 'RECORD_DATE')).toBe(
      true,
    );
    // Two reports mean the value was taken, so the cross shows; one means the field stayed empty
    // and keeps the calendar icon.
    expect(icons()).toEqual(values.length === 2 ? [true, false] : [false, true]);
    screen.unmount();
    // A fresh field in Persian: the same value must show as a Jalali day, 2024/08/02 as
    // 1403/05/12.
    setUp({ value }, 'fa');
    expect(shown()).toHaveTextContent(fa, { exact: true });
  });
});

describe('BaseDateTimePicker when its value changes from outside', () => {
  it.each<[string, Props['value'], Props['value'], string, unknown[]]>([
    [
      'to another day',
      NOW_TEXT,
      '2024-03-20T08:00:00Z',
      '2024/03/20',
      [undefined, NOW_TEXT, '2024-03-20T08:00:00Z'],
    ],
    ['to an unreadable text', NOW_TEXT, 'soon', '', [undefined, NOW_TEXT, undefined]],
    ['to none', NOW_TEXT, undefined, '', [undefined, NOW_TEXT, undefined]],
    ['from none to a day', undefined, NOW_TEXT, '2024/08/02', [undefined, NOW_TEXT]],
    // A screen that builds a new date on every draw does not make the field report again.
    ['to an equal new date', new Date(NOW), new Date(NOW), '2024/08/02', [undefined, NOW]],
  ])('%s', (_, first, second, text, values) => {
    const setup = setUp({ value: first });
    setup.rerender({ value: second });
    expect(shown()).toHaveTextContent(text, { exact: true });
    // For the equal new date the list stops at two: the field's effect depends on the value's key,
    // not on the object, so it does not run again.
    expect(setup.values()).toEqual(values);
  });
});

describe('BaseDateTimePicker field', () => {
  it('is emptied by the cross, with a report, and shows the calendar icon again', () => {
    const { values } = setUp({ value: NOW_TEXT });
    fireEvent.press(screen.getByTestId('record_date.clear'));
    // In order: the first draw, the value taken, the cross.
    expect(values()).toEqual([undefined, NOW_TEXT, undefined]);
    expect(shown()).toHaveTextContent('', { exact: true });
    expect(icons()).toEqual([false, true]);
    // The cross sits inside a field that opens the calendar when pressed; its press must not do
    // that too.
    expect(screen.queryByTestId('record_date.dialog')).toBeNull();
  });

  it.each<[string, Props['inputContainer']]>([
    ['an icon without a name', { icon: {} }],
    // As a descriptor from elsewhere could name it.
    ['an icon the set lacks', { icon: { icon: 'noSuchIcon' as IconName } }],
    ['an icon of its own', { icon: { icon: 'search', testID: 'own' } }],
  ])('with %s has no cross, so it cannot be emptied', (_, inputContainer) => {
    setUp({ value: NOW_TEXT, inputContainer });
    // Even an icon that draws nothing counts as the caller's, because the field falls back to its
    // own only when `icon` is absent.
    expect(icons()).toEqual([false, false]);
  });

  it('takes a screen’s label over its own', () => {
    setUp({ inputContainer: { label: { text: 'MIN_DATE' } } });
    // The key MIN_DATE is drawn as "From Date"; the field's own RECORD_DATE would read "Record
    // Date".
    expect(screen.getByText('From Date')).toBeTruthy();
    expect(screen.queryByText('Record Date')).toBeNull();
  });
});

describe('BaseDateTimePicker calendar', () => {
  it.each<[string, string, Props['value'], string, number, string, string]>([
    ['Gregorian', 'en', undefined, 'August 2024', 1, '2024-08-01T14:05:30+00:00', '2024/08/01'],
    ['Jalali', 'fa', undefined, 'مرداد 1403', 12, '2024-08-02T14:05:30+00:00', '1403/05/12'],
    // A pick takes the time of day of the pick, not that of the value it replaces.
    [
      'Jalali, over a value',
      'fa',
      '2024-03-10T09:10:20Z',
      'اسفند 1402',
      29,
      '2024-03-19T14:05:30+00:00',
      '1402/12/29',
    ],
    [
      'Gregorian, over a value late at night',
      'en',
      '2024-07-31T23:59:59Z',
      'July 2024',
      3,
      '2024-07-03T14:05:30+00:00',
      '2024/07/03',
    ],
  ])(
    '%s: a pick at 14:05:30 reports the ISO text and shows the day',
    (_, lang, value, title, day, text, field) => {
      const { values } = setUp({ value }, lang);
      openCalendar();
      // The title shows which month it opened on: the value's month, or the month of NOW when
      // there is no value.
      expect(calendar('title')).toHaveTextContent(title);
      fireEvent.press(calendar(`day.${day}`));
      // Only the last report is compared, as a case with a value has one more before it.
      expect(values().at(-1)).toBe(text);
      expect(shown()).toHaveTextContent(field, { exact: true });
      expect(screen.queryByTestId('record_date.dialog')).toBeNull();
    },
  );

  it('takes the time of day when the day is picked, not when the calendar opened', () => {
    const { values } = setUp({ value: NOW_TEXT });
    openCalendar();
    // 14:05:30 plus 90 seconds is 14:07:00, the time expected in the text below.
    act(() => jest.advanceTimersByTime(90_000));
    fireEvent.press(calendar('day.1'));
    expect(values().at(-1)).toBe('2024-08-01T14:07:00+00:00');
  });

  it('offers no day after today', () => {
    const { values } = setUp({});
    openCalendar();
    // NOW falls on 2 August, so day 2 is the last that can be picked and day 3 the first refused.
    expect(calendar('day.2')).not.toBeDisabled();
    expect(calendar('day.3')).toBeDisabled();
    fireEvent.press(calendar('day.3'));
    fireEvent.press(calendar('next'));
    // This is 1 September, in the next month and still after today. The three presses leave only
    // the report of the first draw.
    fireEvent.press(calendar('day.1'));
    expect(values()).toEqual([undefined]);
  });

  it('closes without a pick and reports nothing', () => {
    const { values } = setUp({ value: NOW_TEXT });
    openCalendar();
    fireEvent.press(screen.getByTestId('record_date.dialog.close'));
    expect(screen.queryByTestId('record_date.dialog')).toBeNull();
    // The value stays as it was, so no third report follows.
    expect(values()).toEqual([undefined, NOW_TEXT]);
  });

  it('draws the selected day white on the primary colour and goes across year ends', () => {
    // 10 March 2025 is 20 Esfand 1403, in the last month of the year, so one step forward enters
    // 1404. It also lies after NOW, so its cell is disabled.
    setUp({ value: '2025-03-10T12:00:00Z' }, 'fa');
    openCalendar();
    const selected = calendar('day.20');
    expect(selected).toHaveProperty('props.accessibilityState.checked', true);
    // The day is both selected and disabled; the cell tests `selected` first, so white wins over
    // the secondary colour.
    expect(within(selected).getByText('20')).toHaveStyle({ color: '#FFFFFF' });
    expect(within(calendar('day.21')).getByText('21')).not.toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(calendar('next'));
    expect(calendar('title')).toHaveTextContent('فروردین 1404');
    fireEvent.press(calendar('previous'));
    // From Farvardin 1404 the first step back gives Esfand 1403 and the second Bahman 1403.
    fireEvent.press(calendar('previous'));
    expect(calendar('title')).toHaveTextContent('بهمن 1403');
    // Goes to the month of NOW, not to that of the selected day.
    fireEvent.press(calendar('today'));
    expect(calendar('title')).toHaveTextContent('مرداد 1403');
  });
});
