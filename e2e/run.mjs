// Builds the web app against a local test server, serves it, and runs the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './support/chromium.mjs';
import { serveStatic } from './support/staticServer.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);

const SERVER_PORT = Number(process.env.VELMO_E2E_SERVER_PORT ?? 8100);
const TEST_ENDPOINT_PORT = SERVER_PORT + 1;
const WEB_PORT = Number(process.env.VELMO_E2E_WEB_PORT ?? 4180);
// Relative to the project, or absolute.
const OUT_DIR = resolve(root, process.env.VELMO_E2E_OUT_DIR || 'dist/e2e');

const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;

/**
 * One local server in test mode. The production and the test endpoint are two of them, each
 * with its own data, so that a sign-in on one is unknown to the other.
 */
function startServer(port) {
  return new Promise((resolve, reject) => {
    const child = spawn(bin('tsx'), ['server/main.ts'], {
      cwd: root,
      env: {
        ...process.env,
        VELMO_SERVER_PORT: String(port),
        VELMO_SERVER_TEST_MODE: '1',
        VELMO_SERVER_TEST_ORIGIN: WEB_ORIGIN,
        // A database of the run's own, gone when the server stops.
        VELMO_SERVER_DATA_DIR: 'memory://',
        VELMO_SERVER_DATABASE_URL: '',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`server did not start:\n${output}`));
    }, 30_000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (process.env.VELMO_E2E_SERVER_LOG) process.stdout.write(chunk);
      if (output.includes('listening')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
}

/** What is running, so that a failure or an interrupt stops it all. */
const running = { server: undefined, testServer: undefined, web: undefined, tests: undefined };

function stopAll() {
  running.tests?.kill();
  running.web?.close();
  running.server?.kill();
  running.testServer?.kill();
  running.tests = running.web = running.server = running.testServer = undefined;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    stopAll();
    process.exit(130);
  });
}

async function main() {
  const chromium = findChromium();

  console.log('Building the web app for the end-to-end tests…');
  const build = spawnSync(bin('vite'), ['build', '--outDir', OUT_DIR, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VELMO_APP_ENDPOINT: `ws://localhost:${SERVER_PORT}/ws`,
      VELMO_TEST_ENDPOINT: `ws://localhost:${TEST_ENDPOINT_PORT}/ws`,
      VELMO_E2E: '1',
    },
  });
  if (build.status !== 0) return build.status ?? 1;

  running.server = await startServer(SERVER_PORT);
  running.testServer = await startServer(TEST_ENDPOINT_PORT);
  running.web = await serveStatic(OUT_DIR, WEB_PORT);

  const testsDir = join(root, 'e2e', 'tests');
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => !process.env.VELMO_E2E_ONLY || name.includes(process.env.VELMO_E2E_ONLY))
    .sort()
    .map((name) => join(testsDir, name));

  return new Promise((done) => {
    running.tests = spawn(bin('tsx'), ['--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: `${WEB_ORIGIN}/`,
        E2E_CONTROL_URL: `http://127.0.0.1:${SERVER_PORT}/__test`,
        E2E_SERVER_PORT: String(SERVER_PORT),
        E2E_TEST_ENDPOINT_PORT: String(TEST_ENDPOINT_PORT),
        // For tests that run a server of their own (the restart test).
        E2E_SPARE_PORT: String(SERVER_PORT + 2),
      },
    });
    running.tests.once('exit', (exitCode) => done(exitCode ?? 1));
  });
}

main()
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  })
  .then((code) => {
    stopAll();
    process.exit(code);
  });
