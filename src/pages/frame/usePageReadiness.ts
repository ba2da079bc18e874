import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '../../../theme/platform/navigation';
import { useWebSocketContext } from '../../connection';
import { setSelectedFarm, useAppDispatch, useAppSelector } from '../../store';
import type { FarmGuard } from './farmGuard';
import { chooseFarm } from './farmSelection';

/**
 * Whether the page may show: undefined while not known, false while the account has no farm,
 * true once a farm is selected. Without a selected farm the account's first farm is chosen; once
 * the page shows it keeps showing while that happens in the background.
 */
export function usePageReadiness(guard: FarmGuard): boolean | undefined {
  const { readyState, ws_send } = useWebSocketContext();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const dispatch = useAppDispatch();
  const [mayShow, setMayShow] = useState<boolean>();

  // Declared before the check below so that a focus or an opening resumes it first.
  useFocusEffect(useCallback(() => guard.resume(), [guard]));
  useEffect(() => {
    if (readyState === 1) guard.resume();
  }, [guard, readyState]);

  useFocusEffect(
    useCallback(() => {
      if (readyState !== 1) return;
      if (farm !== undefined) {
        setMayShow(true);
        return;
      }
      if (guard.paused) return;
      let current = true;
      ws_send({ request_type: 'get_farms' }, true).then(
        (farms) => {
          if (!current) return;
          const choice = chooseFarm(farms);
          if (choice.kind === 'farm') dispatch(setSelectedFarm(choice.farm));
          else if (choice.kind === 'noFarm') setMayShow(false);
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [dispatch, farm, guard, readyState, ws_send]),
  );

  return mayShow;
}
