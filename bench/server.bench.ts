// The local server under load, and how long it takes to start. Not a test: prints numbers.
//   npm run bench            (embedded PGlite; VELMO_SERVER_DATABASE_URL=postgres://… for a server)
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createVelmoServer } from '../server/createServer';
import { IN_MEMORY, openDatabase } from '../server/storage/database';
import { prepareDatabase } from '../server/storage/migrate';
import { seedDemoData } from '../server/storage/seed';
import { issueTokens } from '../server/storage/tokens';
import { connect, type TestClient } from '../server/testSupport/client';

/**
 * Times the server's start in child processes first, then runs a server inside this process on a
 * database filled with 50,000 animals and puts it under load over WebSocket connections. Each case
 * sends the same request with its own filters from a fixed number of workers, once to warm up and
 * once to be measured. The clients are opened and signed in once and shared by the cases, which
 * therefore run one after another. Server and load share one process, so the figures include the
 * clients' own work.
 */
const ANIMALS = 50_000;
const CONNECTIONS = 8;
/**
 * With 8 connections this keeps up to 64 requests waiting at once.
 */
const IN_FLIGHT_PER_CONNECTION = 8;
const SECONDS = 4;
const quiet = { info: () => undefined, warn: () => undefined };

/** Milliseconds from spawning `server/main.ts` to its first "listening" line. */
function timeStart(dataDir: string): Promise<number> {
  // Taken before the spawn, so starting Node and loading tsx count as part of the start.
  const started = process.hrtime.bigint();
  // Port 0 makes the system choose a free port, so repeated starts do not collide with each other
  // or with a running server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, VELMO_SERVER_PORT: '0', VELMO_SERVER_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    let ms: number | undefined;
    // A chunk may end in the middle of a word, so the search runs over the whole output so far.
    // Once `ms` is set, later output leaves the time alone.
    child.stdout.on('data', (chunk: Buffer) => {
      output += String(chunk);
      if (ms !== undefined || !output.includes('listening')) return;
      ms = Number(process.hrtime.bigint() - started) / 1e6;
      child.kill('SIGKILL');
    });
    // Settles on exit, not on the "listening" line, so the killed process has let go of the data
    // folder before the next start opens it. A killed child has a null `code`, so `ms` decides: if
    // it is unset, the server ended before it was listening.
    child.once('exit', (code) =>
      ms === undefined ? reject(new Error(`server exited with ${code}:\n${output}`)) : resolve(ms),
    );
  });
}

async function startupTimes(): Promise<void> {
  // The child inherits this variable, while the figures below are labelled as those of an embedded
  // database.
  if (process.env.VELMO_SERVER_DATABASE_URL) return;
  const dir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  try {
    // The order matters: the first start creates and fills the folder, and the next two find it
    // already seeded.
    const empty = await timeStart(join(dir, 'data'));
    const seeded = [await timeStart(join(dir, 'data')), await timeStart(join(dir, 'data'))];
    const inMemory = await timeStart(IN_MEMORY);
    console.log('server start (spawn to listening, embedded database in a folder):');
    console.log(`  empty database (migrate + seed): ${Math.round(empty)} ms`);
    console.log(`  seeded database:                 ${seeded.map(Math.round).join(' ms, ')} ms`);
    console.log(`  in memory (tests):               ${Math.round(inMemory)} ms`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Each worker sends its next request only after the reply to the last, so a slower server also
 * receives fewer requests. The load is `clients.length` × `inFlight` workers, and one error reply
 * fails the whole run.
 */
async function load(
  clients: TestClient[],
  fields: () => object,
  inFlight: number,
): Promise<{ perSecond: number; p50: number; p99: number }> {
  const latencies: number[] = [];
  const until = Date.now() + SECONDS * 1000;
  const worker = async (client: TestClient) => {
    // The deadline is checked before sending, so replies still under way at the end are awaited
    // and counted.
    while (Date.now() < until) {
      const sent = process.hrtime.bigint();
      const reply = await client.request('get_farm_livestock', fields());
      if (reply.error) throw new Error(String(reply.error));
      latencies.push(Number(process.hrtime.bigint() - sent) / 1e6);
    }
  };
  const started = Date.now();
  await Promise.all(
    clients.flatMap((client) => Array.from({ length: inFlight }, () => worker(client))),
  );
  // Uses the real duration, including those last replies: 2,050 replies in 4.1 s make 500 a
  // second, where dividing by the planned 4 s would give 513.
  const seconds = (Date.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  // Picks a measured value without interpolating. Of 200 sorted latencies, `at(0.5)` is index 99
  // and `at(0.99)` index 197; scaling by length - 1 keeps the index in range up to q = 1.
  const at = (q: number) => latencies[Math.floor(q * (latencies.length - 1))];
  return { perSecond: Math.round(latencies.length / seconds), p50: at(0.5), p99: at(0.99) };
}

async function main(): Promise<void> {
  await startupTimes();

  const url = process.env.VELMO_SERVER_DATABASE_URL;
  const db = openDatabase({ url, dataDir: IN_MEMORY });
  await prepareDatabase(db, { seed: seedDemoData });
  // 50,000 animals on the demo farm, labels 100001…150000, every tenth deactivated.
  await db.query(
    `WITH animal AS (
       INSERT INTO livestock (farm, gender)
       SELECT 1, CASE WHEN n % 2 = 0 THEN 'f' ELSE 'm' END FROM generate_series(1, $1) AS n
       RETURNING id, farm)
     INSERT INTO tags (livestock, farm, prefix, label, deactivated)
     SELECT id, farm, 'B', (100000 + row_number() OVER (ORDER BY id))::text,
            row_number() OVER (ORDER BY id) % 10 = 0
       FROM animal`,
    [ANIMALS],
  );
  const server = await createVelmoServer({ port: 0, testMode: false, log: quiet, database: db });
  const { access_token: token } = await issueTokens(db, 'demo');
  const clients = await Promise.all(
    Array.from({ length: CONNECTIONS }, () => connect(`ws://localhost:${server.port}/ws`)),
  );
  for (const client of clients) await client.request('token_validation', { token });

  const search = (digits: number, gender?: 'f') => () => ({
    farm: 1,
    filters: { label: String(100 + Math.floor(Math.random() * 50)).slice(0, digits), gender },
  });
  const fiveDigits = () => ({
    farm: 1,
    filters: { label: String(10000 + Math.floor(Math.random() * 5000)), gender: 'f' },
  });
  const cases: [string, () => object, number, number][] = [
    ['search, 3 digits typed', search(3), CONNECTIONS, IN_FLIGHT_PER_CONNECTION],
    ['search, 5 digits, ewes only', fiveDigits, CONNECTIONS, IN_FLIGHT_PER_CONNECTION],
    ['search, one request at a time', search(3), 1, 1],
    ['the whole list (45,020 animals)', () => ({ farm: 1 }), 1, 1],
  ];
  console.log(
    `get_farm_livestock on ${ANIMALS} animals (${url ? 'PostgreSQL server' : 'PGlite'}):`,
  );
  for (const [name, fields, connections, inFlight] of cases) {
    const on = clients.slice(0, connections);
    await load(on, fields, inFlight); // warm up
    const { perSecond, p50, p99 } = await load(on, fields, inFlight);
    console.log(
      `  ${name.padEnd(32)} ${connections}×${inFlight} in flight ${String(perSecond).padStart(6)} requests/s  p50 ${p50.toFixed(1)} ms  p99 ${p99.toFixed(1)} ms`,
    );
  }
  await Promise.all(clients.map((client) => client.close()));
  await server.close();
  await db.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
