import { useCallback, useLayoutEffect, useRef } from 'react';
import { addBackKeyListener } from '../platform/backKey';
import { useFocusEffect } from '../platform/navigation';

/**
 * Takes the back key while `active` and while the caller's screen has focus: a screen opened over
 * it keeps its own back key. `onBack` handles the press.
 */
export function useBackKey(onBack: () => void, active: boolean): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      return addBackKeyListener(() => {
        latest.current();
        return true;
      });
    }, [active]),
  );
}
