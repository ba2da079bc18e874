import {
  NO_SERVER_CONNECTION,
  isErrorToCatch,
  type OutgoingRequest,
  type Outcome,
  type ReplyData,
  type RequestError,
  type RequestFields,
  type RequestType,
  type ServerReply,
  type ServerRequest,
} from '../../protocol';

export const RECONNECT_DELAY_MS = 5000;
export const PREVIOUS_CLOSE_DELAY_MS = 100;

/** 0 before an opening, 1 while open, 3 from a close until the next opening. */
export type ReadyState = 0 | 1 | 3;

export type MessageTap = (message: ServerReply) => void;

/** The part of the platform WebSocket that the connection uses. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(text: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => SocketLike;

/** A request waiting for its reply. */
interface Pending {
  requestType: string;
  settle: (outcome: Outcome<RequestType>) => void;
  /** A NOT_LOGGED_IN reply holds it for the repeat, whose reply then settles it. */
  waitsForRepeat: boolean;
}

/**
 * One socket with what belongs to it: its waiting requests (by `uuid`), those held for a
 * NOT_LOGGED_IN repeat (by the `uuid` that was answered), the shared requests and the taps.
 * They all end with the socket.
 */
interface Link {
  socket: SocketLike;
  url: string;
  waiting: Map<number, Pending>;
  held: Map<number, Pending>;
  shared: Map<string, Promise<Outcome<RequestType>>>;
  /** The highest `uuid` given on this socket: every number above it is free. */
  highestUuid: number;
  taps: MessageTap[];
}

export interface RequestOptions {
  /** One request serves every caller asking the same thing while it waits for its reply. */
  share?: boolean;
  /**
   * False: a NOT_LOGGED_IN reply settles at once as an error, for a request that has nothing
   * to wait for once the server says nobody is signed in (signing out). True by default: the
   * reply to the repeat settles it.
   */
  waitForRepeat?: boolean;
}

interface Options {
  createSocket?: SocketFactory;
  onReadyStateChange?: (state: ReadyState) => void;
  now?: () => number;
  random?: () => number;
}

const OPEN = 1;

export function connectionUrl(endpoint: string, lang?: string): string {
  return `${endpoint}?lang=${encodeURIComponent((lang || 'fa').toLowerCase())}`;
}

export function hasError(reply: ServerReply): boolean {
  return reply.error !== undefined && reply.error !== null && reply.error !== '';
}

/** A NOT_LOGGED_IN reply that echoes its request: the global handler sends it again. */
export function isRepeatable(reply: ServerReply): boolean {
  return (
    reply.error === 'NOT_LOGGED_IN' &&
    typeof reply.request_type === 'string' &&
    reply.request_type !== ''
  );
}

/** The same text for the same fields, whatever their order: what makes two requests alike. */
export function requestKey(requestType: string, fields: object): string {
  return JSON.stringify([requestType, canonical(fields)]);
}

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .filter((key) => (value as Record<string, unknown>)[key] !== undefined)
      .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
  );
}

const connectionLost: Outcome<RequestType> = {
  error: { error: NO_SERVER_CONNECTION, detail: undefined },
};

function parseMessage(raw: unknown): ServerReply | null {
  if (typeof raw !== 'string') return null;
  try {
    const value: unknown = JSON.parse(raw);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as ServerReply)
      : null;
  } catch {
    return null;
  }
}

/**
 * The app's one server connection: opens it, reopens it 5 s after every close, and matches
 * replies to requests by `uuid`. Plain TypeScript so that the hook, tests and the benchmark
 * share it.
 */
export class ServerConnection {
  private link: Link | null = null;
  private url: string | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private state: ReadyState = 0;
  private readonly openListeners = new Set<() => void>();
  private readonly createSocket: SocketFactory;
  private readonly onReadyStateChange: (state: ReadyState) => void;
  private readonly now: () => number;
  private readonly random: () => number;

  constructor(options: Options = {}) {
    this.createSocket =
      options.createSocket ?? ((url) => new WebSocket(url) as unknown as SocketLike);
    this.onReadyStateChange = options.onReadyStateChange ?? (() => undefined);
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
  }

  get readyState(): ReadyState {
    return this.state;
  }

  /** Sets up the connection to an endpoint, replacing any previous one. */
  open(endpoint: string, lang?: string): void {
    const previous = this.detachLink();
    this.setState(0);
    this.url = connectionUrl(endpoint, lang);
    this.connect();
    if (previous) {
      // Told once more a little later, in case the first close came while it was connecting.
      setTimeout(() => closeQuietly(previous), PREVIOUS_CLOSE_DELAY_MS);
    }
  }

  /** Closes the connection for good: no reconnection follows. */
  detach(): void {
    this.detachLink();
    this.url = null;
  }

  /**
   * Runs inside the socket's open event, before `readyState` turns 1 for everyone else, so
   * that what must reach the server first after an opening goes out first.
   */
  onOpen(listener: () => void): () => void {
    this.openListeners.add(listener);
    return () => {
      this.openListeners.delete(listener);
    };
  }

  /** Adds a tap that sees every message of the current socket; it ends with that socket. */
  onMessage(tap: MessageTap): () => void {
    const link = this.link;
    if (!link) return () => undefined;
    link.taps.push(tap);
    return () => {
      const index = link.taps.indexOf(tap);
      if (index >= 0) link.taps.splice(index, 1);
    };
  }

  /**
   * Sends a request. Resolves with the reply's `data`; rejects only for the codes every caller
   * must hear of, or any code with `rejectOnError`; otherwise an error reply leaves it pending
   * and the global reply handler is the one to react. Not sent while the connection is not
   * open, and then it never settles; nor does it when its connection closes first.
   */
  send<T extends RequestType>(
    request: OutgoingRequest<T>,
    rejectOnError = false,
  ): Promise<ReplyData<T>> {
    return new Promise<ReplyData<T>>((resolve, reject) => {
      this.transmit(request.request_type, request, {
        requestType: request.request_type,
        waitsForRepeat: !rejectOnError,
        settle: (outcome) => {
          if (!outcome.error) resolve(outcome.data as ReplyData<T>);
          else if (outcome.error.error === NO_SERVER_CONNECTION) return;
          else if (rejectOnError || isErrorToCatch(outcome.error.error)) reject(outcome.error);
        },
      });
    });
  }

  /**
   * Sends a request and always settles: with the reply's `data`, with its error, or with
   * NO_SERVER_CONNECTION when it could not be sent or its connection closed first. A
   * NOT_LOGGED_IN reply settles nothing: the repeat that the global handler sends does.
   */
  request<T extends RequestType>(
    requestType: T,
    fields: RequestFields<T>,
    options: RequestOptions = {},
  ): Promise<Outcome<T>> {
    const link = this.link;
    const key = options.share ? requestKey(requestType, fields) : undefined;
    const joined = key !== undefined && link ? link.shared.get(key) : undefined;
    if (joined) return joined as Promise<Outcome<T>>;

    let sent = false;
    const outcome = new Promise<Outcome<T>>((resolve) => {
      sent = this.transmit(requestType, fields, {
        requestType,
        waitsForRepeat: options.waitForRepeat !== false,
        settle: (result) => resolve(result as Outcome<T>),
      });
      if (!sent) resolve(connectionLost as Outcome<T>);
    });
    if (sent && key !== undefined && link) {
      link.shared.set(key, outcome as Promise<Outcome<RequestType>>);
      outcome.then(() => {
        if (link.shared.get(key) === outcome) link.shared.delete(key);
      });
    }
    return outcome;
  }

  /**
   * Sends again, with a new `uuid`, a request that was answered NOT_LOGGED_IN. When its first
   * caller still waits on the current connection, the new reply settles it.
   */
  repeat(answeredUuid: unknown, request: OutgoingRequest): void {
    const link = this.link;
    const held = typeof answeredUuid === 'number' ? link?.held.get(answeredUuid) : undefined;
    if (!link || !held) {
      this.send(request).catch(() => undefined);
      return;
    }
    link.held.delete(answeredUuid as number);
    if (!this.transmit(request.request_type, request, held)) held.settle(connectionLost);
  }

  /** How many requests still wait for a reply on the current socket. */
  get waitingCount(): number {
    return (this.link?.waiting.size ?? 0) + (this.link?.held.size ?? 0);
  }

  /** Sends on the current socket if it is open; false, with the log line, when it is not. */
  private transmit(requestType: string, fields: object, pending: Pending): boolean {
    const link = this.link;
    if (this.state !== 1 || !link || link.socket.readyState !== OPEN) {
      console.log('with out ready status');
      return false;
    }
    const uuid = this.nextUuid(link);
    // The type and the number first, then the request's own fields in their order; a field
    // never replaces either of the two.
    const message: ServerRequest = { request_type: requestType, uuid };
    for (const key in fields) {
      if (key !== 'request_type' && key !== 'uuid') {
        (message as Record<string, unknown>)[key] = (fields as Record<string, unknown>)[key];
      }
    }
    link.waiting.set(uuid, pending);
    link.socket.send(JSON.stringify(message));
    return true;
  }

  /**
   * The time in ms plus 0 to 99. When that number is still taken by a waiting or held request,
   * the one past the highest given on this socket is taken instead: one lookup, however many
   * wait, and two requests built in the same instant never share a reply.
   */
  private nextUuid(link: Link): number {
    let uuid = this.now() + Math.floor(this.random() * 100);
    if (uuid <= link.highestUuid && (link.waiting.has(uuid) || link.held.has(uuid))) {
      uuid = link.highestUuid + 1;
    }
    if (uuid > link.highestUuid) link.highestUuid = uuid;
    return uuid;
  }

  private connect(): void {
    const url = this.url;
    if (url === null) return;
    const socket = this.createSocket(url);
    const link: Link = {
      socket,
      url,
      waiting: new Map(),
      held: new Map(),
      shared: new Map(),
      highestUuid: -Infinity,
      taps: [],
    };
    this.link = link;

    socket.onopen = () => {
      console.log('WebSocket connection is open and ready');
      const wasOpen = this.state === 1;
      // Open for sending already, but nobody else hears of it until the open listeners ran.
      this.state = 1;
      this.openListeners.forEach((listener) => {
        try {
          listener();
        } catch (error) {
          console.log('Open listener failed', error);
        }
      });
      if (!wasOpen) this.onReadyStateChange(1);
    };
    socket.onclose = () => {
      console.log('WebSocket connection is closed');
      this.link = null;
      this.setState(3);
      this.scheduleReconnect();
      endLink(link);
    };
    socket.onmessage = (event) => this.receive(link, event.data);
  }

  private receive(link: Link, raw: unknown): void {
    const message = parseMessage(raw);
    if (!message) {
      console.log('Skipped a message that is not a JSON object', raw);
      return;
    }
    if (link.socket.readyState === OPEN) this.setState(1);
    if (link.taps.length > 0) {
      // A copy: a tap may add or remove taps while they are being called.
      for (const tap of link.taps.slice()) {
        try {
          tap(message);
        } catch (error) {
          console.log('Message tap failed', error);
        }
      }
    }
    if (typeof message.uuid !== 'number') return;
    const pending = link.waiting.get(message.uuid);
    if (!pending) return;
    link.waiting.delete(message.uuid);
    if (!hasError(message)) {
      pending.settle({ data: message.data as ReplyData<RequestType> });
      return;
    }
    const error: RequestError = { error: String(message.error), detail: message.error_detail };
    console.log(error, pending.requestType);
    if (pending.waitsForRepeat && isRepeatable(message)) {
      link.held.set(message.uuid, pending);
      return;
    }
    pending.settle({ error });
  }

  private scheduleReconnect(): void {
    this.cancelReconnect();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.connect();
    }, RECONNECT_DELAY_MS);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
  }

  /** Silences the current socket and closes it; gives it back for the second close. */
  private detachLink(): SocketLike | null {
    this.cancelReconnect();
    const link = this.link;
    this.link = null;
    if (!link) return null;
    const { socket } = link;
    socket.onopen = null;
    socket.onclose = null;
    socket.onmessage = null;
    closeQuietly(socket);
    endLink(link);
    return socket;
  }

  private setState(next: ReadyState): void {
    if (next === this.state) return;
    this.state = next;
    this.onReadyStateChange(next);
  }
}

/** What still waits on a socket that is gone is told so: its reply can never come. */
function endLink(link: Link): void {
  const ended = [...link.waiting.values(), ...link.held.values()];
  link.waiting.clear();
  link.held.clear();
  link.shared.clear();
  link.taps.length = 0;
  ended.forEach((pending) => pending.settle(connectionLost));
}

function closeQuietly(socket: SocketLike): void {
  try {
    socket.close();
  } catch {
    // A socket that is still connecting may refuse; it is silenced already.
  }
}
