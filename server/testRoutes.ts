/*
 * Serves the HTTP controls with which a test steers a running server. A request passes the
 * loopback and origin checks, is matched to a route by method and path, has its body read, and
 * gets the route's result back as JSON. A BadRequest thrown while reading the body or inside a
 * route becomes a 400 with its message, and any other error becomes a 500. The routes keep no
 * state here: they act on the database, controls and callbacks handed in as dependencies.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isTagErrorCode } from '../protocol';
import type { Controls } from './controls';
import { contactKey } from './data/contact';
import { expireCode, lastSentCode } from './storage/codes';
import type { Database } from './storage/database';
import { DEFAULT_RELEASE, resetToSeed } from './storage/seed';
import { findAccount } from './storage/accounts';
import { setRelease } from './storage/release';
import { issueTokens } from './storage/tokens';

export const TEST_PREFIX = '/__test/';

export interface TestRouteDeps {
  db: Database;
  controls: Controls;
  /** The web app's origin: the only one whose pages may call the controls. */
  origin?: string;
  /** Closes every WebSocket with code 4000. */
  closeAll(): void;
  /** Forgets the user bound to each open connection. */
  signOutAll(): void;
}

type Body = Record<string, unknown>;
/**
 * The returned value, or what its promise resolves to, becomes the JSON of a 200 reply.
 */
type Route = (body: Body, deps: TestRouteDeps, query: URLSearchParams) => unknown;

class BadRequest extends Error {}

/** A body larger than this is refused. */
const MAX_BODY = 64 * 1024;

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4.startsWith('127.') || address === '::1';
}

/**
 * Whether a Host header names this machine by a loopback name, so that a page of another site
 * cannot reach the controls through a name that it points at 127.0.0.1.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  // The bracketed form is tried first, so that colons inside an IPv6 address are not taken for the
  // port: "[::1]:8080" gives "[::1]", and "LOCALHOST:80" gives "localhost".
  const name = /^(\[[^\]]+\]|[^:]+)(:\d+)?$/.exec(host.trim().toLowerCase())?.[1];
  return (
    name === 'localhost' ||
    name === '[::1]' ||
    (name !== undefined && /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name))
  );
}

function text(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') throw new BadRequest(`"${name}" must be a text`);
  return value;
}

function millis(body: Body, name: string): number {
  const value = body[name];
  // Zero passes. The negated comparison also refuses NaN, which `value < 0` would let through.
  if (typeof value !== 'number' || !(value >= 0)) throw new BadRequest(`"${name}" must be ms >= 0`);
  return value;
}

const OK = { ok: true };

const routes: Record<string, Route> = {
  'POST reset': async (_body, { db, controls, signOutAll }) => {
    // The database goes first: if the transaction fails, the controls and the open connections'
    // users stay as they were.
    await db.transaction(resetToSeed);
    controls.clear();
    signOutAll();
    return OK;
  },
  'POST fail-next': (body, { controls }) => {
    controls.failNext(text(body, 'type'), { error: text(body, 'error'), detail: body.detail });
    return OK;
  },
  // The browser has no NFC: this is how a test meets the tag-error popup of any screen.
  'POST tag-error-next': (body, { controls }) => {
    const error = text(body, 'error');
    if (!isTagErrorCode(error)) throw new BadRequest(`"${error}" is no tag error code`);
    // An absent or null detail counts as an empty object.
    const detail = body.detail ?? {};
    if (typeof detail !== 'object' || detail === null || Array.isArray(detail)) {
      throw new BadRequest('"detail" must be an object');
    }
    controls.failNextAny({ error, detail });
    return OK;
  },
  'POST delay': (body, { controls }) => {
    controls.setDelay(text(body, 'type'), millis(body, 'ms'));
    return OK;
  },
  'POST close-all': (_body, { closeAll }) => {
    closeAll();
    return OK;
  },
  'POST refuse': (body, { controls }) => {
    controls.refuseFor(millis(body, 'ms'));
    return OK;
  },
  'GET log': (_body, { controls }) => controls.log,
  'POST version': async (body, { db }) => {
    const force = body.force ?? false;
    if (typeof force !== 'boolean') throw new BadRequest('"force" must be a boolean');
    // The default stands in only for an absent url; null or an empty text is refused by `text`.
    const url = body.url === undefined ? DEFAULT_RELEASE.url : text(body, 'url');
    await setRelease(db, { version: text(body, 'version'), url, force });
    return OK;
  },
  'POST sign-in': async (body, { db }) => {
    const username = text(body, 'username');
    if (!(await findAccount(db, username))) throw new BadRequest(`no account "${username}"`);
    // The row's id is left out, so the reply holds just the two tokens.
    const { access_token, refresh_token } = await issueTokens(db, username);
    return { access_token, refresh_token };
  },
  'GET last-code': (_body, { db }, query) => {
    const address = query.get('address');
    // An unencoded "+" of a mobile number reaches the query as a blank.
    return lastSentCode(db, address === null ? undefined : contactKey(address.replace(/^ /, '+')));
  },
  'POST expire-code': async (body, { db }) => {
    const address = text(body, 'address');
    if (!(await expireCode(db, contactKey(address)))) {
      throw new BadRequest(`no code for "${address}"`);
    }
    return OK;
  },
};

function readBody(req: IncomingMessage): Promise<Body> {
  return new Promise((resolve, reject) => {
    let raw = '';
    // Decoding in the stream keeps a character whole when its bytes are split over two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      raw += chunk;
      // The length counts UTF-16 units of the decoded text, not bytes. Rejecting before the
      // destroy settles the promise with this message, and later errors of the request change
      // nothing.
      if (raw.length > MAX_BODY) {
        reject(new BadRequest('the body is too large'));
        req.destroy();
      }
    });
    req.on('error', reject);
    req.on('end', () => {
      // Controls that need no fields, such as `reset`, can be called without a body.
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

/** Turns the answer into text first, so that a value that cannot be written still gets a reply. */
function send(res: ServerResponse, status: number, value: unknown): void {
  let body: string;
  try {
    // Throws on a cycle or a BigInt, for instance.
    body = JSON.stringify(value);
  } catch (error) {
    status = 500;
    body = JSON.stringify({ error: `the answer cannot be written: ${String(error)}` });
  }
  // Once headers are out, `writeHead` would throw, so the response is just ended.
  if (res.headersSent) return void res.end();
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(body);
}

function refusal(req: IncomingMessage, deps: TestRouteDeps): string | null {
  if (!isLoopback(req.socket.remoteAddress)) return 'loopback only';
  if (!isLoopbackHost(req.headers.host)) return 'loopback host names only';
  const origin = req.headers.origin;
  // A request without an Origin header passes. With no origin configured, every request that
  // carries the header is refused.
  if (origin !== undefined && origin !== deps.origin) return 'not from this origin';
  return null;
}

/** Serves one request under `/__test/`; the caller has checked test mode. Never rejects. */
export async function handleTestRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: TestRouteDeps,
): Promise<void> {
  const refused = refusal(req, deps);
  if (refused) return send(res, 403, { error: refused });
  // "GET /__test/log" looks up "GET log". The prefix is cut by length alone, so the caller must
  // pass only paths that start with it.
  const route = routes[`${req.method} ${url.pathname.slice(TEST_PREFIX.length)}`];
  if (!route) return send(res, 404, { error: 'no such control' });
  try {
    // Awaiting inside the `try` brings a route's rejected promise to the `catch` as well as a
    // direct throw.
    send(res, 200, await route(await readBody(req), deps, url.searchParams));
  } catch (error) {
    if (error instanceof BadRequest) send(res, 400, { error: error.message });
    else send(res, 500, { error: String(error) });
  }
}
