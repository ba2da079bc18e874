// `npm start`: the local server with its demo data, and the app in a browser talking to it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const port = process.env.VELMO_SERVER_PORT ?? '8000';
const endpoint = `ws://localhost:${port}/ws`;

const children = [
  spawn(bin('tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VELMO_SERVER_PORT: port },
  }),
  spawn(bin('vite'), ['--host', 'localhost'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VELMO_APP_ENDPOINT: process.env.VELMO_APP_ENDPOINT ?? endpoint,
      VELMO_TEST_ENDPOINT: process.env.VELMO_TEST_ENDPOINT ?? endpoint,
    },
  }),
];

/**
 * Ends both children before this process, so that neither is left running and holding its port.
 */
function stop(code = 0) {
  children.forEach((child) => child.kill());
  process.exit(code);
}

process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
// Either child ending stops the other too. A child ended by a signal reports a null code, which
// becomes 1; a clean 0 stays 0.
children.forEach((child) => child.once('exit', (code) => stop(code ?? 1)));
