import React, { useCallback, useRef, useState, type ReactElement } from 'react';
import { BasePopup } from './BasePopup';
import type { PopupSpec } from './types';

interface Notice {
  key: number;
  spec: PopupSpec;
}

/** Whether two notices say the same thing: text, placeholders, type and icon. */
export function sameNotice(a: PopupSpec, b: PopupSpec): boolean {
  const said = ({ text, type, icon }: PopupSpec) =>
    JSON.stringify([text?.text, text?.params, text?.postfix, type, icon]);
  return said(a) === said(b);
}

/**
 * The notice a screen shows after a request. A different notice is drawn anew, so it gets its own
 * full time; the same notice set again while it shows keeps its time. The notice is cleared when
 * it hides, after which its own `callback` runs.
 */
export function useNotice(): {
  /** The popup to draw where the notice belongs, or null. */
  notice: ReactElement | null;
  showNotice: (spec: PopupSpec) => void;
  clearNotice: () => void;
} {
  const [current, setCurrent] = useState<Notice>();
  const drawn = useRef(0);

  const showNotice = useCallback((spec: PopupSpec) => {
    setCurrent((previous) => {
      if (previous && sameNotice(previous.spec, spec)) return { key: previous.key, spec };
      drawn.current += 1;
      return { key: drawn.current, spec };
    });
  }, []);
  const clearNotice = useCallback(() => setCurrent(undefined), []);

  const notice = current ? (
    <BasePopup
      key={current.key}
      {...current.spec}
      callback={() => {
        setCurrent((shown) => (shown?.key === current.key ? undefined : shown));
        current.spec.callback?.();
      }}
    />
  ) : null;
  return { notice, showNotice, clearNotice };
}
