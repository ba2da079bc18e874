/*
 * Tests the reader component on a real navigation stack with two screens, so that focus is gained
 * and lost by navigating. The NFC module is replaced by a double that sets what the device can do
 * and plays tags, failures and dismissals. App state changes are played through captured
 * listeners. The tests then compare what is on screen with whether the double has a read waiting,
 * as the two have to agree.
 */
import React from 'react';
import { AppState, Linking, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNativeStackNavigator,
  useNavigation,
} from '../../platform/navigation';
import { BaseButton } from '../../BaseComponent/BaseButton/BaseButton';
import type { NfcDouble } from '../nfcDouble';
import { nfcReader } from '../nfcReader';
import { ScanNFC } from '../ScanNFC';

jest.mock('../nfcReader', () => ({ nfcReader: require('../nfcDouble').createNfcDouble() }));

const nfc = (nfcReader as NfcDouble).controls;
const HINT = "Hold your phone close to the animal's NFC tag";

type Screens = { Scanner: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Screens>();

/**
 * Each screen carries one of these, labelled with the name of the screen it leads to, so a test
 * can leave the reader and come back by pressing text.
 */
function Away({ to }: { to: keyof Screens }) {
  const navigation = useNavigation<{ navigate: (screen: keyof Screens) => void }>();
  return (
    <BaseButton
      buttonText={{ text: to, ignoreTranslate: true }}
      onPress={() => navigation.navigate(to)}
    />
  );
}

function showScanner() {
  // Returned while still empty and filled by onGetTag, so a test reads it after presenting its
  // tags.
  const tags: string[] = [];
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Scanner">
          {() => (
            <>
              <ScanNFC onGetTag={(id) => tags.push(id)} />
              <Away to="Other" />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => <Away to="Scanner" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return tags;
}

/**
 * Holds the callbacks that components register with AppState, for appGoes to call. Only these
 * listeners hear of a new state; AppState.currentState is left as it is.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
async function appGoes(state: AppStateStatus) {
  await act(async () => {
    appStateListeners.forEach((listener) => listener(state));
    // Lets the promise steps set off by the listeners finish inside act, so the screen is up to
    // date when the helper returns.
    await jest.advanceTimersByTimeAsync(0);
  });
}
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // One double serves the whole file, so a test that turned support or NFC off would otherwise
  // affect the next one.
  nfc.setSupported(true);
  nfc.setEnabled(true);
  appStateListeners.clear();
  // The event type is ignored and each listener goes into the one set. The remove function has to
  // work, or unmounted components would still be called.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as NativeEventSubscription;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ScanNFC', () => {
  it.each([
    ['without NFC', "This phone doesn't support NFC.", () => nfc.setSupported(false)],
    ['with NFC off', 'Open Settings', () => nfc.setEnabled(false)],
    ['with NFC on', HINT, () => undefined],
  ])('%s shows %p', async (_case, text, arrange) => {
    // The device is arranged before mounting, because the reader asks about support and NFC as
    // soon as its screen has focus.
    arrange();
    showScanner();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Only the row with the hint expects a waiting read; the other two must show their message
    // without one.
    expect(nfc.isWaiting()).toBe(text === HINT);
  });

  it('hands on every tag held to the phone, the same one twice too, and waits again', async () => {
    const tags = showScanner();
    await screen.findByText(HINT);
    // No pause is allowed between tags. After a successful read the reader has to be waiting again
    // within the 0 ms advance, or the next tag would be refused and missing from the list. The
    // repeated 04A1 shows that equal ids are not merged.
    for (const id of ['04A1', '04A1', '04B2']) {
      await act(async () => {
        nfc.present(id);
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    expect(tags).toEqual(['04A1', '04A1', '04B2']);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(nfc.isWaiting()).toBe(true);
  });

  it('after a failed read shows no hint until the reader waits again', async () => {
    const tags = showScanner();
    await screen.findByText(HINT);
    await act(async () => {
      nfc.fail('tag moved away');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText(HINT)).toBeNull();
    // A failed read is followed by a pause in which no tag can be read, so the spinner stands in
    // place of the hint until the next wait begins.
    expect(screen.getByTestId('nfc.arming')).toBeOnTheScreen();
    await wait(500);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(nfc.isWaiting()).toBe(true);
    expect(tags).toEqual([]);
  });

  it('stops waiting when its screen is left, and waits again on return', async () => {
    showScanner();
    await screen.findByText(HINT);
    fireEvent.press(screen.getByText('Other'));
    // Leaving the screen makes ScanNFC pass active as false. The second that passes would bring to
    // light a wait that was armed again without focus.
    await wait(1000);
    expect(nfc.isWaiting()).toBe(false);
    fireEvent.press(screen.getByText('Scanner'));
    await wait(1000);
    expect(nfc.isWaiting()).toBe(true);
  });

  it('arms once NFC is turned on in the settings and the user comes back', async () => {
    nfc.setEnabled(false);
    showScanner();
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    fireEvent.press(await screen.findByText('Open Settings'));
    // Which of the two calls opens the settings is left to the platform; the sum only demands that
    // exactly one was made.
    expect(sendIntent.mock.calls.length + openSettings.mock.calls.length).toBe(1);
    // The step away from active is needed: EnableNFC refreshes only when the state turns active
    // from something else.
    await appGoes('background');
    nfc.setEnabled(true);
    await appGoes('active');
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(nfc.isWaiting()).toBe(true);
  });

  it.each<[AppStateStatus, boolean]>([
    ['background', false],
    // iOS shows its own scan sheet over an inactive app.
    ['inactive', true],
  ])('keeps waiting or not while the app is %s', async (state, waiting) => {
    showScanner();
    await screen.findByText(HINT);
    await appGoes(state);
    expect(nfc.isWaiting()).toBe(waiting);
    await appGoes('active');
    expect(nfc.isWaiting()).toBe(true);
  });

  it('offers to scan again after the user closed the system scan sheet', async () => {
    showScanner();
    await screen.findByText(HINT);
    await act(async () => {
      nfc.dismiss();
      // Five seconds go by to show that a dismissal, unlike a failed read, is not followed by a
      // new wait until the button is pressed.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(nfc.isWaiting()).toBe(false);
    fireEvent.press(screen.getByText('Scan Again'));
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
  });
});
