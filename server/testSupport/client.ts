import { request } from 'node:http';

import WebSocket from 'ws';

import type { ServerReply } from '../../protocol';

export interface TestClient {
  /** Sends an object as JSON, or a text as it stands. */
  send(frame: object | string): void;
  /** Sends a request with a fresh uuid and waits for the reply that carries it. */
  request(type: string, fields?: object): Promise<ServerReply>;
  /** The next message, whatever it answers. */
  next(): Promise<ServerReply>;
  /** Settles with the close code. */
  closed: Promise<number>;
  close(): Promise<void>;
}

let lastUuid = 1_700_000_000_000;

export function nextUuid(): number {
  lastUuid += 1;
  return lastUuid;
}

export function connect(url: string): Promise<TestClient> {
  const ws = new WebSocket(url);
  const inbox: ServerReply[] = [];
  const waiting: ((reply: ServerReply) => void)[] = [];
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));

  ws.on('message', (data) => {
    const reply = JSON.parse(String(data)) as ServerReply;
    const waiter = waiting.shift();
    if (waiter) waiter(reply);
    else inbox.push(reply);
  });

  const next = (): Promise<ServerReply> => {
    const queued = inbox.shift();
    return queued ? Promise.resolve(queued) : new Promise((resolve) => waiting.push(resolve));
  };
  const send = (frame: object | string): void =>
    ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));

  const client: TestClient = {
    send,
    next,
    closed,
    async request(type, fields = {}) {
      const uuid = nextUuid();
      send({ request_type: type, uuid, ...fields });
      for (;;) {
        const reply = await next();
        if (reply.uuid === uuid) return reply;
      }
    },
    async close() {
      ws.close();
      await closed;
    },
  };

  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(client));
    ws.on('error', reject);
  });
}

export interface ControlAnswer {
  status: number;
  body: unknown;
}

/** One plain HTTP call, e.g. to a test control; a text body is sent as it stands. */
export function http(
  url: string,
  method: 'GET' | 'POST' = 'GET',
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<ControlAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: text ? (JSON.parse(text) as unknown) : null }),
      );
    });
    req.on('error', reject);
    req.end(body === undefined || typeof body === 'string' ? body : JSON.stringify(body));
  });
}
