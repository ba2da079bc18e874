import { chromium, type Browser } from 'playwright-core';
import { spread, type Spread } from './support/stats';

export interface StartupTarget {
  name: string;
  url: string;
  /** The element whose drawing marks the first screen. */
  selector: string;
}

export interface StartupFigures {
  /** From navigation to the frame in which the first screen's marker is drawn, in ms. */
  firstScreen: Spread;
  /** Compressed bytes of JS received before the first screen. */
  jsBytes: Spread;
  /** How many JS files those bytes came in. */
  jsFiles: Spread;
}

interface RunResult {
  firstScreen: number;
  jsBytes: number;
  jsFiles: number;
}

// Runs in the page before any of its scripts: waits for the marker to be shown (a screen laid
// out in a hidden tree is in the document before it is shown), then for the frame that draws
// it, and notes which scripts had arrived by then.
function installMarker(selector: string): void {
  const target = window as unknown as { __firstScreen: Promise<RunResult> };
  target.__firstScreen = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)?.checkVisibility()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const firstScreen = performance.now();
        const scripts = (
          performance.getEntriesByType('resource') as PerformanceResourceTiming[]
        ).filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= firstScreen);
        resolve({
          firstScreen,
          jsBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
          jsFiles: scripts.length,
        });
      });
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  });
}

async function runOnce(browser: Browser, target: StartupTarget, cpuSlowdown: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(installMarker, target.selector);
    await page.goto(target.url, { waitUntil: 'commit' });
    return await page.evaluate(
      () => (window as unknown as { __firstScreen: Promise<RunResult> }).__firstScreen,
    );
  } finally {
    await context.close();
  }
}

/**
 * Start-up of each target under CPU throttling, runs interleaved so that a slow spell of the
 * machine hits every target alike; every run has a fresh context (empty cache and storage).
 */
export async function measureStartup(
  targets: StartupTarget[],
  {
    runs = 15,
    cpuSlowdown = 4,
    executablePath,
  }: { runs?: number; cpuSlowdown?: number; executablePath: string },
): Promise<Map<string, StartupFigures>> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const results = new Map<string, RunResult[]>(targets.map((t) => [t.name, []]));
  try {
    // One unmeasured round first: the browser's own first start is not the app's.
    for (const target of targets) await runOnce(browser, target, cpuSlowdown);
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) {
        results.get(target.name)?.push(await runOnce(browser, target, cpuSlowdown));
      }
    }
  } finally {
    await browser.close();
  }
  return new Map(
    [...results].map(([name, list]) => [
      name,
      {
        firstScreen: spread(list.map((r) => r.firstScreen)),
        jsBytes: spread(list.map((r) => r.jsBytes)),
        jsFiles: spread(list.map((r) => r.jsFiles)),
      },
    ]),
  );
}
