import { readCarriage, sonographyExtras } from '../sonography';

describe('readCarriage', () => {
  it.each([
    ['3', 3],
    // The Persian and Arabic-Indic keyboards' digits are digits.
    ['۳', 3],
    ['٣', 3],
    ['۱۲', 12],
    [' 2 ', 2],
    ['100', 100],
    // Untouched or emptied, the field means one.
    ['', 1],
    ['  ', 1],
    [undefined, 1],
    // Anything else that is not a whole number from 1 to 100 is refused, never read as 1.
    ['0', undefined],
    ['۰', undefined],
    ['abc', undefined],
    ['two', undefined],
    ['2.5', undefined],
    ['-2', undefined],
    ['101', undefined],
  ])('reads %p as %p', (text, carriage) => {
    expect(readCarriage(text)).toBe(carriage);
  });
});

describe('sonographyExtras', () => {
  it.each([
    ['pregnant', { carriage: '۳' }, { result: 'P', carriage: 3 }],
    ['pregnant', {}, { result: 'P', carriage: 1 }],
    ['pregnant', { carriage: 'abc' }, undefined],
    ['not_pregnant', { flag: true }, { result: 'N', need_treatment: true }],
    ['not_pregnant', {}, { result: 'N', need_treatment: false }],
    ['absorption', { flag: true }, { result: 'A', need_treatment: true }],
    ['mummy', { flag: true }, { result: 'M', remove: true }],
    ['mummy', { flag: false }, { result: 'M', remove: false }],
  ] as const)('%s with %j sends %j', (key, value, extras) => {
    expect(sonographyExtras(key, value)).toEqual(extras);
  });
});
