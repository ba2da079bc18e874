// A farm report in the browser build: time from the press on Home's TREATMENT to the first cards
// drawn, for a report of 20 cards and one of 2,000, the cards built by then, and cards missing
// while the long report is flung. Not a test: prints numbers.
//   npm run bench            (or: tsx bench/reportList.bench.ts)
// BENCH_RUNS (15) runs each, interleaved; BENCH_CPU_SLOWDOWN (4) throttles the page's CPU;
// BENCH_REPORT_SERVER_PORT (8294) and BENCH_REPORT_WEB_PORT (4294) move its ports.
import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { createVelmoServer } from '../server/createServer';
import { IN_MEMORY, openDatabase, type Database } from '../server/storage/database';
import { prepareDatabase } from '../server/storage/migrate';
import { seedDemoData } from '../server/storage/seed';
import { issueTokens } from '../server/storage/tokens';
import { findChromium } from '../e2e/support/chromium.mjs';
import { serveStatic } from '../e2e/support/staticServer.mjs';
import { storeSignIn } from './support/storedSignIn';

const ROOT = join(__dirname, '..');
const SERVER_PORT = Number(process.env.BENCH_REPORT_SERVER_PORT ?? 8294);
const WEB_PORT = Number(process.env.BENCH_REPORT_WEB_PORT ?? 4294);
const OUT_DIR = join(ROOT, 'dist', 'bench-reports');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const SIZES = [20, 2_000];
const quiet = { info: () => undefined, warn: () => undefined };

interface Spread {
  median: number;
  min: number;
  max: number;
}

function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** A farm of the demo account whose `size` ewes each wait on a treatment: `size` cards. */
async function farmOf(db: Database, size: number): Promise<number> {
  const [{ id }] = await db.query<{ id: number }>(
    `INSERT INTO farms (owner, name, city, address, capacity)
     SELECT 'demo', $1, city, id, capacity FROM addresses WHERE owner = 'demo' LIMIT 1
     RETURNING id`,
    [`bench ${size}`],
  );
  await db.query(
    `WITH animal AS (
       INSERT INTO livestock (farm, gender)
       SELECT $1, 'f' FROM generate_series(1, $2) RETURNING id, farm),
     tag AS (
       INSERT INTO tags (livestock, farm, prefix, label)
       SELECT id, farm, 'B', (row_number() OVER (ORDER BY id))::text FROM animal
       RETURNING livestock)
     INSERT INTO activities (livestock, activity_type, record_date, record_day, data)
     SELECT livestock, 'Sonography', now() - (livestock % 300) * interval '1 day',
            (now() - (livestock % 300) * interval '1 day')::date,
            '{"result": "N", "need_treatment": true}'::jsonb
       FROM tag`,
    [id, size],
  );
  return id;
}

function build(): void {
  console.log('Building the web app for the report bench…');
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'vite'),
    ['build', '--outDir', OUT_DIR, '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        VELMO_APP_ENDPOINT: `ws://localhost:${SERVER_PORT}/ws`,
      },
    },
  );
  if (result.status !== 0) throw new Error('the web build failed');
}

interface Run {
  /** From the press on the tile to the frame that draws the first card, in ms. */
  firstCards: number;
  /** Cards in the page a second after the first ones. */
  built: number;
  /** Frames of a fling down the report in which no card stood at the list's middle. */
  blankFrames: number;
}

const CARD = '[data-testid^="reportCard."]';
const FLING_FRAMES = 120;

// In the page, before the press: notes the press and the frame that draws the first card.
function watchFirstCards(card: string): void {
  const target = window as unknown as { __firstCards: Promise<number> };
  target.__firstCards = new Promise((resolve) => {
    let pressed = 0;
    document.addEventListener('pointerdown', () => (pressed ||= performance.now()), true);
    const observer = new MutationObserver(() => {
      if (!pressed || !document.querySelector(card)) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - pressed));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

function builtCards(card: string): number {
  return new Set(
    Array.from(document.querySelectorAll(card))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^reportCard\.[^.]+$/.test(id)),
  ).size;
}

// In the page: flings the report half a screen a frame, and counts the frames in which no card
// stands about the list's middle (a band 60 high, wider than the gap between two cards).
async function fling({ card, frames }: { card: string; frames: number }): Promise<number> {
  const list = document.querySelector<HTMLElement>('[data-testid="treatmentReport"]');
  const scroller = [list, ...Array.from(list?.querySelectorAll<HTMLElement>('*') ?? [])].find(
    (node) => node && node.scrollHeight > node.clientHeight + 10,
  );
  if (!scroller) throw new Error('the report does not scroll');
  const box = scroller.getBoundingClientRect();
  let blankFrames = 0;
  for (let frame = 0; frame < frames; frame += 1) {
    scroller.scrollTop += box.height / 2;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const middle = box.top + box.height / 2;
    const shown = [-30, 0, 30].some((offset) =>
      document.elementFromPoint(box.left + box.width / 2, middle + offset)?.closest(card),
    );
    if (!shown) blankFrames += 1;
  }
  return blankFrames;
}

async function runOnce(
  browser: Browser,
  farm: number,
  tokens: { access_token: string; refresh_token: string },
  flung: boolean,
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByTestId('router.public').waitFor();
    await page.evaluate(
      ({ selectedFarm }) => {
        const record = Object.fromEntries(
          Object.entries({
            lang: 'en',
            selectedFarm,
            _persist: { version: 1, rehydrated: true },
          }).map(([k, v]) => [k, JSON.stringify(v)]),
        );
        localStorage.setItem('persist:persist', JSON.stringify(record));
      },
      { selectedFarm: farm },
    );
    // Signed in as the production build stores a sign-in: the bench measures that build.
    await page.evaluate(storeSignIn, {
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
    });
    await page.reload();
    await page.getByTestId('farmStatus.total.count').filter({ hasNotText: '-' }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(watchFirstCards, CARD);
    await page.getByTestId('home.TREATMENT').click();
    const firstCards = await page.evaluate(
      () => (window as unknown as { __firstCards: Promise<number> }).__firstCards,
    );
    await page.waitForTimeout(1_000);
    const built = await page.evaluate(builtCards, CARD);
    const blankFrames = flung
      ? await page.evaluate(fling, { card: CARD, frames: FLING_FRAMES })
      : 0;
    return { firstCards, built, blankFrames };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  build();
  const db = openDatabase({ dataDir: IN_MEMORY });
  await prepareDatabase(db, { seed: seedDemoData });
  const farms = new Map<number, number>();
  for (const size of SIZES) farms.set(size, await farmOf(db, size));
  const server = await createVelmoServer({
    port: SERVER_PORT,
    testMode: false,
    log: quiet,
    database: db,
  });
  const web = (await serveStatic(OUT_DIR, WEB_PORT)) as Server;
  const tokens = await issueTokens(db, 'demo');
  const browser = await chromium.launch({
    executablePath: findChromium() as string,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const runs = new Map<number, Run[]>(SIZES.map((size) => [size, []]));
  const longest = Math.max(...SIZES);
  try {
    for (const size of SIZES) await runOnce(browser, farms.get(size)!, tokens, false);
    for (let run = 0; run < RUNS; run += 1) {
      for (const size of SIZES) {
        runs.get(size)!.push(await runOnce(browser, farms.get(size)!, tokens, size === longest));
      }
    }
  } finally {
    await browser.close();
    web.close();
    await server.close();
    await db.close();
  }

  console.log(
    `treatment report, press on Home's tile to first cards (${RUNS} runs, CPU ${CPU_SLOWDOWN}x):`,
  );
  const medians: number[] = [];
  for (const size of SIZES) {
    const { median, min, max } = spread(runs.get(size)!.map((r) => r.firstCards));
    const built = spread(runs.get(size)!.map((r) => r.built)).median;
    medians.push(median);
    console.log(
      `  ${String(size).padStart(5)} cards: median ${median.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)}); ${built} cards built a second later`,
    );
  }
  console.log(`  ratio ${SIZES.at(-1)} / ${SIZES[0]}: ${(medians[1] / medians[0]).toFixed(2)}x`);
  const blank = runs.get(longest)!.reduce((sum, r) => sum + r.blankFrames, 0);
  console.log(
    `  flinging ${longest} cards: ${blank} of ${RUNS * FLING_FRAMES} frames without a card`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
