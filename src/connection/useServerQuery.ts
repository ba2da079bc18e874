import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useScreenFocus } from '../../theme/platform/navigation';
import { requestKey } from './ServerConnection';
import { useWebSocketContext } from './useWebSocket';
import {
  isConnectionError,
  type ReplyData,
  type RequestError,
  type RequestFields,
  type RequestType,
} from '../../protocol';

export interface ServerQueryOptions<T extends RequestType> {
  /**
   * When the same fields are asked for again:
   * - "focus" (the default): each time the screen gains focus, and at every opening of the
   *   connection while it has focus;
   * - "open": at every opening of the connection, whether the screen has focus or not;
   * - "change": only when the fields change; a load that the connection lost before its reply
   *   is asked again when the connection reopens.
   * In every mode the first load waits for the connection to be open, and new fields are asked
   * for at once (in "focus" mode once the screen has focus).
   */
  reloadOn?: 'focus' | 'open' | 'change';
  /**
   * Keeps the data of earlier fields on show while new fields load, and when the fields become
   * null. Without it `data` belongs to the current fields only.
   */
  keepPreviousData?: boolean;
  /** Runs with every reply to the current fields, once it is in `data`. */
  onData?: (data: ReplyData<T>) => void;
  /** Runs with every failure of the current fields, NO_SERVER_CONNECTION included. */
  onError?: (error: RequestError) => void;
}

export interface ServerQuery<T extends RequestType> {
  /** The last reply's `data`; it stays while a reload runs and after a failure. */
  data: ReplyData<T> | undefined;
  /** Why the last load of the current fields failed; cleared by its next reply. */
  error: RequestError | undefined;
  /** True while a load of the current fields waits for its reply. */
  waiting: boolean;
  /** Asks again now. */
  reload: () => void;
}

interface QueryState<T extends RequestType> {
  /** The fields that `data` and `error` belong to. */
  key: string | null;
  data?: ReplyData<T>;
  error?: RequestError;
  /** The fields of the load in flight. */
  waitingFor: string | null;
}

/**
 * Loads what a screen shows. `fields` null sends nothing (a value the request needs is not
 * known yet); fields are compared by value, so a new object with the same content asks nothing.
 * Identical requests from several screens at the same time go out once; a reply to earlier
 * fields is dropped; a load always settles, with NO_SERVER_CONNECTION when the connection
 * closes first.
 */
export function useServerQuery<T extends RequestType>(
  type: T,
  fields: RequestFields<T> | null,
  options: ServerQueryOptions<T> = {},
): ServerQuery<T> {
  const { request, readyState } = useWebSocketContext();
  const focused = useScreenFocus();
  const reloadOn = options.reloadOn ?? 'focus';
  const key = fields === null ? null : requestKey(type, fields);
  const [state, setState] = useState<QueryState<T>>({ key: null, waitingFor: null });

  const latest = useRef({ request, type, fields, key, options });
  useLayoutEffect(() => {
    latest.current = { request, type, fields, key, options };
  });
  const generation = useRef(0);
  /** The fields the server has answered, with data or a refusal. */
  const answered = useRef<string | null>(null);

  const load = useCallback(() => {
    const { request: send, type: requestType, fields: asked, key: askedKey } = latest.current;
    if (asked === null || askedKey === null) return;
    const mine = (generation.current += 1);
    setState((current) => ({ ...current, waitingFor: askedKey }));
    send(requestType, asked, { share: true }).then((outcome) => {
      if (mine !== generation.current) return;
      const { error } = outcome;
      if (!isConnectionError(error)) answered.current = askedKey;
      const keep = latest.current.options.keepPreviousData === true;
      setState((current) => ({
        key: askedKey,
        data: error ? (current.key === askedKey || keep ? current.data : undefined) : outcome.data,
        error,
        waitingFor: null,
      }));
      if (error) latest.current.options.onError?.(error);
      else latest.current.options.onData?.(outcome.data);
    });
  }, []);

  // New fields, or the screen going away: what is still on its way belongs to the past.
  useEffect(
    () => () => {
      generation.current += 1;
      answered.current = null;
    },
    [key],
  );

  const open = readyState === 1;
  const active = reloadOn !== 'focus' || focused;
  useEffect(() => {
    if (key === null || !open || !active) return;
    if (reloadOn === 'change' && answered.current === key) return;
    load();
  }, [key, open, active, reloadOn, load]);

  const current = state.key === key;
  return {
    data: current || options.keepPreviousData ? state.data : undefined,
    error: current ? state.error : undefined,
    waiting: key !== null && state.waitingFor === key,
    reload: load,
  };
}
