import { useCallback } from 'react';
import {
  ACTION_BUSY,
  isConnectionError,
  useServerAction,
  useWebSocketContext,
} from '../connection';
import { setSelectedFarm, setToken, setUserInfo, useAppDispatch, useAppSelector } from '../store';

/**
 * Signs out: tells the server when the connection is open, then clears the user, the tokens
 * and the selected farm on the phone whatever the server answered, then runs the callback. A
 * request whose connection closed before the reply leaves the phone signed in: pressing again
 * sends again, or clears at once while the connection is down.
 */
export function useLogout() {
  const { readyState } = useWebSocketContext();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.persist.accessToken);
  const refreshToken = useAppSelector((state) => state.persist.refreshToken);
  // Nobody signed in on the server is signed out already: nothing to wait for.
  const { run, waiting } = useServerAction('auth_logout', { waitForRepeat: false });

  const logout = useCallback(
    async (callback?: () => void) => {
      if (readyState === 1) {
        const { error } = await run({ access_token: accessToken, refresh_token: refreshToken });
        if (error?.error === ACTION_BUSY || isConnectionError(error)) return;
      }
      dispatch(setUserInfo(undefined));
      dispatch(setToken({}));
      dispatch(setSelectedFarm(undefined));
      callback?.();
    },
    [accessToken, dispatch, readyState, refreshToken, run],
  );

  return { logout, waiting };
}
