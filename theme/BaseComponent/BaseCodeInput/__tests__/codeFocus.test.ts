/*
 * Checks the two focus rules as plain functions, without drawing anything. Boxes count from 0, so
 * with a code length of 5 the last is box 4: a character in box 3 moves on to 4, one in box 4
 * moves nowhere.
 */
import { focusAfterChange, keyAction, type KeyAction } from '../codeFocus';

describe('focusAfterChange', () => {
  it.each<[number, string, number | undefined]>([
    [0, '1', 1],
    [3, '۴', 4],
    [4, '5', undefined],
    [2, '', undefined],
  ])('box %p given %p moves the focus to %p', (index, text, next) => {
    expect(focusAfterChange(index, text)).toBe(next);
  });
});

describe('keyAction', () => {
  it.each<[number, string, string, KeyAction]>([
    [2, 'Backspace', '', { focus: 1 }],
    [4, 'Backspace', '', { focus: 3 }],
    // The box still held its character: Backspace only erases it.
    [2, 'Backspace', '7', undefined],
    [0, 'Backspace', '', undefined],
    [4, '9', '', 'dismiss'],
    [4, 'Enter', '9', 'dismiss'],
    [3, '9', '', undefined],
  ])('box %p, key %p, holding %p: %p', (index, key, before, action) => {
    // `toEqual` compares by content, which the `{ focus }` results need because each call builds a
    // new object.
    expect(keyAction(index, key, before)).toEqual(action);
  });
});
