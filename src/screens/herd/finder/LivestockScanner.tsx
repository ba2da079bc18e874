/*
 * Puts the shared finder on a page and turns each animal it hands over into a pushed route
 * carrying that animal's id.
 */
import React, { useCallback } from 'react';
import type { LivestockSummary } from '../../../../protocol';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { Scanner } from './Scanner';

const OPTIONS = { itemLabel: 'VIEW' } as const;

/** Finds an animal and opens its profile. */
export function LivestockScanner() {
  const { push } = useOpenRoute();
  // Kept stable because the finder's memoised tabs depend on it.
  const onGetLivestock = useCallback(
    ({ id }: LivestockSummary) => push('Livestock', { id }),
    [push],
  );
  return <Scanner onGetLivestock={onGetLivestock} container={OPTIONS} marginTop={0} />;
}
