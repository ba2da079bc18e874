import { useCallback } from 'react';
import { useWebSocketContext } from '../connection';
import { setSelectedFarm, setToken, setUserInfo, useAppDispatch, useAppSelector } from '../store';

/**
 * Signs out: tells the server when the connection is open, then clears the user, the tokens
 * and the selected farm on the phone whatever the server answered, then runs the callback.
 */
export function useLogout() {
  const { ws_send, readyState } = useWebSocketContext();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.persist.accessToken);
  const refreshToken = useAppSelector((state) => state.persist.refreshToken);

  const logout = useCallback(
    async (callback?: () => void) => {
      if (readyState === 1) {
        await ws_send(
          { request_type: 'auth_logout', access_token: accessToken, refresh_token: refreshToken },
          true,
        ).catch(() => undefined);
      }
      dispatch(setUserInfo(undefined));
      dispatch(setToken({}));
      dispatch(setSelectedFarm(undefined));
      callback?.();
    },
    [accessToken, dispatch, readyState, refreshToken, ws_send],
  );

  return { logout };
}
