import { useCallback, useRef, useState } from 'react';
import type { PopupSpec } from './types';

export interface Notice {
  popup: PopupSpec;
  /** Tells each drawn notice from the one before, so that each shows for its own full time. */
  serial: number;
}

export interface NoticeRules {
  /**
   * A notice that says what the one showing says (text, placeholders, type, icon), shown again:
   * "anew" (the default) draws it anew, with its own full time and its own `then`; "keep" leaves
   * it the time it has, and its `then` becomes the new one. A different notice is always drawn
   * anew.
   */
  repeat?: 'anew' | 'keep';
}

/** Whether two notices say the same thing: text, placeholders, type and icon. */
export function sameNotice(a: PopupSpec, b: PopupSpec): boolean {
  const said = ({ text, type, icon }: PopupSpec) =>
    JSON.stringify([text?.text, text?.params, text?.postfix, type, icon]);
  return said(a) === said(b);
}

/**
 * A screen's notice, drawn with `NoticeSlot` where it belongs. A notice clears itself when it
 * hides, then runs its own `callback` and `then`, so that the next one shows a notice of its own
 * and runs its own end.
 */
export function useNotice({ repeat = 'anew' }: NoticeRules = {}) {
  const [notice, setNotice] = useState<Notice>();
  const serial = useRef(0);

  const show = useCallback(
    (popup: PopupSpec, then?: () => void) =>
      setNotice((shown) => {
        const kept = repeat === 'keep' && shown !== undefined && sameNotice(shown.popup, popup);
        if (!kept) serial.current += 1;
        const mine = kept ? shown.serial : serial.current;
        const callback = () => {
          setNotice((current) => (current?.serial === mine ? undefined : current));
          popup.callback?.();
          then?.();
        };
        return { serial: mine, popup: { ...popup, show: true, callback } };
      }),
    [repeat],
  );

  /** Takes the notice away before its time; its `then` does not run. */
  const hide = useCallback(() => setNotice(undefined), []);

  return { notice, show, hide };
}
