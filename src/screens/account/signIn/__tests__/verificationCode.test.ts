/*
 * Checks the pure functions of the code screen: the entry with its lock, the validation request
 * and the reading of replies. An entry starts as an input report, may be locked by a refusal, and
 * is unlocked only by the lock number it carries. The tests pass these numbers by hand, so no
 * timer is needed.
 */
import type { InputChange } from '../../../../../theme';
import {
  canSendCode,
  codeReported,
  codeValidationRequest,
  errorCodeOf,
  locked,
  tokensOf,
  unlocked,
  type CodeEntry,
} from '../verificationCode';

const code = (value: string, errors: string[] = []): InputChange => ({
  id: 'verifyCode',
  value,
  errors,
  hasError: errors.length > 0,
});

describe('the code entry', () => {
  // '12a45' has the right length, so its error alone disables it. '01234' shows that the code is
  // kept as text, because a number would lose the 0.
  it.each<[string, InputChange, boolean]>([
    ['four digits', code('1234', ['FIVE_CHARACTER_CODE']), false],
    ['five digits', code('12345'), true],
    ['five digits from 0', code('01234'), true],
    ['five characters that are no number', code('12a45', ['CODE_MOST_BE_NUMBER']), false],
    ['nothing', code(''), false],
  ])('with %s can be sent: %p', (_case, change, ready) => {
    expect(canSendCode(codeReported(change))).toBe(ready);
  });

  it('a server refusal disables it until its own lock ends, and no other lock ends it', () => {
    const typed = codeReported(code('12345'));
    const refused = locked(typed, 'INVALID_VERTIFY_CODE', 1);
    expect(canSendCode(refused)).toBe(false);
    // Lock 0 does not match lock 1, so the very same object comes back; lock 1 then clears the
    // error and drops the lock, leaving the entry as typed.
    expect(unlocked(refused, 0)).toBe(refused);
    expect(unlocked(refused, 1)).toEqual(typed);
    expect(canSendCode(unlocked(refused, 1))).toBe(true);
  });

  // Neither entry carries lock 1: a fresh input report has no lock at all, and the newer refusal
  // has lock 2. A late timer for lock 1 must therefore change nothing.
  it.each<[string, CodeEntry]>([
    ['an input error typed since', codeReported(code('12a45', ['CODE_MOST_BE_NUMBER']))],
    ['a newer refusal', locked(codeReported(code('12345')), 'EXPIRED_VERTIFY_CODE', 2)],
  ])('the end of a lock leaves %s in place', (_case, since) => {
    expect(unlocked(since, 1)).toBe(since);
  });
});

describe('codeValidationRequest', () => {
  // An unknown type such as 'phone' gives no request even though a mobile is present. The route's
  // verification_type becomes login_type in the request.
  it.each`
    params                                                       | request
    ${{ verification_type: 'email', email: 'demo@velmo.app' }}   | ${{ request_type: 'auth_code_validation', code: '01234', login_type: 'email', email: 'demo@velmo.app' }}
    ${{ verification_type: 'mobile', mobile: '+98-9121234567' }} | ${{ request_type: 'auth_code_validation', code: '01234', login_type: 'mobile', mobile: '+98-9121234567' }}
    ${{ verification_type: 'phone', mobile: '+98-9121234567' }}  | ${undefined}
    ${undefined}                                                 | ${undefined}
  `('for $params is $request', ({ params, request }) => {
    expect(codeValidationRequest(params, '01234')).toEqual(request);
  });
});

describe('replies', () => {
  // A missing or empty access_token means no sign-in, even when a refresh_token came with the
  // reply.
  it.each`
    reply                                            | tokens
    ${{ access_token: 'a-1', refresh_token: 'r-1' }} | ${{ accessToken: 'a-1', refreshToken: 'r-1' }}
    ${{ username: 'demo', refresh_token: 'r-1' }}    | ${undefined}
    ${{ access_token: '', refresh_token: 'r-1' }}    | ${undefined}
    ${null}                                          | ${undefined}
  `('$reply signs in with $tokens', ({ reply, tokens }) => {
    expect(tokensOf(reply)).toEqual(tokens);
  });

  // Only a non-empty string under error counts as a code. An Error object has no such field, and
  // null must not throw, so both fall back to the general code.
  it.each`
    reason                               | errorCode
    ${{ error: 'INVALID_VERTIFY_CODE' }} | ${'INVALID_VERTIFY_CODE'}
    ${{ error: '' }}                     | ${'SOMETHING_WENT_WRONG'}
    ${new Error('socket')}               | ${'SOMETHING_WENT_WRONG'}
    ${null}                              | ${'SOMETHING_WENT_WRONG'}
  `('a refusal $reason stores $errorCode', ({ reason, errorCode }) => {
    expect(errorCodeOf(reason)).toBe(errorCode);
  });
});
