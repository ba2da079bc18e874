// Velmo beside a bare app on the same stack: start-up, what the first screen fetches, and the
// connection at wire speed. Not a test; prints the figures with their ratios and goals.
//   npm run bench            (VELMO_BENCH_PORT moves the four loopback ports; default 8340)
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { findChromium } from '../e2e/support/chromium.mjs';
import { printMatching } from './connection.bench';
import { serveGzipped } from './support/gzipStatic';
import { ROOT, bin, startProcess, stopProcess, viteBuild } from './support/processes';
import type { Spread } from './support/stats';
import { measureStartup } from './startup';
import { measureWire } from './wire';
import { SPLASH_DURATION_MS } from '../src/providers/splashDuration';

/**
 * The four ports are consecutive, 8340 to 8343 by default, and all must be free.
 * bench/bigFarm.bench.ts also puts its echo server at this base + 3, so the two benches collide
 * there if run at once on the same base.
 */
const BASE_PORT = Number(process.env.VELMO_BENCH_PORT ?? 8340);
const PORTS = {
  server: BASE_PORT,
  velmoWeb: BASE_PORT + 1,
  referenceWeb: BASE_PORT + 2,
  echo: BASE_PORT + 3,
};
/**
 * Read from VELMO_BENCH_RUNS; the farm and report benches take theirs from BENCH_RUNS, so setting
 * one does not change the other.
 */
const RUNS = Number(process.env.VELMO_BENCH_RUNS ?? 15);
const OUT = join(ROOT, 'dist', 'bench');

/**
 * Counts 1,000 bytes to a KB, not 1,024: 153,600 bytes prints as 153.6 KB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
const perSecond = (value: number) => `${(value / 1000).toFixed(1)}k/s`;

/**
 * The ratio compares medians only; min and max are just shown. `met` gets the unrounded ratio, so
 * 1.104 against a limit of 1.1 prints as 1.10x and still NOT MET. `goal` is only text: change it
 * together with `met`.
 */
function row(
  figure: string,
  velmo: Spread,
  reference: Spread,
  unit: (n: number) => string,
  goal: string,
  met: (ratio: number) => boolean,
) {
  const ratio = velmo.median / reference.median;
  const range = (s: Spread) => `${unit(s.median)} (${unit(s.min)} to ${unit(s.max)})`;
  return [
    figure,
    range(velmo),
    range(reference),
    `${ratio.toFixed(2)}x`,
    `${goal} ${met(ratio) ? 'met' : 'NOT MET'}`,
  ];
}

/**
 * Each column is as wide as its longest cell, header included. The header sets the column count,
 * so every row needs a cell for each of its five titles.
 */
function printTable(rows: string[][]) {
  const head = ['figure', 'Velmo: median (min to max)', 'reference', 'ratio', 'goal'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  rows.forEach((r) => console.log(line(r)));
}

async function main() {
  const executablePath = findChromium();
  const endpoint = `ws://localhost:${PORTS.server}/ws`;

  console.log('Building the reference app and Velmo…');
  viteBuild(['-c', 'bench/reference/vite.config.mts', '--outDir', join(OUT, 'reference')]);
  // The endpoint is handed to the build, so it has to name the port that server/main.ts is started
  // on below.
  viteBuild(['--outDir', join(OUT, 'velmo')], {
    VELMO_APP_ENDPOINT: endpoint,
    VELMO_TEST_ENDPOINT: endpoint,
  });

  // Declared outside the try and filled as each start completes, so that a failure halfway still
  // lets the finally block stop what is already up.
  const children: ChildProcess[] = [];
  const sites: Server[] = [];
  try {
    children.push(
      await startProcess(
        bin('tsx'),
        ['server/main.ts'],
        { VELMO_SERVER_PORT: String(PORTS.server) },
        'listening',
      ),
    );
    children.push(
      await startProcess(
        bin('tsx'),
        ['bench/support/echoServer.ts', String(PORTS.echo)],
        {},
        'listening',
      ),
    );
    sites.push(await serveGzipped(join(OUT, 'velmo'), PORTS.velmoWeb));
    sites.push(await serveGzipped(join(OUT, 'reference'), PORTS.referenceWeb));

    console.log(`Start-up under 4x CPU throttling, ${RUNS} interleaved runs each…`);
    const startup = await measureStartup(
      [
        // The sign-in landing, drawn once its LOGIN button is.
        {
          name: 'velmo',
          url: `http://127.0.0.1:${PORTS.velmoWeb}/`,
          selector: '[data-testid="authPage.login"]',
        },
        {
          name: 'reference',
          url: `http://127.0.0.1:${PORTS.referenceWeb}/`,
          selector: '[data-testid="reference.text"]',
        },
      ],
      { runs: RUNS, executablePath },
    );
    console.log('The connection over a loopback socket, 10,000 requests in flight…');
    // Runs against the echo server, not server/main.ts, so database work stays out of the figure.
    const wire = await measureWire(`ws://127.0.0.1:${PORTS.echo}/ws`);

    // The keys must match the names given to measureStartup above; the `!` hides a mismatch from
    // the type checker.
    const velmo = startup.get('velmo')!;
    const reference = startup.get('reference')!;
    console.log('');
    // Takes the same constant off all three values, so the spread keeps its width. Were the splash
    // 1,000 ms, a median of 1,500 against a reference of 400 would go from 3.75x to 1.25x.
    const lessSplash = (s: Spread): Spread => ({
      median: s.median - SPLASH_DURATION_MS,
      min: s.min - SPLASH_DURATION_MS,
      max: s.max - SPLASH_DURATION_MS,
    });
    // The first three figures are costs, with a ceiling on the ratio; the last is a rate, where
    // higher is better, so its goal is a floor.
    printTable([
      row(
        'navigation to the first screen drawn',
        velmo.firstScreen,
        reference.firstScreen,
        ms,
        'at most 1.5x',
        (r) => r <= 1.5,
      ),
      row(
        `the same, less the ${SPLASH_DURATION_MS} ms splash the app must show`,
        lessSplash(velmo.firstScreen),
        reference.firstScreen,
        ms,
        'at most 1.1x',
        (r) => r <= 1.1,
      ),
      row(
        'JS fetched before the first screen (gzip)',
        velmo.jsBytes,
        reference.jsBytes,
        kb,
        'at most 1.10x',
        (r) => r <= 1.1,
      ),
      row(
        'requests sent and matched per second, 10,000 in flight',
        wire.velmo,
        wire.raw,
        perSecond,
        'at least 0.8x',
        (r) => r >= 0.8,
      ),
    ]);
    console.log(
      `JS files before the first screen: Velmo ${velmo.jsFiles.median}, reference ${reference.jsFiles.median}`,
    );
    console.log('');
    console.log('Matching alone, on a socket double:');
    await printMatching();
  } finally {
    sites.forEach((site) => site.close());
    // forEach also passes the index and the array, so a second parameter added to stopProcess
    // would receive the index.
    children.forEach(stopProcess);
  }
}

// Only a thrown error gives exit code 1; a goal that is NOT MET is printed and leaves the code
// alone.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
