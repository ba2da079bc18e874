/*
 * Checks the two lookups behind a select: which option stands for a value, and which text an
 * option's row reads. Both are plain functions, so tables of input and result are enough.
 */
import { listText, shownOption } from '../selectOption';
import type { SelectOption } from '../types';

/**
 * 5 and "5" sit side by side to prove the exact comparison, and the repeated ewe proves that the
 * first match wins.
 */
const OPTIONS: SelectOption[] = [
  { id: 'kind', value: 5, label: 'FIVE' },
  { id: 'kind', value: '5', label: 'TEXT_FIVE' },
  { id: 'kind', value: 'ewe', label: 'EWE' },
  { id: 'kind', value: 'ewe', label: 'SECOND_EWE' },
];

describe('shownOption', () => {
  it.each<[unknown, string | undefined]>([
    [5, 'FIVE'],
    // A text of digits never matches the number it spells.
    ['5', 'TEXT_FIVE'],
    ['ewe', 'EWE'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, undefined],
    ['ram', undefined],
  ])('for %p shows %p', (value, label) => {
    // Every option here has a label, so an undefined label means that no option was found.
    expect(shownOption(OPTIONS, value)?.label).toBe(label);
  });

  it('finds nothing without options', () => {
    expect(shownOption(undefined, 5)).toBeUndefined();
  });
});

describe('listText', () => {
  // An empty text counts as absent, so the choice falls from listLabel to label to the value as
  // text, and to "" when nothing is left.
  it.each<[SelectOption, string]>([
    [{ id: 1, value: 'en', label: 'ENGLISH', listLabel: 'English (UK)' }, 'English (UK)'],
    [{ id: 1, value: 'en', label: 'ENGLISH', listLabel: '' }, 'ENGLISH'],
    [{ id: 1, value: 'en', label: 'ENGLISH' }, 'ENGLISH'],
    [{ id: 1, value: 12 }, '12'],
    [{ id: 1, value: 'MALE', label: '' }, 'MALE'],
    [{ id: 1 }, ''],
  ])('%p reads %p', (option, text) => {
    expect(listText(option)).toBe(text);
  });
});
