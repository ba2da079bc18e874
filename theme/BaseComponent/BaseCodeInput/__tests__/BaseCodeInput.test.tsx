/*
 * Draws the five-box code field inside a Persian theme and checks what it reports, how its boxes
 * look and when it hides the keyboard. The field is driven only through events on its boxes, and
 * each report lands in an array that a test reads afterwards. Typing and key presses are simulated
 * separately, so a test that needs both the text and the key has to fire both.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createThemeValue } from '../../../context/ThemeContext';
import { ThemeProvider } from '../../../context/ThemeProvider';
import { light } from '../../../palette/light';
import type { InputChange } from '../../BaseInput/types';
import { BaseCodeInput } from '../BaseCodeInput';

const box = (index: number) => screen.getByTestId(`code.box.${index}`);

function setUp() {
  // The same array is returned before any typing and keeps growing, so a test reads it after its
  // events without fetching it again.
  const reports: InputChange[] = [];
  render(
    <ThemeProvider value={createThemeValue('light', 'fa')}>
      <BaseCodeInput id="code" label="VERIFY" onChange={(change) => reports.push(change)} />
    </ThemeProvider>,
  );
  return reports;
}

/**
 * Fires the key event alone and leaves the box's text as it was.
 */
const press = (index: number, key: string) =>
  fireEvent(box(index), 'keyPress', { nativeEvent: { key }, preventDefault: () => undefined });

/**
 * Puts one character in each box from box 0 on, so the text may have at most five characters; a
 * sixth would look for a box that does not exist.
 */
function type(characters: string) {
  [...characters].forEach((character, index) => fireEvent.changeText(box(index), character));
}

/**
 * Derives `hasError` from the error list, so an expected report cannot contradict itself.
 */
const report = (value: string, errors: string[] = []): InputChange => ({
  id: 'code',
  label: 'VERIFY',
  value,
  errors,
  hasError: errors.length > 0,
});

describe('BaseCodeInput', () => {
  it('reports the empty code when first drawn, with the focus in the first box', () => {
    const reports = setUp();
    expect(reports).toEqual([report('')]);
    expect(box(0).props.autoFocus).toBe(true);
  });

  it.each<[string, string, string[]]>([
    ['four characters', '1234', ['FIVE_CHARACTER_CODE']],
    ['five digits', '12345', []],
    ['five Persian digits', '۱۲۳۴۵', []],
    ['a decimal point', '1.234', ['CODE_MOST_BE_NUMBER']],
  ])('given %s reports them with %p', (_, typed, errors) => {
    const reports = setUp();
    type(typed);
    expect(reports[reports.length - 1]).toEqual(report(typed, errors));
    // One report comes from the first draw and one from each character, so "1234" makes five.
    expect(reports).toHaveLength(typed.length + 1);
  });

  it('has no errors when emptied again, and its boxes show them meanwhile', () => {
    const reports = setUp();
    type('1234');
    expect(box(2)).toHaveStyle({ borderColor: light.danger });
    // Emptied from last to first, as a user would with Backspace; the error has to be gone once
    // the whole code is empty.
    [3, 2, 1, 0].forEach((index) => fireEvent.changeText(box(index), ''));
    expect(reports[reports.length - 1]).toEqual(report(''));
    expect(box(2)).toHaveStyle({ borderColor: light.border });
  });

  it('reports a box changed in the middle', () => {
    const reports = setUp();
    type('12345');
    fireEvent.changeText(box(2), '');
    // The value joins what the boxes hold without marking the gap: "12345" less box 2 is "1245",
    // four characters and therefore too short.
    expect(reports[reports.length - 1]).toEqual(report('1245', ['FIVE_CHARACTER_CODE']));
  });

  it('hides the keyboard after a key in the last box, once its character has landed', () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    try {
      setUp();
      // Neither of these two keys may hide the keyboard: box 3 is not the last one, and Backspace
      // in the empty box 4 moves the focus back to box 3.
      press(3, '4');
      press(4, 'Backspace');
      act(() => jest.runAllTimers());
      expect(dismiss).not.toHaveBeenCalled();
      press(4, '5');
      // Hiding waits for a timer, so nothing has happened right after the key; an immediate call
      // would come before the character's own change event.
      expect(dismiss).not.toHaveBeenCalled();
      act(() => jest.runAllTimers());
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the mocked keyboard and the fake clock do not leak
      // into later tests.
      dismiss.mockRestore();
      jest.useRealTimers();
    }
  });
});
