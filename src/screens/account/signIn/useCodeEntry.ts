/*
 * Keeps the code entry in React state and times the end of a refusal's lock. Typing replaces the
 * entry, lock included, so a valid new code enables CONTINUE at once without waiting for the
 * timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { InputChange } from '../../../../theme';
import {
  canSendCode,
  codeReported,
  EMPTY_CODE,
  ERROR_LOCK_MS,
  locked,
  unlocked,
} from './verificationCode';

/** The typed code, its stored error, and the lock that a server's refusal puts on CONTINUE. */
export function useCodeEntry() {
  const [entry, setEntry] = useState(EMPTY_CODE);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const locks = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChange = useCallback((change: InputChange) => setEntry(codeReported(change)), []);

  const lockWith = useCallback((errorCode: string) => {
    // Each refusal gets its own number. A second one at 1500 ms cancels the first timer and
    // unlocks at 3500 ms.
    const lock = (locks.current += 1);
    setEntry((current) => locked(current, errorCode, lock));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setEntry((current) => unlocked(current, lock)), ERROR_LOCK_MS);
  }, []);

  return { code: entry.code, ready: canSendCode(entry), onChange, lockWith };
}
