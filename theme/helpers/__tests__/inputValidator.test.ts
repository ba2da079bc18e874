/*
 * Runs the form validators and the code check over tables of inputs and compares the exact list of
 * error keys. The same tables then supply the keys that must exist in both dictionaries, so a new
 * error key is covered there as soon as a row produces it.
 */
import { en } from '../../../src/localisation/en';
import { fa } from '../../../src/localisation/fa';
import { codeErrors, inputValidator, type Validators } from '../inputValidator';

/**
 * Empty input passes email and number unless required is set too, but phone refuses it by itself.
 * Email with required gives one error, EMAIL_REQUIRED, and not EMPTY beside it. A phone number is
 * ten digits starting with 9, with an optional 0 before them, so "0912123456" is one digit short.
 */
const CASES: [string | number | null | undefined, Validators, string[]][] = [
  ['anything', {}, []],
  ['', {}, []],
  ['', { required: true }, ['EMPTY']],
  ['   ', { required: true }, ['EMPTY']],
  [null, { required: true }, ['EMPTY']],
  ['x', { required: true }, []],
  ['farmer@velmo.app', { email: true }, []],
  ['farmer@velmo', { email: true }, ['INVALID_EMAIL']],
  ['farmer velmo@velmo.app', { email: true }, ['INVALID_EMAIL']],
  ['@velmo.app', { email: true }, ['INVALID_EMAIL']],
  ['', { email: true }, []],
  ['', { email: true, required: true }, ['EMAIL_REQUIRED']],
  ['9121234567', { phone: true }, []],
  ['09121234567', { phone: true }, []],
  ['۹۱۲۱۲۳۴۵۶۷', { phone: true }, []],
  // Empty and unfinished numbers never pass: the mobile input hides the keyboard on a pass.
  ['', { phone: true }, ['MOBILE_NUMBER_REQUIRED']],
  ['912', { phone: true }, ['INVALID_NUMBER']],
  ['912123456', { phone: true }, ['INVALID_NUMBER']],
  ['91212345678', { phone: true }, ['INVALID_NUMBER']],
  ['8121234567', { phone: true }, ['INVALID_NUMBER']],
  ['912-123-4567', { phone: true }, ['INVALID_NUMBER']],
  ['   ', { phone: true }, ['MOBILE_NUMBER_REQUIRED']],
  // The number travels as typed, so spaces around it would reach the server.
  [' 9121234567', { phone: true }, ['INVALID_NUMBER']],
  ['0', { phone: true }, ['INVALID_NUMBER']],
  ['0912123456', { phone: true }, ['INVALID_NUMBER']],
  ['42', { number: true }, []],
  ['42.5', { number: true }, []],
  ['۴۲٫۵', { number: true }, []],
  [0, { number: true }, []],
  ['-3', { number: true }, []],
  ['4,2', { number: true }, ['INVALID_NUMBER']],
  ['12kg', { number: true }, ['INVALID_NUMBER']],
  ['.', { number: true }, ['INVALID_NUMBER']],
  ['', { number: true }, []],
  ['', { number: true, required: true }, ['EMPTY']],
  ['abc', { number: true, required: true }, ['INVALID_NUMBER']],
];

/**
 * Length is judged before content: "1e34" has four characters and gets the length error, while
 * "1e345" has five and fails as not being digits. An empty code gives no error, and Persian,
 * Arabic and Latin digits may be mixed.
 */
const CODES: [string, string[]][] = [
  ['', []],
  ['1234', ['FIVE_CHARACTER_CODE']],
  ['123456', ['FIVE_CHARACTER_CODE']],
  ['12345', []],
  ['00000', []],
  ['۱۲۳۴۵', []],
  ['١٢٣٤٥', []],
  ['12۳4٥', []],
  // Texts that read as numbers but are not five digits.
  ['1.234', ['CODE_MOST_BE_NUMBER']],
  ['1e345', ['CODE_MOST_BE_NUMBER']],
  ['1e34', ['FIVE_CHARACTER_CODE']],
  ['-1234', ['CODE_MOST_BE_NUMBER']],
  [' 1234', ['CODE_MOST_BE_NUMBER']],
  ['0x1F4', ['CODE_MOST_BE_NUMBER']],
  ['abcde', ['CODE_MOST_BE_NUMBER']],
];

describe('codeErrors', () => {
  it.each(CODES)('%p gives %p', (code, errors) => {
    expect(codeErrors(code)).toEqual(errors);
  });
});

describe('inputValidator', () => {
  it.each(CASES)('%p with %p gives %p', (value, validators, errors) => {
    expect(inputValidator(value, validators)).toEqual(errors);
  });

  it('yields only keys that both dictionaries hold', () => {
    // The set removes repeats, so each key is looked up once however many rows give it.
    const keys = new Set([
      ...CASES.flatMap(([, , errors]) => errors),
      ...CODES.flatMap(([, errors]) => errors),
    ]);
    for (const key of keys) {
      // The key is passed in an array so that it is taken as one property name; a plain string
      // would be split at any dot.
      expect(en).toHaveProperty([key]);
      expect(fa).toHaveProperty([key]);
    }
  });
});
