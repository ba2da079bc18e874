import type { InputChange } from '../../../../theme';
import type { OutgoingRequest, VerificationType } from '../../../connection';
import type { VerificationCodeParams } from '../../../routes/types';

export type AuthAction = 'login' | 'register';

/** What a sign-in or registration form keeps of its input. */
export interface FormEntry {
  /** The e-mail text as typed, or the mobile value; "" when the input gives none. */
  value: string;
  /** The first error key the input reported; "" for none. */
  error: string;
}

export const EMPTY_ENTRY: FormEntry = { value: '', error: '' };

/** The entry after a report of the input; `keepError` false ignores the report's errors. */
export function entryOf(change: InputChange, keepError = true): FormEntry {
  return { value: change.value ?? '', error: keepError ? (change.errors[0] ?? '') : '' };
}

export function canContinue(entry: FormEntry, sending: boolean): boolean {
  return !sending && entry.error === '' && entry.value !== '';
}

export type AuthRequest = OutgoingRequest<'auth_login'> | OutgoingRequest<'auth_register'>;

/** The request that sends a code to `value`, an e-mail address or a mobile ("+98-9121234567"). */
export function authRequest(
  action: AuthAction,
  type: VerificationType,
  value: string,
): AuthRequest {
  if (action === 'login') {
    return type === 'email'
      ? { request_type: 'auth_login', login_type: 'email', email: value }
      : { request_type: 'auth_login', login_type: 'mobile', mobile: value };
  }
  return type === 'email'
    ? { request_type: 'auth_register', register_type: 'email', email: value }
    : { request_type: 'auth_register', register_type: 'mobile', mobile: value };
}

/** What the code screen is opened with: the very value the code was sent to. */
export function verificationParams(type: VerificationType, value: string): VerificationCodeParams {
  return type === 'email'
    ? { verification_type: 'email', email: value }
    : { verification_type: 'mobile', mobile: value };
}
