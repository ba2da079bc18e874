// A browser has no back key. The end-to-end build gives its tests one to press, which acts as
// the phones' does: the listeners first, then the navigator goes back.
import { useEffect } from 'react';
import { createBackKeyStack } from './backKeyStack';

const stack = createBackKeyStack();
let fallback: (() => boolean) | undefined;

export const addBackKeyListener = stack.add;

/** Presses the key: true when a listener or the navigator took it. */
export function pressBackKey(): boolean {
  return stack.press() || (fallback?.() ?? false);
}

/** Goes back in the navigator in view when no listener handles a press. */
export function useBackKeyFallback(goBack: () => boolean): void {
  useEffect(() => {
    fallback = goBack;
    return () => {
      if (fallback === goBack) fallback = undefined;
    };
  }, [goBack]);
}
