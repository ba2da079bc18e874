import type { InputChange } from '../../../../theme';
import type { RequestFields } from '../../../connection';
import type { VerificationCodeParams } from '../../../routes/types';

export type ContactType = VerificationCodeParams['verification_type'];

/** The e-mail or mobile dialog's form. */
export interface ContactForm {
  /** The text of the e-mail field, or the value that the mobile field reported. */
  value: string;
  /** The code of the last refusal; "" for none. */
  error: string;
  /** Whether the field allows a send: once edited (e-mail), while it reports no error (mobile). */
  ready: boolean;
}

export const EMPTY_CONTACT_FORM: ContactForm = { value: '', error: '', ready: false };

/** The e-mail field has no rules: any edit, one that empties it too, clears the error and allows a send. */
export function emailEdited(change: InputChange): ContactForm {
  return { value: change.value ?? '', error: '', ready: true };
}

/** The mobile field reports an error until it holds a country code and a valid number. */
export function mobileReported(change: InputChange): ContactForm {
  return { value: change.value ?? '', error: '', ready: !change.hasError };
}

export function refused(form: ContactForm, code: string): ContactForm {
  return { ...form, error: code };
}

export function contactUpdate(type: ContactType, value: string): RequestFields<'update_user_info'> {
  return type === 'email' ? { email: value } : { mobile: value };
}

/** Where the code that the server has just sent is typed in. */
export function codeRoute(type: ContactType, value: string): VerificationCodeParams {
  return type === 'email'
    ? { verification_type: 'email', email: value }
    : { verification_type: 'mobile', mobile: value };
}
