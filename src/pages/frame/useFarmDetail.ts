import { useCallback, useState } from 'react';
import { useFocusEffect } from '../../../theme/platform/navigation';
import { useWebSocketContext, type FarmDetail } from '../../connection';
import { setSelectedFarm, useAppDispatch, useAppSelector } from '../../store';
import { useFarmGuard } from './farmGuard';

/**
 * The selected farm's detail, asked for each time the page gains focus and again when the
 * connection or the selected farm changes while it has focus. A failure clears the selected farm
 * so that the frame chooses one again; what was shown stays meanwhile.
 */
export function useFarmDetail(): FarmDetail | undefined {
  const { readyState, ws_send } = useWebSocketContext();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const dispatch = useAppDispatch();
  const guard = useFarmGuard();
  const [detail, setDetail] = useState<FarmDetail>();

  useFocusEffect(
    useCallback(() => {
      if (readyState !== 1 || farm === undefined) return;
      let current = true;
      const selection = guard.request(farm);
      ws_send({ request_type: 'get_farm_detail', farm }, true).then(
        (reply) => {
          guard.succeed(selection);
          if (current && reply) setDetail(reply);
        },
        () => {
          if (guard.fail(selection)) dispatch(setSelectedFarm(undefined));
        },
      );
      return () => {
        current = false;
      };
    }, [dispatch, farm, guard, readyState, ws_send]),
  );

  return detail;
}
