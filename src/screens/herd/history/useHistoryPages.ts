import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServerId } from '../../../connection';
import type { ActivityFilterValue } from '../../../../protocol/livestock';
import { useActivityPages } from '../../records/shared/activity/useActivityPages';

/** After the first page has settled, the list waits this long before it asks for more. */
export const WARM_UP_MS = 500;

/**
 * The history's pages, with a warm-up: until 500 ms after the first page has settled (with a
 * reply or a refusal), the end of the list asks nothing, and is asked for when the warm-up
 * ends. A new filter applies at once: a page
 * of the filter before that arrives late is dropped, so the list always holds what the chosen
 * filter asks for.
 */
export function useHistoryPages(livestock: ServerId, types: readonly ActivityFilterValue[]) {
  const pages = useActivityPages(livestock, types);
  const [ready, setReady] = useState(false);
  const asked = useRef(false);
  if (pages.waiting) asked.current = true;
  const settled = asked.current && !pages.waiting;

  useEffect(() => {
    if (ready || !settled) return;
    const timer = setTimeout(() => setReady(true), WARM_UP_MS);
    return () => clearTimeout(timer);
  }, [ready, settled]);

  // The end reached during the warm-up (a first page that does not fill the list) is not
  // forgotten: the next page is asked for once the warm-up is over.
  const { loadMore } = pages;
  const endWhileWarming = useRef(false);
  useEffect(() => {
    if (!ready || !endWhileWarming.current) return;
    endWhileWarming.current = false;
    loadMore();
  }, [loadMore, ready]);
  const onEndReached = useCallback(() => {
    if (ready) loadMore();
    else endWhileWarming.current = true;
  }, [loadMore, ready]);

  return { ...pages, ready, loadMore: onEndReached };
}
