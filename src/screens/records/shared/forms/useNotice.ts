import { useCallback, useRef, useState } from 'react';
import type { PopupSpec } from '../../../../../theme';

export interface Notice {
  popup: PopupSpec;
  /** Tells each notice from the one before, so that each shows for its own full time. */
  serial: number;
}

/**
 * A screen's notice slot. A notice clears itself when it hides, then runs its `then`, so that the
 * next success shows a notice of its own and runs its own end.
 */
export function useNotice() {
  const [notice, setNotice] = useState<Notice>();
  const serial = useRef(0);

  const show = useCallback((popup: PopupSpec, then?: () => void) => {
    serial.current += 1;
    const mine = serial.current;
    const callback = () => {
      setNotice((current) => (current?.serial === mine ? undefined : current));
      then?.();
    };
    setNotice({ serial: mine, popup: { ...popup, show: true, callback } });
  }, []);

  /** Takes the notice away before its time; its `then` does not run. */
  const hide = useCallback(() => setNotice(undefined), []);

  return { notice, show, hide };
}
