// The steps every browser test takes into the app: a signed-in start, a screen opened by its
// route, and the small readings several tests make.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  SERVER_PORT,
  endpointOf,
  openApp,
  server,
  storeSettings,
  storeTokens,
  type Session,
  waitFor,
} from './harness';
import { named, type Lang } from './names';

export interface SignInOptions {
  /** The stored language; none is stored when absent, as on a first start. */
  lang?: Lang;
  theme?: 'light' | 'dark';
  /** Other stored settings. */
  settings?: Record<string, unknown>;
  /** The server to sign in on and store as the endpoint; the production endpoint when absent. */
  port?: number;
  /** The element waited for after the start: Home unless said; null waits for nothing. */
  until?: string | null;
  /** Runs once the sign-in is stored, before the app starts with it. */
  beforeStart?: (page: Page) => Promise<unknown>;
  viewport?: { width: number; height: number };
}

export interface SignedIn {
  session: Session;
  page: Page;
  tokens: { access_token: string; refresh_token: string };
}

/** A fresh browser started signed in as `username`, the way the app keeps a sign-in. */
export async function signIn(username = 'demo', options: SignInOptions = {}): Promise<SignedIn> {
  const { lang, theme, port, until = 'home', beforeStart, viewport } = options;
  const tokens = await server.signIn(username, port);
  const session = await openApp('', viewport);
  const { page } = session;
  await page.getByTestId('router.public').waitFor();
  const settings = {
    ...(lang && { lang }),
    ...(theme && { theme }),
    ...(port !== undefined && port !== SERVER_PORT && { endpoint: endpointOf(port) }),
    ...options.settings,
  };
  if (Object.keys(settings).length > 0) await storeSettings(page, settings);
  await storeTokens(page, tokens);
  await beforeStart?.(page);
  await page.reload();
  if (until !== null) await shown(page, until).waitFor();
  return { session, page, tokens };
}

/** Opens a signed-in route by name, as the end-to-end build allows; false when none has it. */
export function openScreen(page: Page, route: string, params?: object): Promise<boolean> {
  return page.evaluate(
    ([name, routeParams]) =>
      (
        globalThis as unknown as { __velmoOpenRoute: (n: string, p?: object) => boolean }
      ).__velmoOpenRoute(name, routeParams),
    [route, params] as const,
  );
}

/** The element of the screen in view: the stack keeps the screens under it in the page. */
export const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });

export const text = (page: Page, testID: string) => shown(page, testID).innerText();

/** The end-to-end build's back key, pressed as a phone's would be. */
export const pressBack = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __velmoBackKey: { press(): boolean } }).__velmoBackKey.press(),
  );

interface NfcHolder {
  __velmoNfc: { isWaiting(): boolean; present(id: string): boolean };
}

/** Holds the tag `id` to the phone once the end-to-end build's reader waits for one. */
export async function presentTag(page: Page, id: string) {
  await waitFor(
    () => page.evaluate(() => (globalThis as unknown as NfcHolder).__velmoNfc.isWaiting()),
    { what: 'the reader to wait for a tag' },
  );
  const taken = await page.evaluate(
    (tag) => (globalThis as unknown as NfcHolder).__velmoNfc.present(tag),
    id,
  );
  assert.ok(taken, `the reader took ${id}`);
}

/** A palette colour as the browser reports a computed one. */
export function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** Picks `name` in the sheet of the select `id`, opened by its testID. */
export async function pick(page: Page, id: string, name: string) {
  await page.getByTestId(id).click();
  await pickInSheet(page, id, name);
}

const PLACES = { country: 'COUNTRY', province: 'PROVINCE', city: 'CITY' } as const;

/** Picks a place of the farm form, its select found by its name as a screen reader would. */
export async function pickPlace(page: Page, lang: Lang, id: keyof typeof PLACES, name: string) {
  await named(page, 'button', lang, PLACES[id]).click();
  await pickInSheet(page, id, name);
}

async function pickInSheet(page: Page, id: string, name: string) {
  const sheet = page.getByTestId(`${id}.sheet`);
  await sheet.getByText(name, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}
