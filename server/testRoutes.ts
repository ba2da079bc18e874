import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Controls } from './controls';
import { contactKey } from './data/contact';
import { DEFAULT_VERSION, type Store } from './data/store';

export const TEST_PREFIX = '/__test/';

export interface TestRouteDeps {
  /** The data of the endpoint on a port (the first port's when none is named); none for a port not served. */
  storeFor(port?: number): Store | undefined;
  /** Puts every endpoint's data back to its seed. */
  resetAll(): void;
  controls: Controls;
  /** Closes every WebSocket with code 4000. */
  closeAll(): void;
  /** Forgets the user bound to each open connection. */
  signOutAll(): void;
}

type Body = Record<string, unknown>;
type Route = (store: Store, body: Body, deps: TestRouteDeps, query: URLSearchParams) => unknown;

class BadRequest extends Error {}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4.startsWith('127.') || address === '::1';
}

function text(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') throw new BadRequest(`"${name}" must be a text`);
  return value;
}

function millis(body: Body, name: string): number {
  const value = body[name];
  if (typeof value !== 'number' || !(value >= 0)) throw new BadRequest(`"${name}" must be ms >= 0`);
  return value;
}

const OK = { ok: true };

const routes: Record<string, Route> = {
  'POST reset': (_store, _body, { resetAll, controls, signOutAll }) => {
    resetAll();
    controls.clear();
    signOutAll();
    return OK;
  },
  'POST fail-next': (_store, body, { controls }) => {
    controls.failNext(text(body, 'type'), { error: text(body, 'error'), detail: body.detail });
    return OK;
  },
  'POST delay': (_store, body, { controls }) => {
    controls.setDelay(text(body, 'type'), millis(body, 'ms'));
    return OK;
  },
  'POST close-all': (_store, _body, { closeAll }) => {
    closeAll();
    return OK;
  },
  'POST refuse': (_store, body, { controls }) => {
    controls.refuseFor(millis(body, 'ms'));
    return OK;
  },
  'GET log': (_store, _body, { controls }) => controls.log,
  'POST version': (store, body) => {
    const force = body.force ?? false;
    if (typeof force !== 'boolean') throw new BadRequest('"force" must be a boolean');
    const url = body.url === undefined ? DEFAULT_VERSION.url : text(body, 'url');
    store.version = { version: text(body, 'version'), url, force };
    return OK;
  },
  'POST sign-in': (store, body) => {
    const username = text(body, 'username');
    if (!store.accounts.has(username)) throw new BadRequest(`no account "${username}"`);
    return store.issueTokens(username);
  },
  'GET last-code': (store, _body, _deps, query) => {
    const address = query.get('address');
    // An unencoded "+" of a mobile number reaches the query as a blank.
    return store.codes.lastSent(
      address === null ? undefined : contactKey(address.replace(/^ /, '+')),
    );
  },
  'POST expire-code': (store, body) => {
    const address = text(body, 'address');
    if (!store.codes.expire(contactKey(address))) throw new BadRequest(`no code for "${address}"`);
    return OK;
  },
};

function readBody(req: IncomingMessage): Promise<Body> {
  return new Promise((resolve, reject) => {
    let raw = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (raw += chunk));
    req.on('error', reject);
    req.on('end', () => {
      if (raw.trim() === '') return resolve({});
      try {
        const value: unknown = JSON.parse(raw);
        if (value === null || typeof value !== 'object' || Array.isArray(value)) {
          reject(new BadRequest('the body must be a JSON object'));
        } else resolve(value as Body);
      } catch {
        reject(new BadRequest('the body is not JSON'));
      }
    });
  });
}

function send(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(value));
}

/** Serves one request under `/__test/`; the caller has checked test mode. */
export async function handleTestRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: TestRouteDeps,
): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress)) return send(res, 403, { error: 'loopback only' });
  const route = routes[`${req.method} ${url.pathname.slice(TEST_PREFIX.length)}`];
  if (!route) return send(res, 404, { error: 'no such control' });
  try {
    const body = await readBody(req);
    // `port` (in the body or the query) names the endpoint whose data a control reads or changes.
    const port = body.port ?? url.searchParams.get('port') ?? undefined;
    const store = deps.storeFor(port === undefined ? undefined : Number(port));
    if (!store) throw new BadRequest(`no endpoint on port ${String(port)}`);
    send(res, 200, route(store, body, deps, url.searchParams));
  } catch (error) {
    if (error instanceof BadRequest) send(res, 400, { error: error.message });
    else send(res, 500, { error: String(error) });
  }
}
