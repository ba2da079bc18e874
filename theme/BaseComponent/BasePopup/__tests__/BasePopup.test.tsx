/*
 * Checks how long a popup stays, when its callback runs and what starts its time afresh. The first
 * tests draw `BasePopup` directly and change its props; the later ones go through `useNotice` and
 * `NoticeSlot`, where a new serial replaces the popup with a fresh one. Time is faked and moves
 * only through `wait`. Timeouts are given in seconds but waited for in milliseconds, and an end is
 * usually probed twice: one millisecond before, still showing, and then on the millisecond, gone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { light } from '../../../palette/light';
import { BaseButton } from '../../BaseButton/BaseButton';
import { BaseIcon } from '../../BaseIcon/BaseIcon';
import { BasePopup } from '../BasePopup';
import { ERROR_BASE_POPUP, SUCCESS_BASE_POPUP } from '../constants';
import type { PopupSpec } from '../types';
import { NoticeSlot } from '../NoticeSlot';
import { useNotice } from '../useNotice';
import type { DictionaryKey } from '../../../../src/localisation';
import type { IconName } from '../../BaseIcon/registry';

// The clock must be faked before a popup is drawn, or its timer would run on real time and `wait`
// would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Inside `act`, the state changes made by a timer are drawn before the next line looks at the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * This also draws the node for real, and `screen` then looks at the latest drawing.
 */
const tree = (node: React.ReactElement) => JSON.stringify(render(node).toJSON());
const showing = () => screen.queryByTestId('popup') !== null;

/** A screen that shows its notices through the kit's notice hook, a repeated one keeping its time. */
function Screen({ hidden, errorTimeout = 5 }: { hidden: jest.Mock; errorTimeout?: number }) {
  const { notice, show: showNotice } = useNotice({ repeat: 'keep' });
  return (
    <>
      <BaseButton
        buttonText={{ text: 'SUCCESS', ignoreTranslate: true }}
        onPress={() => showNotice({ ...SUCCESS_BASE_POPUP, callback: () => hidden('success') })}
      />
      <BaseButton
        buttonText={{ text: 'ERROR', ignoreTranslate: true }}
        onPress={() =>
          showNotice({
            ...ERROR_BASE_POPUP,
            timeout: errorTimeout,
            text: { text: 'INVALID_GENDER' },
            // A new function at every press, so a notice shown twice differs in its callback and
            // in nothing else.
            callback: () => hidden('error'),
          })
        }
      />
      <NoticeSlot notice={notice} testID="popup" />
    </>
  );
}

describe('BasePopup', () => {
  // The columns are the name, the popup's properties, its time in milliseconds, its text, the
  // colour shared by text and icon, and the icon. A timeout of 1.5 has to last 1500 ms, so
  // fractions of a second count.
  it.each<[string, PopupSpec, number, string, string, IconName | undefined]>([
    ['the success preset', SUCCESS_BASE_POPUP, 2000, 'Recorded successfully', light.green, 'check'],
    ['the error preset', ERROR_BASE_POPUP, 5000, 'Something went wrong', light.danger, 'cross'],
    [
      'a neutral notice',
      { show: true, timeout: 1.5, text: { text: 'OK', ignoreTranslate: true } },
      1500,
      'OK',
      light.textPrimary,
      undefined,
    ],
    [
      'a neutral notice with an icon',
      { show: true, timeout: 2, text: { text: 'OK', ignoreTranslate: true }, icon: 'warning' },
      2000,
      'OK',
      light.textPrimary,
      'warning',
    ],
  ])(
    '%s shows its text and icon for its time, then hides and calls back once',
    (_name, spec, ms, text, color, icon) => {
      const callback = jest.fn();
      // The icon is drawn before the popup so that `screen` is left on the popup for the queries
      // below.
      const iconDrawn = icon ? tree(<BaseIcon icon={icon} size={18} color={color} />) : undefined;
      const drawn = tree(<BasePopup {...spec} callback={callback} />);
      expect(screen.getByText(text)).toHaveStyle({ color });
      // The icon's serialised tree must appear unchanged inside the popup's, which pins its name,
      // size 18 and colour together. Without an icon there must be no SVG view at all.
      if (iconDrawn) expect(drawn).toContain(iconDrawn);
      else expect(drawn).not.toContain('RNSVGSvgView');

      wait(ms - 1);
      expect(screen.getByText(text)).toBeTruthy();
      expect(callback).not.toHaveBeenCalled();
      wait(1);
      expect(screen.queryByText(text)).toBeNull();
      // A long further wait, so that a timer left running or a second call would show up in the
      // count.
      wait(10000);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[PopupSpec['type'], string]>([
    ['success', light.greenBg],
    ['error', light.redBg2],
    [undefined, light.bgPrimary],
  ])('a %s notice stands on its background', (type, backgroundColor) => {
    // With no type given the popup takes the neutral background, as the table's last row expects.
    render(<BasePopup show text={{ text: 'OK', ignoreTranslate: true }} type={type} />);
    expect(screen.getByTestId('popup.box')).toHaveStyle({ backgroundColor, borderRadius: 10 });
  });

  // The popup is shown at 0, turned off at 1000 and on again at 1500, so it must hide at 1500 +
  // 2000 = 3500 ms. If the first timer were still running, it would hide at 2000 and the check
  // after 1999 ms would fail.
  it('draws nothing until shown, and once shown stays for a full time after show turns again', () => {
    const callback = jest.fn();
    const popup = (show: boolean) => (
      <BasePopup {...SUCCESS_BASE_POPUP} show={show} callback={callback} />
    );
    const { rerender } = render(popup(false));
    expect(showing()).toBe(false);
    rerender(popup(true));
    wait(1000);
    // Turning show off does not hide it; turning it on again starts the time afresh.
    rerender(popup(false));
    wait(500);
    expect(showing()).toBe(true);
    rerender(popup(true));
    wait(1999);
    expect(showing()).toBe(true);
    wait(1);
    expect(showing()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    // A show that stays on does not bring it back.
    rerender(popup(true));
    wait(5000);
    expect(showing()).toBe(false);
  });

  // The time runs from the first drawing: the text changes at 1500 and the popup still hides at
  // 2000. Once hidden, a third text does not bring it back, because `show` never turned from false
  // to true. A caller who wants a fresh start needs a new key, which is what `NoticeSlot` gives.
  it('does not show again, nor start its time afresh, for a new text while show stays true', () => {
    const callback = jest.fn();
    const popup = (text: DictionaryKey, type: PopupSpec['type']) => (
      <BasePopup show timeout={2} text={{ text }} type={type} callback={callback} />
    );
    const { rerender } = render(popup('RECORD_SUCCESSFULLY', 'success'));
    wait(1500);
    rerender(popup('INVALID_GENDER', 'error'));
    expect(screen.getByText('Invalid gender for this action')).toBeTruthy();
    wait(500);
    expect(showing()).toBe(false);
    rerender(popup('SOMETHING_WENT_WRONG', 'error'));
    wait(5000);
    expect(showing()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does nothing more once removed before its time', () => {
    const callback = jest.fn();
    const { unmount } = render(<BasePopup {...SUCCESS_BASE_POPUP} callback={callback} />);
    wait(1000);
    unmount();
    // The timer itself must be gone after removal; it is not enough that its callback stays
    // silent.
    expect(jest.getTimerCount()).toBe(0);
    wait(5000);
    expect(callback).not.toHaveBeenCalled();
  });

  // With equal times only drawing the new notice anew can start the time afresh.
  it.each([5, 2])(
    'gives an error of %i s that replaces a success still showing its own full time',
    (seconds) => {
      const hidden = jest.fn();
      render(<Screen hidden={hidden} errorTimeout={seconds} />);
      fireEvent.press(screen.getByTestId('button.SUCCESS'));
      // The success has 500 ms left when the error replaces it. With an error of 2 s the end must
      // come at 1500 + 2000 = 3500 ms; a popup that kept the old timer would go at 2000.
      wait(1500);
      fireEvent.press(screen.getByTestId('button.ERROR'));
      wait(seconds * 1000 - 1);
      expect(screen.getByText('Invalid gender for this action')).toBeTruthy();
      wait(1);
      expect(showing()).toBe(false);
      // The replaced success never reports its end: its popup was removed before its time ran out.
      expect(hidden.mock.calls).toEqual([['error']]);
    },
  );

  it('does not prolong a notice that is set again unchanged, nor restart for a new callback', () => {
    const hidden = jest.fn();
    render(<Screen hidden={hidden} />);
    fireEvent.press(screen.getByTestId('button.ERROR'));
    wait(3000);
    fireEvent.press(screen.getByTestId('button.ERROR'));
    // 3000 + 2000 makes the 5 s of the first press. A restart at the second press would have kept
    // the notice until 8000 ms.
    wait(2000);
    expect(showing()).toBe(false);
    expect(hidden.mock.calls).toEqual([['error']]);
  });

  it.each([
    // [rule, when the notice hides]: only the second one's then runs, once.
    ['anew', 3500],
    ['keep', 2000],
  ] as const)(
    'a success shown again 1.5 s on, rule %p: hides at %i ms and runs the second then',
    (repeat, at) => {
      // Collects the `then` functions that ran, in order, so that a wrong one, a missing one and a
      // repeated one all fail the same comparison.
      const ends: string[] = [];
      function Loop() {
        const { notice, show, hide } = useNotice({ repeat });
        return (
          <>
            <BaseButton
              buttonText={{ text: 'ONE', ignoreTranslate: true }}
              onPress={() => show(SUCCESS_BASE_POPUP, () => ends.push('one'))}
            />
            <BaseButton
              buttonText={{ text: 'TWO', ignoreTranslate: true }}
              onPress={() => show(SUCCESS_BASE_POPUP, () => ends.push('two'))}
            />
            <BaseButton buttonText={{ text: 'HIDE', ignoreTranslate: true }} onPress={hide} />
            <NoticeSlot notice={notice} testID="popup" />
          </>
        );
      }
      render(<Loop />);
      fireEvent.press(screen.getByTestId('button.ONE'));
      wait(1500);
      fireEvent.press(screen.getByTestId('button.TWO'));
      // The second press comes at 1500 ms, so this waits 1999 ms under "anew" and 499 ms under
      // "keep", stopping one millisecond before the end in both.
      wait(at - 1500 - 1);
      expect(showing()).toBe(true);
      wait(1);
      expect(showing()).toBe(false);
      // Under "keep" the first notice's time goes on but the second `then` takes the place of the
      // first, so the time and the function can come from different calls.
      expect(ends).toEqual(['two']);
      // Taken away before its time, a notice runs no then.
      fireEvent.press(screen.getByTestId('button.ONE'));
      fireEvent.press(screen.getByTestId('button.HIDE'));
      // Longer than the success's 2 s, so a `then` still waiting on a timer would have run by now.
      wait(5000);
      expect(showing()).toBe(false);
      expect(ends).toEqual(['two']);
    },
  );
});
