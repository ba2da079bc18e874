import { useEffect, useRef, useState } from 'react';

/**
 * Whether the notice shows. It shows, and its timer starts afresh, each time `show` turns true
 * (also when first drawn with it on); `show` turning false does not hide it, and while `show`
 * stays true nothing brings it back, not even a new text. The timer dies with the popup, and then
 * `onHide` never runs.
 */
export function usePopupTimer(
  show: boolean,
  seconds: number,
  onHide: (() => void) | undefined,
): boolean {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The latest values, so that a parent's new closure on every render does not restart the timer.
  const latest = useRef({ seconds, onHide });
  useEffect(() => {
    latest.current = { seconds, onHide };
  });

  useEffect(() => {
    if (!show) return;
    setVisible(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setVisible(false);
      latest.current.onHide?.();
    }, latest.current.seconds * 1000);
  }, [show]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return visible;
}
