import { useEffect, useRef, useState } from 'react';

/**
 * Whether the notice shows. It shows, and its timer starts afresh, when `show` turns true and when
 * a different notice takes the place of the one showing; `show` turning false does not hide it.
 * The timer dies with the popup, and then `onHide` never runs.
 */
export function usePopupTimer(
  show: boolean,
  seconds: number,
  notice: string,
  onHide: (() => void) | undefined,
): boolean {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The latest callback, so that a parent's new closure on every render does not restart the timer.
  const hide = useRef(onHide);
  useEffect(() => {
    hide.current = onHide;
  });

  useEffect(() => {
    if (!show) return;
    setVisible(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setVisible(false);
      hide.current?.();
    }, seconds * 1000);
  }, [show, seconds, notice]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return visible;
}
