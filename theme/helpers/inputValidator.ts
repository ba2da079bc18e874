import type { TextKey } from '../text/kitTexts';
import { persianToEnglishNumber } from './numbers';

/** The rules a form field names, each given as true. */
export interface Validators {
  required?: boolean;
  email?: boolean;
  phone?: boolean;
  number?: boolean;
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
// The number is typed without the country code; for Iran, whose code is the one offered, a mobile
// number is 9 and nine more digits, a leading 0 allowed while it is being removed.
const PHONE = /^0?9\d{9}$/;
const NUMBER = /^-?(\d+([.٫]\d+)?|[.٫]\d+)$/;
const CODE_LENGTH = 5;
const CODE = /^\d{5}$/;

function requiredKey(validators: Validators): TextKey {
  if (validators.email) return 'EMAIL_REQUIRED';
  if (validators.phone) return 'MOBILE_NUMBER_REQUIRED';
  return 'EMPTY';
}

/** The error keys of a text under the given rules; an empty list means valid. */
export function inputValidator(
  value: string | number | null | undefined,
  validators: Validators = {},
): TextKey[] {
  const untrimmed = persianToEnglishNumber(value ?? '');
  const text = untrimmed.trim();
  if (text === '') {
    if (validators.required) return [requiredKey(validators)];
    return validators.phone ? ['MOBILE_NUMBER_REQUIRED'] : [];
  }
  const errors: TextKey[] = [];
  if (validators.email && !EMAIL.test(text)) errors.push('INVALID_EMAIL');
  // Untrimmed: the mobile input sends the number as it stands.
  if (validators.phone && !PHONE.test(untrimmed)) errors.push('INVALID_NUMBER');
  if (validators.number && !NUMBER.test(text)) errors.push('INVALID_NUMBER');
  return [...new Set(errors)];
}

/**
 * The error keys of a verification code: none while it is empty, then five characters, all digits
 * (Persian and Arabic-Indic ones count as digits).
 */
export function codeErrors(code: string): TextKey[] {
  if (code === '') return [];
  if (code.length !== CODE_LENGTH) return ['FIVE_CHARACTER_CODE'];
  return CODE.test(persianToEnglishNumber(code)) ? [] : ['CODE_MOST_BE_NUMBER'];
}
