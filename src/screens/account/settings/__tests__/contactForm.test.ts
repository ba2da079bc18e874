/*
 * Checks the pure steps behind the e-mail and mobile dialogs: a field's report becomes a form, a
 * refusal adds its code, and the value finally becomes both the update to send and the params of
 * the code screen.
 */
import type { InputChange } from '../../../../../theme';
import {
  codeRoute,
  contactUpdate,
  emailEdited,
  mobileReported,
  refused,
  type ContactForm,
} from '../contactForm';

/**
 * hasError follows from the errors list, so a report built here can't contradict itself.
 */
const report = (value: string | undefined, errors: string[] = []): InputChange => ({
  id: 'field',
  value,
  errors,
  hasError: errors.length > 0,
});

describe('the e-mail and mobile forms', () => {
  it.each<[string, ContactForm, boolean]>([
    ['an edited e-mail', emailEdited(report('me@velmo.app')), true],
    // The e-mail field has no rules: emptying it still allows a send.
    ['an emptied e-mail', emailEdited(report('')), true],
    [
      'a mobile without a country code',
      mobileReported(report(undefined, ['COUNRTY_CODE_REQUIRED'])),
      false,
    ],
    ['a mobile with a short number', mobileReported(report('+98-912', ['INVALID_NUMBER'])), false],
    ['a valid mobile', mobileReported(report('+98-9121234567')), true],
  ])('%s can be sent: %p', (_case, form, ready) => {
    expect(form.ready).toBe(ready);
    // Even a report with errors leaves this empty: the member holds the code of a refusal, while
    // field errors only act on ready.
    expect(form.error).toBe('');
  });

  it('a refusal shows its code and leaves the form ready; the next edit clears it', () => {
    const typed = emailEdited(report('taken@velmo.app'));
    const refusedForm = refused(typed, 'ALREADY_REGISTERED_EMAIL');
    expect(refusedForm).toEqual({ ...typed, error: 'ALREADY_REGISTERED_EMAIL' });
    // An edit builds a new form from the report alone, so no earlier refusal code can carry over.
    expect(emailEdited(report('free@velmo.app')).error).toBe('');
  });

  it.each`
    type        | value               | fields                          | params
    ${'email'}  | ${'me@velmo.app'}   | ${{ email: 'me@velmo.app' }}    | ${{ verification_type: 'email', email: 'me@velmo.app' }}
    ${'mobile'} | ${'+98-9121234567'} | ${{ mobile: '+98-9121234567' }} | ${{ verification_type: 'mobile', mobile: '+98-9121234567' }}
  `(
    'a $type change sends $fields and opens the code screen for it',
    ({ type, value, fields, params }) => {
      expect(contactUpdate(type, value)).toEqual(fields);
      expect(codeRoute(type, value)).toEqual(params);
    },
  );
});
