import { useCallback, useEffect, useRef, useState } from 'react';
import { useWebSocketContext, type VersionInfo } from '../connection';
import { codeText, translate } from '../localisation';
import { showShortToast } from '../platform/toast';
import { TOAST_DURATION_MS } from '../platform/ToastHost';
import { APP_VERSION, setToken, setUserInfo, useAppDispatch, useAppSelector } from '../store';
import { runOpeningChecks } from './openingChecks';
import { NOT_LOGGED_IN_RETRY_MS, handleReply, type TagError } from './replyHandler';

/**
 * What the router does at every opening of the connection: the global reply tap, the version
 * check and the sign-in check. They run from the socket's open event, before the screens hear
 * that the connection is open, so the sign-in reaches the server before any screen's load.
 */
export function useConnectionChecks() {
  const { readyState, onOpen, onGiveUp, onMessage, ws_send, repeat } = useWebSocketContext();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.persist.accessToken);
  const endpoint = useAppSelector((state) => state.persist.endpoint);
  const [tagError, setTagError] = useState<TagError>();
  const [latestVersion, setLatestVersion] = useState<VersionInfo>();

  // Callbacks of the socket read the values of the moment, not of the render they came from.
  const live = useRef({ accessToken, endpoint, ws_send, onMessage, repeat });
  live.current = { accessToken, endpoint, ws_send, onMessage, repeat };
  const repeats = useRef(new Set<ReturnType<typeof setTimeout>>());

  const runChecks = useCallback(() => {
    const current = live.current;
    const answeredBy = current.endpoint;
    current.onMessage((message) =>
      handleReply(message, {
        translate,
        codeText,
        toast: showShortToast,
        setTagError,
        clearSignIn: () => {
          dispatch(setUserInfo(undefined));
          dispatch(setToken({}));
        },
        repeatLater: (requestType, fields, uuid) => {
          const timer = setTimeout(() => {
            repeats.current.delete(timer);
            // Never carry a request (and its tokens) over to another server.
            if (live.current.endpoint !== answeredBy) return;
            live.current.repeat(uuid, { ...fields, request_type: requestType } as never);
          }, NOT_LOGGED_IN_RETRY_MS);
          repeats.current.add(timer);
        },
      }),
    );
    runOpeningChecks({
      ws_send: current.ws_send,
      dispatch,
      accessToken: current.accessToken,
      appVersion: APP_VERSION,
      onNewVersion: setLatestVersion,
    });
  }, [dispatch]);

  const checkedThisOpening = useRef(false);
  useEffect(
    () =>
      onOpen(() => {
        checkedThisOpening.current = true;
        runChecks();
      }),
    [onOpen, runChecks],
  );
  // The router may be drawn while the connection is already open (after the splash).
  useEffect(() => {
    if (readyState !== 1) {
      checkedThisOpening.current = false;
      return;
    }
    if (!checkedThisOpening.current) {
      checkedThisOpening.current = true;
      runChecks();
    }
  }, [readyState, runChecks]);

  // A request that ended without its answer says so once, however many ended together.
  useEffect(() => {
    let shown: { text: string; at: number } | null = null;
    return onGiveUp((reason) => {
      const text = translate(reason === 'timeout' ? 'NO_REPLY_FROM_SERVER' : 'NOT_LOGGED_IN');
      const at = Date.now();
      if (shown && shown.text === text && at - shown.at < TOAST_DURATION_MS) return;
      shown = { text, at };
      showShortToast(text);
    });
  }, [onGiveUp]);

  useEffect(() => {
    const timers = repeats.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  return {
    notConnected: readyState !== 1,
    tagError,
    clearTagError: useCallback(() => setTagError(undefined), []),
    latestVersion,
    dismissVersion: useCallback(() => setLatestVersion(undefined), []),
  };
}
