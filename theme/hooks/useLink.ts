import { useCallback } from 'react';
import { openLink } from '../platform/links';

/** `openURL` opens a web page or a "tel:" link outside the app; nobody waits for it. */
export function useLink() {
  const openURL = useCallback((url: string) => {
    void openLink(url);
  }, []);
  return { openURL };
}
