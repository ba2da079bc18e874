/*
 * Pins how typed carriage text becomes a number, and which extra fields each result key puts into
 * the activity. Both are tables of pure calls, so no screen or server is set up.
 */
import { readCarriage, sonographyExtras } from '../sonography';

describe('readCarriage', () => {
  it.each([
    ['3', 3],
    // The Persian and Arabic-Indic keyboards' digits are digits.
    ['۳', 3],
    ['٣', 3],
    ['۱۲', 12],
    [' 2 ', 2],
    ['', 1],
    [undefined, 1],
    ['0', 1],
    ['۰', 1],
    ['two', 1],
  ])('reads %p as %p', (text, carriage) => {
    expect(readCarriage(text)).toBe(carriage);
  });
});

describe('sonographyExtras', () => {
  // An empty value stands for a form left untouched: the carriage falls back to 1, and a flag goes
  // out as false.
  it.each([
    ['pregnant', { carriage: '۳' }, { result: 'P', carriage: 3 }],
    ['pregnant', {}, { result: 'P', carriage: 1 }],
    ['not_pregnant', { flag: true }, { result: 'N', need_treatment: true }],
    ['not_pregnant', {}, { result: 'N', need_treatment: false }],
    ['absorption', { flag: true }, { result: 'A', need_treatment: true }],
    ['mummy', { flag: true }, { result: 'M', remove: true }],
    ['mummy', { flag: false }, { result: 'M', remove: false }],
  ] as const)('%s with %j sends %j', (key, value, extras) => {
    expect(sonographyExtras(key, value)).toEqual(extras);
  });
});
