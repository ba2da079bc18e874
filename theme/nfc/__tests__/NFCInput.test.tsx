/*
 * Tests the field from the outside, through its displayed text, its dialog and the values it
 * reports. The field is mounted on a navigation screen because the reader in its dialog depends on
 * screen focus. The NFC reader module is replaced by a double, through which a test holds a tag to
 * the phone and asks whether a read is still waiting.
 */
import React from 'react';
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { NavigationContainer, createNativeStackNavigator } from '../../platform/navigation';
import type { InputChange } from '../../BaseComponent/BaseInput/types';
import type { NfcDouble } from '../nfcDouble';
import { nfcReader } from '../nfcReader';
import { NFCInput } from '../NFCInput';

// Jest lifts this call above the imports, so the factory must load the double with its own require
// instead of an imported name.
jest.mock('../nfcReader', () => ({ nfcReader: require('../nfcDouble').createNfcDouble() }));

const nfc = (nfcReader as NfcDouble).controls;
const HINT = "Hold your phone close to the animal's NFC tag";

const Stack = createNativeStackNavigator<{ Form: undefined }>();

function showField(initValue?: string | number | null) {
  // Keeps the reports in order, undefined ones included, so that a missing or surplus report fails
  // a test.
  const reports: (string | undefined)[] = [];
  const onChange = (change: InputChange) => {
    expect(change).toMatchObject({ id: 'code', errors: [], hasError: false });
    reports.push(change.value);
  };
  // Builds the same tree for another initValue, so a rerender updates the mounted field instead of
  // starting a new one.
  const field = (init: typeof initValue) => (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Form">
          {() => (
            <NFCInput
              id="code"
              onChange={onChange}
              initValue={init}
              inputContainer={{ label: { text: 'REGISTER_NFC_CODE' } }}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const { rerender } = render(field(initValue));
  return { reports, setInitValue: (next: typeof initValue) => rerender(field(next)) };
}

const shown = () => screen.getByTestId('nfcInput.code.value');

/**
 * Waits for the hint before presenting the tag, since the double takes a tag only while a read
 * waits. The 0 ms advance lets the promise steps between the read and onScan run.
 */
async function scan(id: string) {
  fireEvent.press(shown());
  await screen.findByText(HINT);
  await act(async () => {
    nfc.present(id);
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NFCInput', () => {
  // The first report is undefined in each row, as the field reports itself empty on mount. A
  // filled initValue then follows as text, so 1234 gives undefined and '1234', while '' adds
  // nothing.
  it.each([
    [undefined, [undefined], ''],
    ['', [undefined], ''],
    ['04A1B2', [undefined, '04A1B2'], '04A1B2'],
    [1234, [undefined, '1234'], '1234'],
  ])('mounted with %p reports %p', async (initValue, expected, text) => {
    const { reports } = showField(initValue);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(reports).toEqual(expected);
    expect(shown()).toHaveTextContent(text, { exact: true });
  });

  it('takes a scanned tag as its value, closes the dialog and ends the wait', async () => {
    const { reports } = showField();
    await scan('04A1B2');
    expect(shown()).toHaveTextContent('04A1B2');
    expect(screen.queryByTestId('nfcInput.code.dialog')).toBeNull();
    expect(reports).toEqual([undefined, '04A1B2']);
    // A second is given to pass so that a reader which armed itself again after the dialog closed
    // would be caught.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(nfc.isWaiting()).toBe(false);
  });

  it('empties with the cross, and its scanner icon opens nothing', async () => {
    const { reports } = showField('04A1B2');
    fireEvent.press(screen.getByTestId('nfcInput.code.clear'));
    expect(shown()).toHaveTextContent('', { exact: true });
    expect(reports).toEqual([undefined, '04A1B2', undefined]);
    // The icon is drawn beside the touch area and has no handler here, so the press must not reach
    // the one that opens the dialog.
    fireEvent.press(screen.getByTestId('nfcInput.code.scan'));
    expect(screen.queryByTestId('nfcInput.code.dialog')).toBeNull();
  });

  it('closed without a tag keeps its value and ends the wait', async () => {
    const { reports } = showField('04A1B2');
    fireEvent.press(shown());
    await screen.findByText(HINT);
    fireEvent.press(screen.getByTestId('nfcInput.code.dialog.close'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('nfcInput.code.dialog')).toBeNull();
    expect(nfc.isWaiting()).toBe(false);
    expect(shown()).toHaveTextContent('04A1B2');
    expect(reports).toEqual([undefined, '04A1B2']);
  });

  it('takes each new non-empty initValue', async () => {
    const { reports, setInitValue } = showField('04A1B2');
    await scan('04C3D4');
    setInitValue('04E5F6');
    // null is not a filled value, so it neither empties the field nor adds a report: 04E5F6 stays.
    setInitValue(null);
    expect(shown()).toHaveTextContent('04E5F6');
    expect(reports).toEqual([undefined, '04A1B2', '04C3D4', '04E5F6']);
  });
});
