import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ServerConnection,
  type MessageTap,
  type ReadyState,
  type RequestOptions,
  type SocketFactory,
} from './ServerConnection';
import type {
  OutgoingRequest,
  Outcome,
  ReplyData,
  RequestFields,
  RequestType,
} from '../../protocol';

export interface WebSocketConnection {
  ws_send: <T extends RequestType>(
    request: OutgoingRequest<T>,
    rejectOnError?: boolean,
  ) => Promise<ReplyData<T>>;
  readyState: ReadyState;
  /** Adds a tap on every message of the current connection; gives its removal. */
  onMessage: (tap: MessageTap) => () => void;
  /** Runs on every opening before `readyState` turns 1; gives its removal. */
  onOpen: (listener: () => void) => () => void;
  /**
   * What the request layer (`useServerQuery`, `useServerAction`) sends with: it always settles,
   * with the reply's `data` or an error (NO_SERVER_CONNECTION when no reply can come).
   */
  request: <T extends RequestType>(
    requestType: T,
    fields: RequestFields<T>,
    options?: RequestOptions,
  ) => Promise<Outcome<T>>;
  /** Sends a NOT_LOGGED_IN request again; the new reply settles its first caller. */
  repeat: (answeredUuid: unknown, request: OutgoingRequest) => void;
}

/** Outside a provider the context holds an empty object. */
export const WebsocketContext = createContext<Partial<WebSocketConnection>>({});

export function useWebSocketContext(): WebSocketConnection {
  return useContext(WebsocketContext) as WebSocketConnection;
}

/** The object handed to the screens; a new one with every change of `readyState`. */
export function connectionValue(
  connection: ServerConnection,
  readyState: ReadyState,
): WebSocketConnection {
  return {
    ws_send: (request, rejectOnError) => connection.send(request, rejectOnError),
    readyState,
    onMessage: (tap) => connection.onMessage(tap),
    onOpen: (listener) => connection.onOpen(listener),
    request: (requestType, fields, options) => connection.request(requestType, fields, options),
    repeat: (answeredUuid, request) => connection.repeat(answeredUuid, request),
  };
}

/**
 * Opens and keeps the app's one connection. The URL takes the language of the moment the
 * endpoint is set up; a later language change does not reopen it.
 */
export function useWebSocket(
  endpoint: string,
  lang: string = 'Fa',
  createSocket?: SocketFactory,
): WebSocketConnection {
  const [readyState, setReadyState] = useState<ReadyState>(0);
  const connectionRef = useRef<ServerConnection | null>(null);
  if (connectionRef.current === null) {
    connectionRef.current = new ServerConnection({
      createSocket,
      onReadyStateChange: setReadyState,
    });
  }
  const connection = connectionRef.current;
  const langRef = useRef(lang);
  langRef.current = lang;

  // An endpoint change replaces the connection (the old one is silenced and closed, then told
  // to close again 100 ms later); only the provider going away closes it for good. Opened as the
  // provider is first put on screen, not after the first paint: the opening is on the way to
  // the first screen.
  useLayoutEffect(() => {
    connection.open(endpoint, langRef.current);
  }, [connection, endpoint]);
  useEffect(() => () => connection.detach(), [connection]);

  return useMemo(() => connectionValue(connection, readyState), [connection, readyState]);
}
