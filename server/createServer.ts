import { createServer, STATUS_CODES, type IncomingMessage, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

import { WebSocket, WebSocketServer } from 'ws';

import { Controls } from './controls';
import { Store } from './data/store';
import { dispatch, NOT_JSON, parseFrame } from './dispatcher';
import type { ServerLog, Session } from './handler';
import { handlers } from './handlers';
import { handleTestRoute, TEST_PREFIX, type TestRouteDeps } from './testRoutes';

export interface VelmoServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Enables the `/__test/` controls (loopback callers only). */
  testMode: boolean;
  /**
   * More ports served by the same process, so that it plays several endpoints (production, test).
   * Each port is a service of its own: its own accounts, records and sign-ins.
   */
  extraPorts?: number[];
  /** One address to listen on; without it the server listens on both loopbacks. */
  host?: string;
  log?: ServerLog;
  /** How long a verification code stays good (2 minutes when absent). */
  codeLifetimeMs?: number;
  /** Draws the verification codes (crypto-random when absent); for tests. */
  drawCode?: () => number;
}

export interface VelmoServer {
  port: number;
  extraPorts: number[];
  close(): Promise<void>;
}

const WS_PATH = '/ws';
const LOOPBACKS = ['127.0.0.1', '::1'];
/** Errors that mean "this machine has no such address", e.g. IPv6 switched off. */
const NO_ADDRESS = ['EADDRNOTAVAIL', 'EAFNOSUPPORT'];
export const CLOSED_BY_TEST = 4000;

function parseUrl(raw: string | undefined): URL {
  return new URL(raw ?? '/', 'http://localhost');
}

function refuseUpgrade(socket: Duplex, status: number): void {
  socket.on('error', () => undefined);
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
  );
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
  const codes = { lifetimeMs: options.codeLifetimeMs, draw: options.drawCode };
  const stores = new Map<number, Store>();
  let mainPort: number | undefined;
  /** The data of the endpoint on a port: the first port's when none is named. */
  const storeFor = (port = mainPort): Store => {
    const key = port ?? 0;
    let store = stores.get(key);
    if (!store) stores.set(key, (store = new Store({ codes })));
    return store;
  };
  const controls = new Controls();
  const wss = new WebSocketServer({ noServer: true });
  const sessions = new Map<WebSocket, Session>();
  const httpServers: Server[] = [];
  let lastConnectionId = 0;

  const record: Controls['record'] = (entry) => {
    if (testMode) controls.record(entry);
  };

  const testDeps: TestRouteDeps = {
    storeFor: (port) => (port === undefined || stores.has(port) ? storeFor(port) : undefined),
    resetAll: () => stores.forEach((store) => store.reset()),
    controls,
    closeAll: () => wss.clients.forEach((ws) => ws.close(CLOSED_BY_TEST, 'closed by test control')),
    signOutAll: () => sessions.forEach((session) => (session.user = null)),
  };

  async function answer(
    ws: WebSocket,
    frame: unknown,
    session: Session,
    store: Store,
  ): Promise<void> {
    const type = requestTypeOf(frame);
    const delay = type ? controls.delayOf(type) : 0;
    if (delay > 0) await sleep(delay);
    const reply = dispatch(
      frame,
      { store, session, log },
      {
        handlers,
        log,
        takeFailure: (requestType) => controls.takeFailure(requestType),
      },
    );
    if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(reply));
  }

  function onConnection(ws: WebSocket, req: IncomingMessage, port: number): void {
    const url = req.url ?? WS_PATH;
    const session: Session = {
      id: ++lastConnectionId,
      lang: (parseUrl(url).searchParams.get('lang') || 'fa').toLowerCase(),
      user: null,
    };
    const store = storeFor(port);
    const where = { connection: session.id, port, url };
    sessions.set(ws, session);
    record({ at: Date.now(), ...where, event: 'open' });
    log.info(`[#${session.id}] open ${url} on port ${port}`);

    // One chain per connection: a delayed reply holds back the frames that came after it.
    let chain = Promise.resolve();
    ws.on('message', (data) => {
      const text = (data as Buffer).toString('utf8');
      const frame = parseFrame(text);
      log.info(`[#${session.id}] ${requestTypeOf(frame) ?? '(not a request)'}`);
      record({ at: Date.now(), ...where, frame: frame === NOT_JSON ? text : frame });
      chain = chain
        .then(() => answer(ws, frame, session, store))
        .catch((error: unknown) => log.warn(`!!! [#${session.id}] reply failed: ${String(error)}`));
    });
    ws.on('error', (error) => log.warn(`[#${session.id}] socket error: ${error.message}`));
    ws.on('close', (code) => {
      sessions.delete(ws);
      record({ at: Date.now(), ...where, event: 'close' });
      log.info(`[#${session.id}] closed (${code})`);
    });
  }

  function attach(server: Server, port: number): void {
    mainPort ??= port;
    storeFor(port);
    server.on('request', (req, res) => {
      const url = parseUrl(req.url);
      if (testMode && url.pathname.startsWith(TEST_PREFIX)) {
        void handleTestRoute(req, res, url, testDeps);
        return;
      }
      res.writeHead(url.pathname === WS_PATH ? 426 : 404).end();
    });
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      if (parseUrl(req.url).pathname !== WS_PATH) return refuseUpgrade(socket, 404);
      if (controls.refusing()) return refuseUpgrade(socket, 503);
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
