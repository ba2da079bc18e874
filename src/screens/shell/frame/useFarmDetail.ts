import { useEffect } from 'react';
import { isConnectionError, useServerQuery, type FarmDetail } from '../../../connection';
import { setSelectedFarm, useAppDispatch, useAppSelector } from '../../../store';
import { useFarmGuard } from './farmGuard';

/**
 * The selected farm's detail, asked for each time the page gains focus and again when the
 * connection opens or the selected farm changes while it has focus; the header and the home
 * counts share one request. A refusal clears the selected farm so that the frame chooses one
 * again; what was shown stays meanwhile.
 */
export function useFarmDetail(): FarmDetail | undefined {
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const dispatch = useAppDispatch();
  const guard = useFarmGuard();

  useEffect(() => guard.selected(farm), [guard, farm]);

  return useServerQuery('get_farm_detail', farm === undefined ? null : { farm }, {
    keepPreviousData: true,
    onData: () => guard.succeed(),
    onError: (error) => {
      if (farm === undefined || isConnectionError(error)) return;
      if (guard.fail(farm)) dispatch(setSelectedFarm(undefined));
    },
  }).data;
}
