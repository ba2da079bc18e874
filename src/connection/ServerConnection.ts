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
import { takeEarlySocket } from './earlySocket';
import type { SocketFactory, SocketLike } from './socket';

export type { SocketFactory, SocketLike } from './socket';

export const RECONNECT_DELAY_MS = 5000;
export const PREVIOUS_CLOSE_DELAY_MS = 100;
/** How long a request waits for its reply before it settles as unanswered. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** How many times a request answered NOT_LOGGED_IN is sent again before it settles with it. */
export const NOT_LOGGED_IN_REPEATS = 3;

/** 0 before an opening, 1 while open, 3 from a close until the next opening. */
export type ReadyState = 0 | 1 | 3;

export type MessageTap = (message: ServerReply) => void;

/**
 * Why the connection itself ended a request that the server never settled: no reply within
 * the time limit, or NOT_LOGGED_IN still after every repeat.
 */
export type GaveUpReason = 'timeout' | 'not_logged_in';
export type GaveUpListener = (reason: GaveUpReason, requestType: string) => void;

/** A request waiting for its reply. */
interface Pending {
  requestType: string;
  settle: (outcome: Outcome<RequestType>) => void;
  /** A NOT_LOGGED_IN reply holds it for the repeat, whose reply then settles it. */
  waitsForRepeat: boolean;
  /** How many times it has been sent again after NOT_LOGGED_IN. */
  repeats: number;
}

/**
 * One socket with what belongs to it: its waiting requests (by `uuid`), those held for a
 * NOT_LOGGED_IN repeat (by the `uuid` that was answered), the time limit of each, the shared
 * requests and the taps. They all end with the socket.
 */
interface Link {
  socket: SocketLike;
  url: string;
  waiting: Map<number, Pending>;
  held: Map<number, Pending>;
  /**
   * When each waiting or held request's time is up (ms since the epoch). Every request waits
   * the same time, so the order of insertion is the order of the deadlines: one timer, set for
   * the first of them, serves them all.
   */
  deadlines: Map<number, number>;
  /** The timer of the first deadline, while there is one, and the request it was set for. */
  sweep: ReturnType<typeof setTimeout> | null;
  sweepFor: number | null;
  /** Numbers given up on: a late reply to one is dropped, and none is given again. */
  retired: Set<number>;
  /** Numbers whose NOT_LOGGED_IN reply ended their request: the repeat is not sent. */
  spent: Set<number>;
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
  /** How long a request waits for its reply; REQUEST_TIMEOUT_MS when absent. */
  timeoutMs?: number;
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

const notLoggedIn: Outcome<RequestType> = {
  error: { error: 'NOT_LOGGED_IN', detail: undefined },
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
  private readonly gaveUpListeners = new Set<GaveUpListener>();
  private readonly createSocket: SocketFactory;
  private readonly onReadyStateChange: (state: ReadyState) => void;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly timeoutMs: number;

  constructor(options: Options = {}) {
    this.createSocket =
      options.createSocket ??
      ((url) => takeEarlySocket(url) ?? (new WebSocket(url) as unknown as SocketLike));
    this.onReadyStateChange = options.onReadyStateChange ?? (() => undefined);
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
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

  /** Hears of every request the connection ended itself (see `GaveUpReason`). */
  onGiveUp(listener: GaveUpListener): () => void {
    this.gaveUpListeners.add(listener);
    return () => {
      this.gaveUpListeners.delete(listener);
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
   * open, and then it never settles. Once sent it always settles: it rejects with
   * NO_SERVER_CONNECTION when its connection closes first or no reply comes in time.
   */
  send<T extends RequestType>(
    request: OutgoingRequest<T>,
    rejectOnError = false,
  ): Promise<ReplyData<T>> {
    return new Promise<ReplyData<T>>((resolve, reject) => {
      this.transmit(request.request_type, request, {
        requestType: request.request_type,
        waitsForRepeat: !rejectOnError,
        repeats: 0,
        settle: (outcome) => {
          if (!outcome.error) resolve(outcome.data as ReplyData<T>);
          else if (
            rejectOnError ||
            outcome.error.error === NO_SERVER_CONNECTION ||
            isErrorToCatch(outcome.error.error)
          ) {
            reject(outcome.error);
          }
        },
      });
    });
  }

  /**
   * Sends a request and always settles: with the reply's `data`, with its error, or with
   * NO_SERVER_CONNECTION when it could not be sent, its connection closed first or no reply
   * came in time. A NOT_LOGGED_IN reply settles nothing: the repeat that the global handler
   * sends does, or NOT_LOGGED_IN itself once the repeats are used up.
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
        repeats: 0,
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
   * caller still waits on the current connection, the new reply settles it. A request whose
   * repeats are used up is not sent again.
   */
  repeat(answeredUuid: unknown, request: OutgoingRequest): void {
    const link = this.link;
    const uuid = typeof answeredUuid === 'number' ? answeredUuid : undefined;
    if (link && uuid !== undefined && link.spent.delete(uuid)) return;
    const held = link && uuid !== undefined ? link.held.get(uuid) : undefined;
    if (!link || !held || uuid === undefined) {
      this.send(request).catch(() => undefined);
      return;
    }
    // The answered number stays taken while the repeat picks its own, so that the two differ.
    const again: Pending = { ...held, repeats: held.repeats + 1 };
    const sent = this.transmit(request.request_type, request, again);
    link.held.delete(uuid);
    clearDeadline(link, uuid);
    if (!sent) held.settle(connectionLost);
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
    this.startDeadline(link, uuid);
    link.socket.send(JSON.stringify(message));
    return true;
  }

  /** A request still waiting or held when its time is up settles as unanswered. */
  private startDeadline(link: Link, uuid: number): void {
    // Taken out first, so that a deadline started again goes to the end of the order.
    link.deadlines.delete(uuid);
    link.deadlines.set(uuid, Date.now() + this.timeoutMs);
    // A timer whose request has been answered is set again, on the timers in use now: so a run of
    // requests in flight shares one timer, and one request at a time has one of its own.
    if (link.sweepFor === null || link.deadlines.get(link.sweepFor) === undefined) {
      this.armSweep(link);
    }
  }

  private armSweep(link: Link): void {
    if (link.sweep !== null) clearTimeout(link.sweep);
    const first = link.deadlines.entries().next();
    if (first.done) {
      link.sweep = null;
      link.sweepFor = null;
      return;
    }
    const [uuid, due] = first.value;
    link.sweepFor = uuid;
    link.sweep = setTimeout(() => this.sweepDeadlines(link), Math.max(0, due - Date.now()));
  }

  /** Settles, as unanswered, every request whose time is up, then waits for the next one. */
  private sweepDeadlines(link: Link): void {
    link.sweep = null;
    link.sweepFor = null;
    const now = Date.now();
    for (const [uuid, due] of link.deadlines) {
      if (due > now) break;
      link.deadlines.delete(uuid);
      const pending = link.waiting.get(uuid) ?? link.held.get(uuid);
      if (!pending) continue;
      link.waiting.delete(uuid);
      link.held.delete(uuid);
      link.retired.add(uuid);
      console.log('No reply in time', pending.requestType);
      pending.settle(connectionLost);
      this.gaveUp('timeout', pending.requestType);
    }
    if (link.sweep === null) this.armSweep(link);
  }

  private gaveUp(reason: GaveUpReason, requestType: string): void {
    this.gaveUpListeners.forEach((listener) => {
      try {
        listener(reason, requestType);
      } catch (error) {
        console.log('Give-up listener failed', error);
      }
    });
  }

  /**
   * The time in ms plus 0 to 99. When that number is still taken by a waiting or held request,
   * or by one given up on, the one past the highest given on this socket is taken instead: one
   * lookup, however many wait, and two requests never share a reply.
   */
  private nextUuid(link: Link): number {
    let uuid = this.now() + Math.floor(this.random() * 100);
    if (
      uuid <= link.highestUuid &&
      (link.waiting.has(uuid) || link.held.has(uuid) || link.retired.has(uuid))
    ) {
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
      deadlines: new Map(),
      sweep: null,
      sweepFor: null,
      retired: new Set(),
      spent: new Set(),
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
    const { uuid } = message;
    // Given up on already: its caller has settled, and the number is free again.
    if (link.retired.delete(uuid)) return;
    const pending = link.waiting.get(uuid);
    if (!pending) return;
    link.waiting.delete(uuid);
    clearDeadline(link, uuid);
    if (!hasError(message)) {
      pending.settle({ data: message.data as ReplyData<RequestType> });
      return;
    }
    const error: RequestError = { error: String(message.error), detail: message.error_detail };
    console.log(error, pending.requestType);
    if (pending.waitsForRepeat && isRepeatable(message)) {
      if (pending.repeats < NOT_LOGGED_IN_REPEATS) {
        link.held.set(uuid, pending);
        this.startDeadline(link, uuid);
        return;
      }
      link.spent.add(uuid);
      pending.settle(notLoggedIn);
      this.gaveUp('not_logged_in', pending.requestType);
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
  if (link.sweep !== null) clearTimeout(link.sweep);
  link.sweep = null;
  link.sweepFor = null;
  link.deadlines.clear();
  link.retired.clear();
  link.spent.clear();
  link.shared.clear();
  link.taps.length = 0;
  ended.forEach((pending) => pending.settle(connectionLost));
}

/** The request needs no deadline any more; the timer, if it was the first, finds nothing due. */
function clearDeadline(link: Link, uuid: number): void {
  link.deadlines.delete(uuid);
}

function closeQuietly(socket: SocketLike): void {
  try {
    socket.close();
  } catch {
    // A socket that is still connecting may refuse; it is silenced already.
  }
}
