/*
 * Drives the mobile input through its test ids, as a user would, and checks what its `onChange`
 * hands out. `setUp` draws the input in a theme and returns an array that goes on filling as
 * reports arrive, so a test can act first and compare afterwards. `chooseIran` supplies the
 * country code; until it has run, each expected report here is the missing-code one, whatever was
 * typed. The second group works the code picker alone: its search, its closing and its reopening.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import type { InputChange } from '../../BaseInput/types';
import { BaseMobileInput } from '../BaseMobileInput';

/**
 * The failed reports leave `value` out although `mobileReport` sets it to undefined: `toEqual`
 * treats the two as equal.
 */
const MISSING_CODE = { id: 'mobile', errors: ['COUNRTY_CODE_REQUIRED'], hasError: true };
const MISSING_NUMBER = { id: 'mobile', errors: ['MOBILE_NUMBER_REQUIRED'], hasError: true };
const INVALID = { id: 'mobile', errors: ['INVALID_NUMBER'], hasError: true };
const valid = (value: string) => ({ id: 'mobile', value, errors: [], hasError: false });

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a stub that does nothing, and restored after each test so that calls from one test
  // are not counted in the next.
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

function setUp(lang = 'en') {
  const reports: InputChange[] = [];
  render(
    <ThemeProvider value={createThemeValue('light', lang)}>
      <BaseMobileInput id="mobile" onChange={(change) => reports.push(change)} />
    </ThemeProvider>,
  );
  return reports;
}

/**
 * Looked up at each call rather than kept, so a check after an event reads the element as it is
 * then.
 */
const number = () => screen.getByTestId('mobile.number');

function chooseIran() {
  fireEvent.press(screen.getByTestId('mobile.code'));
  fireEvent.press(screen.getByTestId('mobile.picker.row.IR'));
}

describe('BaseMobileInput', () => {
  it('asks for the country code when first drawn, then for the number', () => {
    const reports = setUp();
    expect(reports).toEqual([MISSING_CODE]);
    chooseIran();
    expect(screen.getByTestId('mobile.code.value')).toHaveTextContent('+98');
    expect(screen.queryByTestId('mobile.picker')).toBeNull();
    expect(reports).toEqual([MISSING_CODE, MISSING_NUMBER]);
  });

  it('reports a number typed before the code is chosen once the code is there', () => {
    const reports = setUp();
    fireEvent.changeText(number(), '9121234567');
    // The code is checked before the number, so typing only repeats the missing-code report. The
    // typed number is still kept, which is why choosing +98 alone then completes it.
    expect(reports).toEqual([MISSING_CODE, MISSING_CODE]);
    chooseIran();
    expect(reports).toEqual([MISSING_CODE, MISSING_CODE, valid('+98-9121234567')]);
  });

  it.each<[string, string[], string, InputChange]>([
    ['a number with its leading 0', ['09121234567'], '9121234567', valid('+98-9121234567')],
    ['a number without it', ['9121234567'], '9121234567', valid('+98-9121234567')],
    // A Persian keyboard's zero goes like an ASCII one; the digits are sent as typed.
    ['a Persian number', ['۰۹۱۲۱۲۳۴۵۶۷'], '۹۱۲۱۲۳۴۵۶۷', valid('+98-۹۱۲۱۲۳۴۵۶۷')],
    ['an Arabic-Indic number', ['٠٩١٢١٢٣٤٥٦٧'], '٩١٢١٢٣٤٥٦٧', valid('+98-٩١٢١٢٣٤٥٦٧')],
    ['a Persian 0 alone', ['۰'], '', MISSING_NUMBER],
    ['a 0 alone', ['0'], '', MISSING_NUMBER],
    ['an unfinished number', ['912'], '912', INVALID],
    ['a number then erased', ['9121234567', ''], '', MISSING_NUMBER],
    [
      'digit by digit from 0',
      [...'09121234567'].map((_, at, all) => all.slice(0, at + 1).join('')),
      '9121234567',
      valid('+98-9121234567'),
    ],
  ])('given %s shows %p and reports %p', (_, typed, shown, last) => {
    const reports = setUp();
    chooseIran();
    // Each text replaces the field's whole content, as `changeText` hands over the full new value.
    // In the digit-by-digit row that is "0", "09", "091" and so on, each losing its 0.
    for (const text of typed) fireEvent.changeText(number(), text);
    expect(number()).toHaveDisplayValue(shown);
    // Only the last report is compared, because the rows send different numbers of changes.
    expect(reports[reports.length - 1]).toEqual(last);
  });

  it('hides the keyboard only once the number is complete', () => {
    setUp();
    chooseIran();
    fireEvent.changeText(number(), '9');
    fireEvent.changeText(number(), '912123456');
    // Nine digits, "912123456", are still one short; the tenth brings the call.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(number(), '9121234567');
    expect(dismiss).toHaveBeenCalled();
  });

  it('reports each change once', () => {
    const reports = setUp();
    chooseIran();
    fireEvent.changeText(number(), '09121234567');
    // Dropping the 0 changes the text the field shows, yet the caller must get a single report for
    // the one change.
    expect(reports).toEqual([MISSING_CODE, MISSING_NUMBER, valid('+98-9121234567')]);
  });
});

describe('BaseMobileInput code picker', () => {
  const search = () => screen.getByTestId('mobile.picker.search');
  // `queryByTestId` gives null for a row that is filtered out, where `getByTestId` would throw.
  const row = () => screen.queryByTestId('mobile.picker.row.IR');

  it('narrows the list by the search, shows it whole again when the search is emptied', () => {
    setUp('fa');
    fireEvent.press(screen.getByTestId('mobile.code'));
    fireEvent.changeText(search(), 'iraq');
    expect(row()).toBeNull();
    fireEvent.changeText(search(), 'ایر');
    expect(row()).not.toBeNull();
    fireEvent.changeText(search(), 'xyz');
    // Emptied from a search without matches, so the row can only return if the filter starts from
    // the full list, not from the last result.
    fireEvent.changeText(search(), '');
    expect(row()).not.toBeNull();
  });

  it('opens on the full list after a search that found nothing', () => {
    setUp();
    fireEvent.press(screen.getByTestId('mobile.code'));
    fireEvent.changeText(search(), 'xyz');
    fireEvent.press(screen.getByTestId('mobile.picker.close'));
    expect(screen.queryByTestId('mobile.picker')).toBeNull();
    fireEvent.press(screen.getByTestId('mobile.code'));
    // Closing has to drop the search text too; a kept "xyz" would reopen the picker on an empty
    // list.
    expect(search()).toHaveDisplayValue('');
    expect(row()).not.toBeNull();
  });
});
