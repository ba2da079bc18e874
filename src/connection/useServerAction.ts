import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useWebSocketContext } from './useWebSocket';
import {
  ACTION_BUSY,
  NO_SERVER_CONNECTION,
  type Outcome,
  type RequestError,
  type RequestFields,
  type RequestType,
} from '../../protocol';

export interface ServerActionOptions {
  /**
   * For a form that is done once it has been sent: after a success `waiting` stays true and
   * `run` sends nothing more for as long as the screen lives.
   */
  lockOnSuccess?: boolean;
  /**
   * False: a NOT_LOGGED_IN reply ends the run at once with that error, instead of waiting for
   * the reply to the repeat that the router sends 3000 ms later.
   */
  waitForRepeat?: boolean;
}

export interface ServerAction<T extends RequestType> {
  /**
   * Sends the request; resolves with `{ data }` or `{ error }` and never fails. While a run
   * waits, another sends nothing and resolves at once with ACTION_BUSY; while the connection is
   * not open nothing is sent and it resolves with NO_SERVER_CONNECTION.
   */
  run: (fields: RequestFields<T>) => Promise<Outcome<T>>;
  /** True from a run until its reply, its refusal or the connection closing. */
  waiting: boolean;
  /** Why the last run failed; cleared by the next run. */
  error: RequestError | undefined;
}

/** A write: guarded against double presses, and freed whatever becomes of the request. */
export function useServerAction<T extends RequestType>(
  type: T,
  options: ServerActionOptions = {},
): ServerAction<T> {
  const { request, readyState } = useWebSocketContext();
  const [state, setState] = useState<{ waiting: boolean; error?: RequestError }>({
    waiting: false,
  });
  const latest = useRef({ request, readyState, type, options });
  useLayoutEffect(() => {
    latest.current = { request, readyState, type, options };
  });
  const busy = useRef(false);

  const run = useCallback(async (fields: RequestFields<T>): Promise<Outcome<T>> => {
    if (busy.current) return { error: { error: ACTION_BUSY, detail: undefined } };
    const { request: send, readyState: state, type: requestType, options: now } = latest.current;
    if (state !== 1) {
      const error: RequestError = { error: NO_SERVER_CONNECTION, detail: undefined };
      setState({ waiting: false, error });
      return { error };
    }
    busy.current = true;
    setState({ waiting: true });
    const outcome = await send(requestType, fields, { waitForRepeat: now.waitForRepeat });
    const locked = now.lockOnSuccess === true && outcome.error === undefined;
    busy.current = locked;
    setState({ waiting: locked, error: outcome.error });
    return outcome;
  }, []);

  return { run, waiting: state.waiting, error: state.error };
}
