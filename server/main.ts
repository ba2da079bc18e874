/*
 * Starts the server from the environment's settings, prints where it listens, and closes it on
 * SIGINT or SIGTERM before exiting. A failed start is printed and ends the process with code 1.
 */
import { createVelmoServer, DEFAULT_DATA_DIR } from './createServer';
import { lineLog } from './lineLog';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const started = process.hrtime.bigint();
  const settings = readSettings(process.env, DEFAULT_DATA_DIR);
  const log = lineLog();
  // Held log lines normally wait for `setImmediate`, which no longer runs once the process is
  // exiting, so they are written here.
  process.once('exit', () => log.flush());
  const server = await createVelmoServer({ ...settings, log });
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  const where = settings.database.url ? 'PostgreSQL server' : settings.database.dataDir;
  console.log(`Velmo server ready in ${Math.round(ms)} ms (data: ${where})`);
  for (const port of [server.port, ...server.extraPorts]) {
    console.log(`Velmo server listening on ws://localhost:${port}/ws`);
  }
  if (settings.testMode) {
    console.log(`Test controls at http://localhost:${server.port}/__test/ (loopback only)`);
  }
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
