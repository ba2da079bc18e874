import { useEffect, useReducer, useState } from 'react';
import { useScreenFocus } from '../../../../theme/platform/navigation';
import { useServerQuery, useWebSocketContext } from '../../../connection';
import { setSelectedFarm, useAppDispatch, useAppSelector } from '../../../store';
import type { FarmGuard } from './farmGuard';
import { chooseFarm } from './farmSelection';

/**
 * Whether the page may show: undefined while not known, false while the account has no farm,
 * true once a farm is selected. Without a selected farm the account's first farm is chosen; once
 * the page shows it keeps showing while that happens in the background.
 */
export function usePageReadiness(guard: FarmGuard): boolean | undefined {
  const open = useWebSocketContext().readyState === 1;
  const focused = useScreenFocus();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const dispatch = useAppDispatch();
  const [mayShow, setMayShow] = useState<boolean>();
  const [, resumed] = useReducer((count: number) => count + 1, 0);

  // A focus or an opening starts the count of failures again; a paused frame chooses again.
  useEffect(() => {
    if (!focused || !open) return;
    const wasPaused = guard.paused;
    guard.resume();
    if (wasPaused) resumed();
  }, [focused, open, guard]);

  useEffect(() => {
    if (focused && open && farm !== undefined) setMayShow(true);
  }, [focused, open, farm]);

  useServerQuery('get_farms', farm === undefined && !guard.paused ? {} : null, {
    onData: (farms) => {
      const choice = chooseFarm(farms);
      if (choice.kind === 'farm') dispatch(setSelectedFarm(choice.farm));
      else if (choice.kind === 'noFarm') setMayShow(false);
    },
  });

  return mayShow;
}
