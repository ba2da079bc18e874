/*
 * Drives the tag error popup as the Home route of a small navigation stack, with a fake server
 * behind it. Each test goes through show, which renders one error and records closing in a fresh
 * mock, then presses buttons by testID and checks the stack, the requests sent and the notices.
 * Time is faked, so searches and notices advance only when a test moves the clock. The first and
 * last tests call the detail helpers directly, without rendering.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuse } from '../../../../../jest/fakeServer';
import { renderScreens } from '../../../../../jest/stackHarness';
import type { TagErrorCode } from '../../../../connection';
import { InvalidTagPopup } from '../InvalidTagPopup';
import { chosenAnimal, readTagErrorDetail } from '../tagErrorDetail';

/**
 * The code defaults to an empty text, which chosenAnimal treats as no code.
 */
const animal = (id: number, label: string, code = '') => ({
  id,
  gender: 'f' as const,
  prefix_label: `GL - ${label}`,
  tag: { prefix: 'GL', label, code },
});
/**
 * One animal for each side of canBind: 102 already carries a code, 120 is free to take one.
 */
const HERD = [animal(4, '102', '04F6E5'), animal(12, '120')];

/**
 * Replaced on each show, so calls from an earlier test are not counted.
 */
let closed: jest.Mock;

async function show(error: TagErrorCode, detail: unknown, handlers = {}) {
  closed = jest.fn();
  // The error is fixed and closing is only recorded, so the popup stays mounted after closed is
  // called; tests check the mock, not the popup's absence.
  function Popup() {
    return <InvalidTagPopup tagError={{ error, detail }} onRequestClose={closed} />;
  }
  return renderScreens({
    routes: { Home: Popup, Livestock: null, RegisterLivestock: null },
    initialRoute: 'Home',
    handlers: { get_farm_livestock: () => HERD, ...handlers },
  });
}

/**
 * The async act lets promises started by the press settle, so a reply's state changes are in place
 * before the next expectation.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function pick(label: string) {
  fireEvent.changeText(screen.getByTestId('scannerSearch.field'), label);
  // The suggestion is pressed only after the clock has been moved by hand; delayed work does not
  // run by itself under fake timers.
  await wait(600);
  await press('scannerSearch.field.suggestion.0');
  await wait(20);
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Timers a test left pending, such as a notice's, run inside act while the fake clock is still
  // in place.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

// Each row holds a detail, then the expected animal id and NFC code. In the second, livestock is a
// bare 9 instead of an object and nfc is empty, so both read as undefined.
it.each([
  [
    { tag: { prefix: 'GL', label: 7 }, livestock: { id: 9 }, nfc: '04AA', farm: 'golestan' },
    9,
    '04AA',
  ],
  // Whatever shape the server sends, the popup reads what it can.
  [{ tag: 'GL-7', livestock: 9, nfc: '' }, undefined, undefined],
  [null, undefined, undefined],
])('reads the detail %j', (detail, livestock, nfc) => {
  const facts = readTagErrorDetail(detail);
  expect([facts.livestock, facts.nfc]).toEqual([livestock, nfc]);
});

describe('a deactivated tag', () => {
  it('names the tag and opens the animal’s profile, closing itself', async () => {
    const { stack } = await show('DEACTIVATED_TAG', {
      tag: { prefix: 'GL', label: '120' },
      livestock: { id: 12 },
      farm: 'golestan farm',
    });
    expect(screen.getByTestId('tagError.tag')).toHaveTextContent(/GL.*120/);
    await press('tagError.livestock');
    expect(closed).toHaveBeenCalled();
    expect(stack()).toEqual(['Home', 'Livestock']);
  });

  it('without an animal, LIVESTOCK_INFO does nothing and CLOSE closes', async () => {
    const { stack } = await show('DEACTIVATED_TAG', { tag: { prefix: 'GL', label: '120' } });
    await press('tagError.livestock');
    // The missing id must stop openLivestock before it closes the popup, not just before it
    // navigates.
    expect(closed).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Home']);
    await press('tagError.closeButton');
    expect(closed).toHaveBeenCalled();
  });
});

it('a missing privilege shows its text and CLOSE only', async () => {
  await show('INVALID_LIVESTOCK_PRIVILAGE', { livestock: { id: 12 } });
  expect(screen.getByTestId('tagError.text')).toHaveTextContent(/privileges/);
  expect(screen.queryByTestId('tagError.livestock')).toBeNull();
  expect(screen.getByTestId('tagError.closeButton')).toBeTruthy();
});

describe('an unknown NFC code', () => {
  const DETAIL = { nfc: '04C0FFEE', farm: 'golestan farm' };

  it('names the farm as the header does', async () => {
    await show('NOT_REGISTERED_NFC_CODE', DETAIL);
    // The first "farm" belongs to the name in DETAIL and the second to the surrounding text.
    // readTagErrorDetail passes the name on unchanged, so the capital is added later, on the way
    // to the screen.
    expect(screen.getByTestId('tagError.text')).toHaveTextContent(/in Golestan farm farm/);
  });

  it('leads to the registration without the code', async () => {
    const { stack, navigation } = await show('NOT_REGISTERED_NFC_CODE', DETAIL);
    await press('tagError.choice.primary');
    expect(closed).toHaveBeenCalled();
    expect(stack()).toEqual(['Home', 'RegisterLivestock']);
    // The registration route is opened by name alone, so the scanned code must not travel along as
    // a parameter.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('gives the code to an animal without one, and closes after the notice', async () => {
    const { server } = await show('NOT_REGISTERED_NFC_CODE', DETAIL);
    await press('tagError.choice.secondary');
    expect(screen.getByTestId('addNfc.code')).toHaveTextContent(/04C0FFEE/);
    await pick('102');
    // Its tag has a code: the red box, and no binding.
    expect(screen.getByTestId('addNfc.hasCode')).toHaveTextContent(/04F6E5/);
    expect(screen.getByTestId('addNfc.actions.primary')).toBeDisabled();
    await press('addNfc.clear');
    expect(screen.queryByTestId('addNfc.chosen.hasCode')).toBeNull();

    await pick('120');
    expect(screen.getByTestId('addNfc.chosen.free')).toBeTruthy();
    await press('addNfc.actions.primary');
    // The second press falls while the success notice still stands; the single request expected
    // below shows that the lock held.
    await press('addNfc.actions.primary');
    // The farm sent is the store's selected one, 1, not the farm name in DETAIL; 12 is the id of
    // the animal labelled 120.
    expect(server.sentOf('update_livestock_nfc_code')).toEqual([
      { request_type: 'update_livestock_nfc_code', nfc: '04C0FFEE', farm: 1, livestock: 12 },
    ]);
    expect(closed).not.toHaveBeenCalled();
    // The popup may close only once the notice has run out, hence the check on both sides of this
    // wait.
    await wait(2000);
    expect(closed).toHaveBeenCalled();
  });

  it('shows a refused binding for 2 s, then clears the choice', async () => {
    await show('NOT_REGISTERED_NFC_CODE', DETAIL, {
      update_livestock_nfc_code: () => refuse('ALREADY_REGISTERED_TAG', { code: '04C0FFEE' }),
    });
    await press('tagError.choice.secondary');
    await pick('120');
    await press('addNfc.actions.primary');
    expect(screen.getByTestId('addNfc.notice')).toHaveTextContent(/04C0FFEE/);
    // REFUSAL_SECONDS is 2, so after 2000 ms both the notice and the chosen card must be gone
    // while the popup remains open.
    await wait(2000);
    expect(screen.queryByTestId('addNfc.notice')).toBeNull();
    expect(screen.queryByTestId('addNfc.chosen.free')).toBeNull();
    expect(closed).not.toHaveBeenCalled();
  });

  it('BACK and UPDATE again show the binding with no animal chosen', async () => {
    await show('NOT_REGISTERED_NFC_CODE', DETAIL);
    await press('tagError.choice.secondary');
    await pick('120');
    await press('addNfc.actions.secondary');
    await press('tagError.choice.secondary');
    // BACK unmounted the binding form, so the second visit starts from an empty choice.
    expect(screen.queryByTestId('addNfc.chosen.free')).toBeNull();
  });
});

it('keeps an animal’s code only when its tag has one', () => {
  // The key must be left out altogether for an empty code, since canBind compares it with
  // undefined and would turn down an empty text.
  expect(chosenAnimal(HERD[1])).not.toHaveProperty('code');
  expect(chosenAnimal(HERD[0])).toMatchObject({ code: '04F6E5' });
});
