/*
 * Two hooks talk to the server about the account: one sends the reply to the store on focus, the
 * other returns the outcome of a change to its caller and leaves the store alone.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '../../../theme/platform/navigation';
import { useWebSocketContext, type RequestError, type UserInfoUpdate } from '../../connection';
import { useRequestWaiting } from '../../hooks';
import { useAppDispatch } from '../../store';
import { takeUserReply } from './userReply';

export type UpdateResult = { data: unknown } | { error: string };

/** The account as the server has it, asked for each time the screen gains focus. */
export function useUserInfoLoad() {
  const { ws_send, readyState } = useWebSocketContext();
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (readyState !== 1) return;
      // Cleared on blur or when a dependency changes, so a late reply of an earlier run is not
      // dispatched.
      let current = true;
      ws_send({ request_type: 'get_user_info' }).then(
        (reply) => current && dispatch(takeUserReply(reply)),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [dispatch, readyState, ws_send]),
  );
}

/** A change of the account; one at a time. */
export function useUserUpdate() {
  const { ws_send } = useWebSocketContext();
  const { waiting, track } = useRequestWaiting();

  const run = useCallback(
    async (fields: UserInfoUpdate): Promise<UpdateResult> => {
      // A rejected request becomes the `error` branch, so callers tell success from failure by key
      // instead of catching.
      try {
        const data = await track(ws_send({ request_type: 'update_user_info', ...fields }, true));
        return { data };
      } catch (reason) {
        return { error: (reason as RequestError).error };
      }
    },
    [track, ws_send],
  );
  return { run, waiting };
}
