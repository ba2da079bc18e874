import { useCallback, useState } from 'react';
import type { InputChange } from '../../../../theme';
import { useServerAction, type VerificationType } from '../../../connection';
import {
  authRequest,
  canContinue,
  EMPTY_ENTRY,
  entryOf,
  verificationParams,
  type AuthAction,
} from './authForm';
import { useAuthNavigation } from './navigation';

interface AuthFormOptions {
  action: AuthAction;
  type: VerificationType;
  /** False: the input's errors are not stored (its missing value disables CONTINUE anyway). */
  keepError?: boolean;
}

/** The state and the CONTINUE of a form that sends a code and then opens the code screen. */
export function useAuthForm({ action, type, keepError = true }: AuthFormOptions) {
  const { run, waiting } = useServerAction(action === 'login' ? 'auth_login' : 'auth_register');
  const navigation = useAuthNavigation();
  const [entry, setEntry] = useState(EMPTY_ENTRY);

  const onChange = useCallback(
    (change: InputChange) => setEntry(entryOf(change, keepError)),
    [keepError],
  );

  const submit = async () => {
    const sent = entry.value;
    const { request_type: _type, ...fields } = authRequest(action, type, sent);
    // An error reply leaves the form as it was; the router's handler shows its text.
    const { error } = await run(fields);
    if (!error) navigation.navigate('VerificationCode', verificationParams(type, sent));
  };

  return { onChange, submit: () => void submit(), disabled: !canContinue(entry, waiting) };
}
