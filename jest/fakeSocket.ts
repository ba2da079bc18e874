import type { SocketLike } from '../src/connection/ServerConnection';

/** A WebSocket double: records what is sent and lets a test play the server. */
export class FakeSocket implements SocketLike {
  static instances: FakeSocket[] = [];
  readyState = 0;
  onopen: SocketLike['onopen'] = null;
  onclose: SocketLike['onclose'] = null;
  onmessage: SocketLike['onmessage'] = null;
  sent: string[] = [];
  closeCalls = 0;

  constructor(readonly url: string) {
    FakeSocket.instances.push(this);
  }

  static reset() {
    FakeSocket.instances = [];
  }

  static latest(): FakeSocket {
    const socket = FakeSocket.instances[FakeSocket.instances.length - 1];
    if (!socket) throw new Error('no socket was opened');
    return socket;
  }

  send(text: string) {
    if (this.readyState !== 1) throw new Error('InvalidStateError');
    this.sent.push(text);
  }

  close() {
    this.closeCalls += 1;
    if (this.readyState === 3) return;
    this.readyState = 2;
  }

  /** The server accepts the connection. */
  accept() {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** The connection ends (server close, network loss, or our own close completing). */
  drop() {
    this.readyState = 3;
    this.onclose?.({});
  }

  receive(message: unknown) {
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }

  sentMessages(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text));
  }

  /** Answers the last request sent with the given reply fields. */
  reply(fields: Record<string, unknown>, index = this.sent.length - 1) {
    const request = this.sentMessages()[index];
    if (!request) throw new Error('nothing to reply to');
    this.receive({ uuid: request.uuid, request_type: request.request_type, ...fields });
  }
}

/** Whether a promise has settled once pending microtasks have run. */
export async function settlement(promise: Promise<unknown>) {
  let result: 'pending' | 'resolved' | 'rejected' = 'pending';
  let value: unknown;
  promise.then(
    (v) => {
      result = 'resolved';
      value = v;
    },
    (e) => {
      result = 'rejected';
      value = e;
    },
  );
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return { result, value };
}

/**
 * For a test file whose code makes its own sockets: every test runs on fake timers with
 * `FakeSocket` as the platform's WebSocket, and the connection's logging silenced.
 */
export function installFakeWebSocket(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    FakeSocket.reset();
    (global as unknown as { WebSocket: unknown }).WebSocket = FakeSocket;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
