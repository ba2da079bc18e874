import { ERRORS_TO_CATCH } from '../store/errorCodes';
import type {
  OutgoingRequest,
  ReplyData,
  RequestError,
  RequestType,
  ServerReply,
  ServerRequest,
} from './protocol';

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

/** A request waiting for its reply; plain data, so that thousands in flight cost little. */
interface Pending {
  requestType: string;
  rejectOnError: boolean;
  resolve: (data: unknown) => void;
  reject: (error: RequestError) => void;
}

/** One socket with what belongs to it: its waiting requests and its taps die with it. */
interface Link {
  socket: SocketLike;
  url: string;
  waiting: Map<number, Pending>;
  /** The highest `uuid` given on this socket: every number above it is free. */
  highestUuid: number;
  taps: MessageTap[];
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
   * and the global reply handler is the one to react.
   */
  send<T extends RequestType>(
    request: OutgoingRequest<T>,
    rejectOnError = false,
  ): Promise<ReplyData<T>> {
    const link = this.link;
    if (this.state !== 1 || !link || link.socket.readyState !== OPEN) {
      console.log('with out ready status');
      return new Promise<never>(() => undefined);
    }
    return new Promise<ReplyData<T>>((resolve, reject) => {
      this.transmit(link, request, {
        requestType: request.request_type,
        rejectOnError,
        resolve: resolve as (data: unknown) => void,
        reject,
      });
    });
  }

  /** How many requests still wait for a reply on the current socket. */
  get waitingCount(): number {
    return this.link?.waiting.size ?? 0;
  }

  private transmit(link: Link, request: OutgoingRequest, pending: Pending): void {
    const uuid = this.nextUuid(link);
    // The type and the number first, then the request's own fields in their order; a field
    // never replaces either of the two.
    const message: ServerRequest = { request_type: pending.requestType, uuid };
    for (const key in request) {
      if (key !== 'request_type' && key !== 'uuid') {
        (message as Record<string, unknown>)[key] = (request as Record<string, unknown>)[key];
      }
    }
    link.waiting.set(uuid, pending);
    link.socket.send(JSON.stringify(message));
  }

  /**
   * The time in ms plus 0 to 99. When that number is still waiting for its reply, the one past
   * the highest given on this socket is taken instead: one lookup, however many wait.
   */
  private nextUuid(link: Link): number {
    let uuid = this.now() + Math.floor(this.random() * 100);
    if (uuid <= link.highestUuid && link.waiting.has(uuid)) uuid = link.highestUuid + 1;
    if (uuid > link.highestUuid) link.highestUuid = uuid;
    return uuid;
  }

  private connect(): void {
    const url = this.url;
    if (url === null) return;
    const socket = this.createSocket(url);
    const link: Link = { socket, url, waiting: new Map(), highestUuid: -Infinity, taps: [] };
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
      pending.resolve(message.data);
      return;
    }
    const error: RequestError = { error: String(message.error), detail: message.error_detail };
    console.log(error, pending.requestType);
    if (pending.rejectOnError || ERRORS_TO_CATCH.includes(error.error)) pending.reject(error);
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
    return socket;
  }

  private setState(next: ReadyState): void {
    if (next === this.state) return;
    this.state = next;
    this.onReadyStateChange(next);
  }
}

function closeQuietly(socket: SocketLike): void {
  try {
    socket.close();
  } catch {
    // A socket that is still connecting may refuse; it is silenced already.
  }
}
