import type { CountryCode } from '../../constants';
import type { InputChange } from '../BaseInput/types';

// A Persian or Arabic-Indic keyboard types its own zero.
const LEADING_ZERO = /^[0\u06F0\u0660]/;

/** The number field's report as the mobile input keeps it: without a leading 0, in any digits. */
export function withoutLeadingZero(change: InputChange): InputChange {
  const { value } = change;
  return value !== undefined && LEADING_ZERO.test(value)
    ? { ...change, value: value.slice(1) }
    : change;
}

export function sameReport(a: InputChange | undefined, b: InputChange): boolean {
  return (
    a !== undefined &&
    a.value === b.value &&
    a.errors.length === b.errors.length &&
    a.errors.every((error, index) => error === b.errors[index])
  );
}

/** The mobile input's report: "+98-9121234567" when complete, else why not. */
export function mobileReport(
  id: string,
  code: CountryCode | undefined,
  number: InputChange | undefined,
): InputChange {
  if (!code) return { id, value: undefined, errors: ['COUNRTY_CODE_REQUIRED'], hasError: true };
  if (!number) return { id, value: undefined, errors: ['MOBILE_NUMBER_REQUIRED'], hasError: true };
  if (number.errors.length > 0) {
    return { id, value: undefined, errors: number.errors, hasError: true };
  }
  return { id, value: `${code.value}-${number.value ?? ''}`, errors: [], hasError: false };
}
