/*
 * Checks the pure functions behind the sign-in and registration forms, without rendering anything.
 * An input's report goes through entryOf to become the stored entry, and canContinue decides from
 * that entry and the sending flag whether CONTINUE is enabled. The second block checks that the
 * request and the code screen's parameters are both built from the same type and value.
 */
import type { InputChange } from '../../../../../theme';
import { authRequest, canContinue, entryOf, verificationParams } from '../authForm';

/**
 * hasError is derived from errors, so a case cannot contradict itself; entryOf reads only value
 * and errors.
 */
const report = (value: string | undefined, errors: string[] = []): InputChange => ({
  id: 'input',
  value,
  errors,
  hasError: errors.length > 0,
});

describe('CONTINUE of a sign-in or registration form', () => {
  it.each<[string, InputChange, boolean, boolean]>([
    ['a valid address', report('demo@velmo.app'), true, true],
    ['an address failing the email rule', report('demo@velmo', ['INVALID_EMAIL']), true, false],
    ['an erased address', report('', ['EMAIL_REQUIRED']), true, false],
    ['a complete mobile', report('+98-9121234567'), true, true],
    [
      'a mobile without its country code',
      report(undefined, ['COUNRTY_CODE_REQUIRED']),
      true,
      false,
    ],
    // The registration form stores no error; the missing value disables it just the same.
    ['a mobile in error, its error not kept', report(undefined, ['INVALID_NUMBER']), false, false],
    ['a valid value with an error reported beside it', report('x@y.io', ['EMPTY']), true, false],
  ])('after %s is enabled: %p', (_case, change, keepError, enabled) => {
    expect(canContinue(entryOf(change, keepError), false)).toBe(enabled);
  });

  it('is disabled while the request is on its way', () => {
    // The entry itself is valid, so the sending flag alone makes this false.
    expect(canContinue(entryOf(report('demo@velmo.app')), true)).toBe(false);
  });

  it('keeps only the first of the reported errors', () => {
    expect(entryOf(report('a', ['INVALID_EMAIL', 'EMPTY']))).toEqual({
      value: 'a',
      error: 'INVALID_EMAIL',
    });
  });
});

describe('the request of a form and the code screen it opens', () => {
  it.each`
    action        | type        | value                 | request
    ${'login'}    | ${'email'}  | ${'demo@velmo.app'}   | ${{ request_type: 'auth_login', login_type: 'email', email: 'demo@velmo.app' }}
    ${'login'}    | ${'mobile'} | ${'+98-9121234567'}   | ${{ request_type: 'auth_login', login_type: 'mobile', mobile: '+98-9121234567' }}
    ${'register'} | ${'email'}  | ${'Farmer@Velmo.app'} | ${{ request_type: 'auth_register', register_type: 'email', email: 'Farmer@Velmo.app' }}
    ${'register'} | ${'mobile'} | ${'+98-9351112233'}   | ${{ request_type: 'auth_register', register_type: 'mobile', mobile: '+98-9351112233' }}
  `('$action by $type sends $request', ({ action, type, value, request }) => {
    expect(authRequest(action, type, value)).toEqual(request);
    expect(verificationParams(type, value)).toEqual({ verification_type: type, [type]: value });
  });
});
