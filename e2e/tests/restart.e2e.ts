/*
 * Kills a real server process in the middle of a session and starts a second one on the same port
 * and data folder, then checks that the app recovers without a reload. `server` holds the process
 * started last, so the clean-up stops whichever one is left, and `framesOf` asks that process over
 * HTTP which requests have reached it.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { pick, signIn } from '../support/app';
import { waitFor, type Session } from '../support/harness';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const PORT = Number(process.env.E2E_SPARE_PORT ?? 8102);
const CONTROLS = `http://127.0.0.1:${PORT}/__test`;

let dataDir: string;
let server: ChildProcess | undefined;
let session: Session | undefined;

/** A server of this test's own, as `npm start` runs it, on a data folder that outlives it. */
function startServer(): Promise<ChildProcess> {
  // The environment is spread first, so the values below win over inherited ones. Only stdout is
  // piped, because readiness is read from it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      VELMO_SERVER_PORT: String(PORT),
      VELMO_SERVER_EXTRA_PORTS: '',
      VELMO_SERVER_TEST_MODE: '1',
      VELMO_SERVER_DATA_DIR: dataDir,
      VELMO_SERVER_DATABASE_URL: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The first outcome settles the promise: an exit before "listening" fails the start with the
  // output so far, while a later one, such as from `kill`, changes nothing.
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // Chunks are joined because one may end in the middle of the word looked for.
      output += String(chunk);
      if (output.includes('listening')) resolve(child);
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}:\n${output}`)));
  });
}

function kill(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A process that has already ended emits no further "exit", so waiting for it here would hang.
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

async function framesOf(type: string): Promise<unknown[]> {
  const log = (await (await fetch(`${CONTROLS}/log`)).json()) as {
    frame?: { request_type?: string };
  }[];
  return log.filter((entry) => entry.frame?.request_type === type);
}

before(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmo-e2e-restart-'));
});

after(async () => {
  await session?.close();
  // The folder goes last, once no process is left writing in it.
  if (server) await kill(server);
  rmSync(dataDir, { recursive: true, force: true });
});

test('a server killed and started again: the app reconnects, still signed in, its farm there', async () => {
  server = await startServer();
  // Signed in on this server, which the app is told to use.
  ({ session } = await signIn('newcomer', { lang: 'en', port: PORT, until: 'addFarm' }));
  const { page } = session;
  await page.getByTestId('name').fill('Hill Farm');
  await page.getByTestId('capacity').fill('80');
  await pick(page, 'country', 'Iran');
  await pick(page, 'province', 'Fars');
  await pick(page, 'city', 'Shiraz');
  await page.getByTestId('address').fill('Valley road 3');
  await page.getByTestId('addFarm.add').click();
  await page.getByTestId('home').waitFor();

  // SIGKILL cannot be caught, so the second server knows only what the first had stored by now.
  // Waiting for the exit also frees the port.
  await kill(server);
  await page.getByTestId('banner.notConnected').waitFor();
  server = await startServer();

  // The app tries again every 5 s; its first requests go to the new process.
  await waitFor(async () => (await framesOf('token_validation')).length > 0, {
    timeout: 15_000,
    what: 'the sign-in check on the new server',
  });
  await page.getByTestId('banner.notConnected').waitFor({ state: 'detached' });
  await waitFor(async () => (await framesOf('get_farm_detail')).length > 0, {
    what: 'the farm loaded from the new server',
  });
  // `count()` does not wait, so these checks follow the farm request instead of coming straight
  // after the restart.
  assert.equal(await page.getByTestId('router.public').count(), 0, 'still signed in');
  assert.equal(await page.getByTestId('addFarm').count(), 0, 'the farm is there');
  await page.getByTestId('home').waitFor();
  assert.equal(await page.getByTestId('pageHeader.farmName').innerText(), 'Hill Farm');
});
