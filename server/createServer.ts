import { randomInt } from 'node:crypto';
import { createServer, STATUS_CODES, type IncomingMessage, type Server } from 'node:http';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

import { WebSocket, WebSocketServer } from 'ws';

import { Controls } from './controls';
import { dispatch, forLog, MAX_DEPTH, nestsDeeperThan, NOT_JSON, parseFrame } from './dispatcher';
import type { ServerLog, Session } from './handler';
import { handlers } from './handlers';
import { SignInGuard } from './signInLimits';
import { CODE_DIGITS, CODE_LIFETIME_MS, type CodeRules } from './storage/codes';
import { openDatabase, type Database, type DatabaseSettings } from './storage/database';
import { prepareDatabase } from './storage/migrate';
import { seedDemoData } from './storage/seed';
import { handleTestRoute, TEST_PREFIX, type TestRouteDeps } from './testRoutes';

export interface VelmoServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Enables the `/__test/` controls (loopback callers only). */
  testMode: boolean;
  /** More ports served by the same server, so that one process plays several endpoints. */
  extraPorts?: number[];
  /** One address to listen on; without it the server listens on both loopbacks. */
  host?: string;
  log?: ServerLog;
  /** How long a verification code stays good (2 minutes when absent). */
  codeLifetimeMs?: number;
  /** Draws the verification codes (crypto-random when absent); for tests. */
  drawCode?: () => number;
  /** The clock of the verification codes; for tests. */
  now?: () => number;
  /**
   * The database to answer from: one that is open already (a test's, left open on close), or
   * the settings to open one by (the embedded one in `.velmo-data/` when absent).
   */
  database?: Database | DatabaseSettings;
  /** The web app's origin, which may call the test controls from a page. */
  testOrigin?: string;
  /** Open connections allowed from one client address (MAX_CONNECTIONS_PER_CLIENT when absent). */
  maxConnectionsPerClient?: number;
}

export interface VelmoServer {
  port: number;
  extraPorts: number[];
  close(): Promise<void>;
}

const WS_PATH = '/ws';
/** Frames above this are refused: the connection is closed with 1009. */
export const MAX_PAYLOAD = 1024 * 1024;
/** The embedded database's folder beside the project (git-ignored). */
export const DEFAULT_DATA_DIR = join(__dirname, '..', '.velmo-data');
const LOOPBACKS = ['127.0.0.1', '::1'];
/** Errors that mean "this machine has no such address", e.g. IPv6 switched off. */
const NO_ADDRESS = ['EADDRNOTAVAIL', 'EAFNOSUPPORT'];
export const CLOSED_BY_TEST = 4000;
/** Connections one client address may hold open; more are refused with 503. */
export const MAX_CONNECTIONS_PER_CLIENT = 500;
/**
 * Replies waiting for a client that does not read them: past this the connection is closed, so
 * that a client that stops reading costs the server no more than this.
 */
export const MAX_UNREAD_BYTES = 4 * 1024 * 1024;

function parseUrl(raw: string | undefined): URL {
  return new URL(raw ?? '/', 'http://localhost');
}

function refuseUpgrade(socket: Duplex, status: number): void {
  socket.on('error', () => undefined);
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
  );
}

function isOpen(database: VelmoServerOptions['database']): database is Database {
  return typeof (database as Database | undefined)?.query === 'function';
}

/** The database ready for requests: migrated, and seeded when it holds nothing. */
async function readyDatabase(options: VelmoServerOptions): Promise<{ db: Database; own: boolean }> {
  if (isOpen(options.database)) return { db: options.database, own: false };
  const db = openDatabase(options.database ?? { dataDir: DEFAULT_DATA_DIR });
  try {
    await prepareDatabase(db, { seed: seedDemoData });
  } catch (error) {
    await db.close().catch(() => undefined);
    throw error;
  }
  return { db, own: true };
}

function requestTypeOf(frame: unknown): string | undefined {
  const type = (frame as { request_type?: unknown } | null)?.request_type;
  return typeof type === 'string' ? type : undefined;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host }, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function createVelmoServer(options: VelmoServerOptions): Promise<VelmoServer> {
  const { testMode, log = console } = options;
  const { db, own } = await readyDatabase(options);
  const codes: CodeRules = {
    lifetimeMs: options.codeLifetimeMs ?? CODE_LIFETIME_MS,
    now: options.now ?? Date.now,
    draw: options.drawCode ?? (() => randomInt(10 ** CODE_DIGITS)),
  };
  const signIns = new SignInGuard(codes.now);
  const controls = new Controls(codes.now);
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_PAYLOAD });
  const sessions = new Map<WebSocket, Session>();
  const httpServers: Server[] = [];
  const inFlight = new Set<Promise<void>>();
  const perClient = new Map<string, number>();
  const maxPerClient = options.maxConnectionsPerClient ?? MAX_CONNECTIONS_PER_CLIENT;
  let lastConnectionId = 0;

  const record: Controls['record'] = (entry, size) => {
    if (testMode) controls.record(entry, size);
  };

  const testDeps: TestRouteDeps = {
    db,
    controls,
    origin: options.testOrigin,
    closeAll: () => wss.clients.forEach((ws) => ws.close(CLOSED_BY_TEST, 'closed by test control')),
    signOutAll: () => {
      sessions.forEach((session) => {
        session.user = null;
        session.signIn = null;
      });
      signIns.clear();
    },
  };

  async function answer(ws: WebSocket, frame: unknown, session: Session): Promise<void> {
    const type = requestTypeOf(frame);
    const delay = type ? controls.delayOf(type) : 0;
    if (delay > 0) await sleep(delay);
    const reply = await dispatch(
      frame,
      { db, session, log, codes, signIns },
      {
        handlers,
        log,
        takeFailure: (requestType) => controls.takeFailure(requestType),
      },
    );
    if (ws.readyState !== WebSocket.OPEN) return;
    if (ws.bufferedAmount > MAX_UNREAD_BYTES) {
      log.warn(`!!! [#${session.id}] closed: ${ws.bufferedAmount} bytes of replies unread`);
      ws.terminate();
      return;
    }
    ws.send(JSON.stringify(reply));
  }

  function onConnection(ws: WebSocket, req: IncomingMessage, port: number): void {
    const url = req.url ?? WS_PATH;
    const session: Session = {
      id: ++lastConnectionId,
      lang: (parseUrl(url).searchParams.get('lang') || 'fa').toLowerCase(),
      user: null,
      signIn: null,
      client: req.socket.remoteAddress ?? '',
    };
    const where = { connection: session.id, port, url };
    sessions.set(ws, session);
    record({ at: Date.now(), ...where, event: 'open' });
    log.info(`[#${session.id}] open ${url} on port ${port}`);

    // One chain per connection: a delayed reply holds back the frames that came after it.
    let chain = Promise.resolve();
    ws.on('message', (data) => {
      const text = (data as Buffer).toString('utf8');
      const frame = parseFrame(text);
      const type = requestTypeOf(frame);
      log.info(`[#${session.id}] ${type === undefined ? '(not a request)' : forLog(type)}`);
      if (testMode) {
        // A frame too deep to echo is logged as the text that came, cut short.
        const logged =
          frame === NOT_JSON || nestsDeeperThan(frame, MAX_DEPTH + 1) ? text.slice(0, 1000) : frame;
        record({ at: Date.now(), ...where, frame: logged }, text.length);
      }
      chain = chain
        .then(() => answer(ws, frame, session))
        .catch((error: unknown) => log.warn(`!!! [#${session.id}] reply failed: ${String(error)}`));
      const pending = chain;
      inFlight.add(pending);
      void pending.finally(() => inFlight.delete(pending));
    });
    ws.on('error', (error) => log.warn(`[#${session.id}] socket error: ${error.message}`));
    ws.on('close', (code) => {
      sessions.delete(ws);
      signIns.forget(session.id);
      record({ at: Date.now(), ...where, event: 'close' });
      log.info(`[#${session.id}] closed (${code})`);
    });
  }

  function attach(server: Server, port: number): void {
    server.on('request', (req, res) => {
      const url = parseUrl(req.url);
      if (testMode && url.pathname.startsWith(TEST_PREFIX)) {
        handleTestRoute(req, res, url, testDeps).catch((error: unknown) => {
          log.warn(`!!! test control failed: ${String(error)}`);
          if (!res.headersSent) res.writeHead(500);
          res.end();
        });
        return;
      }
      res.writeHead(url.pathname === WS_PATH ? 426 : 404).end();
    });
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      if (parseUrl(req.url).pathname !== WS_PATH) return refuseUpgrade(socket, 404);
      if (controls.refusing()) return refuseUpgrade(socket, 503);
      const client = req.socket.remoteAddress ?? '';
      const open = perClient.get(client) ?? 0;
      if (open >= maxPerClient) {
        log.warn(`!!! ${client} refused: ${open} connections open already`);
        return refuseUpgrade(socket, 503);
      }
      perClient.set(client, open + 1);
      // Counted from the upgrade on, so that a burst cannot pass the limit before it opens.
      socket.once('close', () => {
        const left = (perClient.get(client) ?? 1) - 1;
        if (left > 0) perClient.set(client, left);
        else perClient.delete(client);
      });
      wss.handleUpgrade(req, socket, head, (ws) => onConnection(ws, req, port));
    });
    server.on('error', (error) => log.warn(`!!! server error: ${error.message}`));
    httpServers.push(server);
  }

  async function serve(requested: number): Promise<number> {
    const hosts = options.host ? [options.host] : LOOPBACKS;
    let port = requested;
    for (const [index, host] of hosts.entries()) {
      const server = createServer();
      try {
        port = await listen(server, port, host);
      } catch (error) {
        const code = (error as NodeJS.ErrnoException).code ?? '';
        if (index > 0 && NO_ADDRESS.includes(code)) continue;
        throw error;
      }
      attach(server, port);
    }
    return port;
  }

  const close = async (): Promise<void> => {
    wss.clients.forEach((ws) => ws.terminate());
    wss.close();
    await Promise.all(httpServers.map(closeServer));
    // Replies still on their way finish before their database goes.
    await Promise.allSettled([...inFlight]);
    if (own) await db.close();
  };

  try {
    const port = await serve(options.port);
    const extraPorts: number[] = [];
    for (const extra of options.extraPorts ?? []) extraPorts.push(await serve(extra));
    return { port, extraPorts, close };
  } catch (error) {
    await close();
    throw error;
  }
}
