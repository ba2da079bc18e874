import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4180/';
/** The ports of the production and the test endpoint: two servers, each with its own data. */
export const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 8100);
export const TEST_ENDPOINT_PORT = Number(process.env.E2E_TEST_ENDPOINT_PORT ?? SERVER_PORT + 1);
export const endpointOf = (port: number) => `ws://localhost:${port}/ws`;
const CONTROL_URL = process.env.E2E_CONTROL_URL ?? `http://127.0.0.1:${SERVER_PORT}/__test`;
/** The test controls of the server on `port`; the production endpoint's when absent. */
const controlsOf = (port?: number) =>
  port === undefined || port === SERVER_PORT ? CONTROL_URL : `http://127.0.0.1:${port}/__test`;

export interface LoggedEvent {
  at: number;
  connection: number;
  url: string;
  event?: 'open' | 'close';
  frame?: unknown;
}

/** The local server's test controls, on the production endpoint unless a `port` says otherwise. */
export const server = {
  async call<T = unknown>(path: string, body?: unknown, port?: number): Promise<T> {
    const response = await fetch(`${controlsOf(port)}/${path}`, {
      method: body === undefined && path === 'log' ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : undefined) as T;
  },
  /** Both endpoints back to their seed. */
  reset: () =>
    Promise.all([SERVER_PORT, TEST_ENDPOINT_PORT].map((port) => server.call('reset', {}, port))),
  closeAll: () => server.call('close-all', {}),
  refuse: (ms: number) => server.call('refuse', { ms }),
  failNext: (type: string, error: string, detail?: unknown) =>
    server.call('fail-next', { type, error, detail }),
  delay: (type: string, ms: number) => server.call('delay', { type, ms }),
  signIn: (username: string, port?: number) =>
    server.call<{ access_token: string; refresh_token: string }>('sign-in', { username }, port),
  async log(port?: number): Promise<LoggedEvent[]> {
    const response = await fetch(`${controlsOf(port)}/log`);
    const body = (await response.json()) as { entries?: LoggedEvent[] } | LoggedEvent[];
    return Array.isArray(body) ? body : (body.entries ?? []);
  },
  async opened(port?: number): Promise<LoggedEvent[]> {
    return (await server.log(port)).filter((entry) => entry.event === 'open');
  },
  /** The code sent last to an e-mail address or a mobile ("+98-9121234567"), once it is sent. */
  lastCode(address: string, port?: number): Promise<string> {
    return waitFor(
      async () => {
        const query = new URLSearchParams({ address });
        const response = await fetch(`${controlsOf(port)}/last-code?${query}`);
        if (!response.ok) throw new Error(`last-code: ${response.status} ${await response.text()}`);
        return ((await response.json()) as { code: string | null }).code;
      },
      { timeout: 5000, what: `the code sent to ${address}` },
    );
  },
  /** The frames of one request type that the app has sent, in order. */
  async sent(type: string, port?: number): Promise<Record<string, unknown>[]> {
    return (await server.log(port))
      .map((entry) => entry.frame as Record<string, unknown> | undefined)
      .filter((frame): frame is Record<string, unknown> => frame?.request_type === type);
  },
};

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** A fresh browser with empty storage, on the built app, in a phone-sized window. */
export async function openApp(path = '', viewport = { width: 390, height: 844 }): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport });
  // A promise whose failure nobody takes is a fault of the app: every test fails on one.
  const unhandled: string[] = [];
  await context.exposeFunction('__velmoUnhandled', (reason: string) => unhandled.push(reason));
  await context.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const report = (window as unknown as { __velmoUnhandled: (reason: string) => void })
        .__velmoUnhandled;
      report(String(event.reason?.stack ?? JSON.stringify(event.reason) ?? event.reason));
    });
  });
  const page = await context.newPage();
  await page.goto(new URL(path, BASE_URL).toString());
  return {
    browser,
    context,
    page,
    async close() {
      await browser.close();
      if (unhandled.length > 0) {
        throw new Error(`unhandled promise rejection in the app:\n${unhandled.join('\n')}`);
      }
    },
  };
}

export async function waitFor<T>(
  probe: () => Promise<T | undefined | null | false>,
  { timeout = 10_000, interval = 100, what = 'condition' } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** Puts stored settings in place the way the app keeps them (the "persist" record). */
export async function storeSettings(page: Page, settings: Record<string, unknown>) {
  await page.evaluate((values) => {
    const record = Object.fromEntries(
      Object.entries({ ...values, _persist: { version: 1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    );
    localStorage.setItem('persist:persist', JSON.stringify(record));
  }, settings);
}

/** Puts a sign-in in place through the app's own token storage (e2e build only). */
export async function storeTokens(
  page: Page,
  tokens: { access_token: string; refresh_token: string },
) {
  await page.evaluate(
    (t) =>
      (
        globalThis as unknown as { __velmoTokens: { save: (x: object) => Promise<void> } }
      ).__velmoTokens.save({ accessToken: t.access_token, refreshToken: t.refresh_token }),
    tokens,
  );
}
