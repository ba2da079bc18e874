import { useState } from 'react';
import type { InputChange } from '../../../../theme';
import { ACTION_BUSY } from '../../../connection';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { useUserUpdate } from './accountRequests';
import {
  EMPTY_CONTACT_FORM,
  codeRoute,
  contactUpdate,
  emailEdited,
  mobileReported,
  refused,
  type ContactType,
} from './contactForm';

/**
 * A new e-mail or mobile: sent to the server, which keeps it pending and sends a code to it; the
 * code screen then confirms it. A refusal shows its code under the field.
 */
export function useContactChange(type: ContactType, close: () => void) {
  const { open } = useOpenRoute();
  const { run, waiting } = useUserUpdate();
  const [form, setForm] = useState(EMPTY_CONTACT_FORM);

  const onChange = (change: InputChange) =>
    setForm(type === 'email' ? emailEdited(change) : mobileReported(change));

  const submit = async () => {
    const { value } = form;
    const { error } = await run(contactUpdate(type, value));
    if (error) {
      // A second press while the first waits sends nothing and is no refusal.
      if (error.error !== ACTION_BUSY) setForm((current) => refused(current, error.error));
      return;
    }
    open('VerificationCode', codeRoute(type, value));
    close();
  };

  return { error: form.error, disabled: !form.ready || waiting, onChange, submit };
}
