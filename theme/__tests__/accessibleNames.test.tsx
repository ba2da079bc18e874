/*
 * Renders the kit's controls one at a time in English and Persian and looks each up the way
 * assistive technology does, by role and name or by label. A row of the table holds the case
 * title, the element, the kind of lookup and the two expected names, and the language picks which
 * name is used. A control that loses its name, or keeps the English one in Persian, is then not
 * found and its case fails.
 */
import React, { type ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BaseButtonInput } from '../BaseComponent/BaseButtonInput/BaseButtonInput';
import { BaseCodeInput } from '../BaseComponent/BaseCodeInput/BaseCodeInput';
import { BaseDateTimePicker } from '../BaseComponent/BaseDateTimePicker/BaseDateTimePicker';
import { BaseInput } from '../BaseComponent/BaseInput/BaseInput';
import { BaseMobileInput } from '../BaseComponent/BaseMobileInput/BaseMobileInput';
import { BaseModal } from '../BaseComponent/BaseModal/BaseModal';
import { BaseSelect } from '../BaseComponent/BaseSelect/BaseSelect';
import { createThemeValue } from '../context/ThemeContext';
import { ThemeProvider } from '../context/ThemeProvider';
import { NFCInput } from '../nfc/NFCInput';

// Keyboard.dismiss does nothing during a test, so a control that calls it does not reach the
// native keyboard; the real function is put back after each test.
beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const noop = () => undefined;

// Each control, what a screen reader finds it as, and its name in English and in Persian.
const CONTROLS: [string, ReactElement, 'button' | 'field', string, string][] = [
  [
    'a text field, by its label (without the required star)',
    <BaseInput
      id="email"
      inputContainer={{ label: { text: 'EMAIL' }, validators: { required: true } }}
    />,
    'field',
    'Email',
    'ایمیل',
  ],
  [
    'a text field without a label, by its placeholder',
    <BaseInput id="search" inputProps={{ placeholder: 'SEARCH' }} />,
    'field',
    'Search',
    'جستجو',
  ],
  [
    'a read-only field, by its label',
    <BaseButtonInput value="" inputContainer={{ label: { text: 'RECORD_DATE' } }} />,
    'button',
    'Record Date',
    'تاریخ انجام',
  ],
  [
    'a select without a label, by the name it is given',
    <BaseSelect id="lang" options={[]} accessibilityLabel="LANGUAGE" />,
    'button',
    'Language',
    'زبان',
  ],
  ['a dialog’s cross', <BaseModal visible />, 'button', 'Close', 'بستن'],
  [
    'a date field’s cross',
    <BaseDateTimePicker id="date" value="2024-08-02T10:00:00Z" />,
    'button',
    'Remove',
    'حذف',
  ],
  [
    'the mobile input’s calling code',
    <BaseMobileInput id="mobile" onChange={noop} />,
    'button',
    'Country',
    'کشور',
  ],
  [
    'the mobile input’s number',
    <BaseMobileInput id="mobile" onChange={noop} />,
    'field',
    'Mobile number',
    'شماره موبایل',
  ],
  [
    'the first code box',
    <BaseCodeInput id="code" onChange={noop} />,
    'field',
    'Verification Code 1',
    'کد تایید 1',
  ],
  ['the NFC field', <NFCInput id="nfc" onChange={noop} />, 'button', 'NFC Code', 'کد NFC'],
  [
    'a filled NFC field’s cross',
    <NFCInput id="nfc" onChange={noop} initValue="04A2" />,
    'button',
    'Remove',
    'حذف',
  ],
];

// The number is the index of the expected name in a row: 3 is English, 4 is Persian. The const
// assertion keeps these as literal indexes, so row[column] is typed as a string and not as any
// member of the row.
describe.each([
  ['en', 3],
  ['fa', 4],
] as const)('in %s', (lang, column) => {
  it.each(CONTROLS)('%s is named', (...row) => {
    const [, element, kind] = row;
    // For the first row this is "Email" at index 3 and "ایمیل" at index 4.
    const name = row[column];
    // The elements are created once and shared by both languages, but each render mounts its own
    // instance, so no state passes between cases.
    render(<ThemeProvider value={createThemeValue('light', lang)}>{element}</ThemeProvider>);
    // Both lookups throw when nothing matches or when several things do, so the name must also be
    // unique within the control.
    if (kind === 'button') expect(screen.getByRole('button', { name })).toBeTruthy();
    else expect(screen.getByLabelText(name)).toBeTruthy();
  });
});
