import { useCallback, useState } from 'react';
import type { InputChange } from '../../../theme';
import { useWebSocketContext, type VerificationType } from '../../connection';
import { useRequestWaiting } from '../../hooks';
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
  const { ws_send } = useWebSocketContext();
  const { waiting, track } = useRequestWaiting();
  const navigation = useAuthNavigation();
  const [entry, setEntry] = useState(EMPTY_ENTRY);

  const onChange = useCallback(
    (change: InputChange) => setEntry(entryOf(change, keepError)),
    [keepError],
  );

  const submit = () => {
    const sent = entry.value;
    // An error reply leaves the form as it was; the router's handler shows its text.
    track(ws_send(authRequest(action, type, sent), true)).then(
      () => navigation.navigate('VerificationCode', verificationParams(type, sent)),
      () => undefined,
    );
  };

  return { onChange, submit, disabled: !canContinue(entry, waiting) };
}
