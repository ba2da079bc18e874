// The server on a farm 100 times larger, as it lives: the records written through requests after
// it started, and no statistics refreshed by the bench. The first reply of the weight form and
// of the vaccine, weight and sonography reports on the small and the large animal or farm, and
// a mixed load of many connections beside the same requests sent one at a time. Not a test: prints numbers.
//   tsx bench/bigFarm.bench.ts   (VELMO_SERVER_DATABASE_URL=postgres://… for a server;
//                                 BENCH_SERVER_PORTS=8185,… more server processes on it;
//                                 VELMO_BENCH_PORT moves the echo server's port)
import { join } from 'node:path';

import { createVelmoServer } from '../server/createServer';
import { IN_MEMORY, openDatabase, type Database } from '../server/storage/database';
import { prepareDatabase } from '../server/storage/migrate';
import { seedDemoData } from '../server/storage/seed';
import { issueTokens } from '../server/storage/tokens';
import { connect, type TestClient } from '../server/testSupport/client';
import { activityPageFields } from '../src/screens/records/shared/activity/activityRequests';
import { reportPageFields } from '../src/screens/reports/reportRequests';
import { startLoadProcess } from './support/loadProcess';
import { bin, startProcess, stopProcess } from './support/processes';

const quiet = { info: () => undefined, warn: () => undefined };
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/** The mixed loads, connections x requests each: "50x50,300x50"; none when empty. */
const MIXES = (process.env.BENCH_MIX ?? '50x50,300x50')
  .split(',')
  .filter(Boolean)
  .map((mix) => mix.split('x').map(Number));
const DAY_MS = 86_400_000;
const ECHO_PORT = Number(process.env.VELMO_BENCH_PORT ?? 8340) + 3;
/** Ports of more server processes on the same PostgreSQL database ("8185,8186"); none on PGlite. */
const MORE_PORTS = (process.env.BENCH_SERVER_PORTS ?? '').split(',').filter(Boolean).map(Number);

type Request = [type: string, fields: object];

interface Farm {
  id: number;
  section: number;
  animals: number[];
}

/** A farm of the demo account with `size` ewes, all in one section. */
async function farmOf(db: Database, name: string, size: number): Promise<Farm> {
  const [{ id }] = await db.query<{ id: number }>(
    `INSERT INTO farms (owner, name, city, address, capacity)
     SELECT 'demo', $1, city, id, capacity FROM addresses WHERE owner = 'demo' LIMIT 1
     RETURNING id`,
    [name],
  );
  const [{ id: section }] = await db.query<{ id: number }>(
    'INSERT INTO farm_sections (farm, name) VALUES ($1, $2) RETURNING id',
    [id, 'bench'],
  );
  const animals = await db.query<{ livestock: number }>(
    `WITH animal AS (
       INSERT INTO livestock (farm, gender, section)
       SELECT $1, 'f', $3 FROM generate_series(1, $2) RETURNING id, farm)
     INSERT INTO tags (livestock, farm, prefix, label)
     SELECT id, farm, 'B', (row_number() OVER (ORDER BY id))::text FROM animal
     RETURNING livestock`,
    [id, size, section],
  );
  return { id, section, animals: animals.map((row) => row.livestock) };
}

const day = (daysAgo: number) => new Date(Date.now() - daysAgo * DAY_MS).toISOString();

async function pipelined(clients: TestClient[], requests: Request[]): Promise<void> {
  let next = 0;
  await Promise.all(
    clients.map(async (client) => {
      while (next < requests.length) {
        const [type, fields] = requests[next++];
        const reply = await client.request(type, fields);
        if (reply.error) throw new Error(`${type}: ${String(reply.error)}`);
      }
    }),
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const quantile = (sorted: number[], q: number) => sorted[Math.floor(q * (sorted.length - 1))];

/** The median time and the size of one request's reply. */
async function timed(client: TestClient, [type, fields]: Request) {
  const times: number[] = [];
  let bytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const sent = performance.now();
    const reply = await client.request(type, fields);
    times.push(performance.now() - sent);
    if (reply.error) throw new Error(`${type}: ${String(reply.error)}`);
    bytes = Buffer.byteLength(JSON.stringify(reply));
  }
  return { ms: median(times), bytes };
}

async function signedIn(urls: string[], count: number, token: string): Promise<TestClient[]> {
  const clients: TestClient[] = [];
  for (let index = 0; index < count; index += 1) {
    const client = await connect(urls[index % urls.length]);
    const reply = await client.request('token_validation', { token });
    if (reply.error) throw new Error(String(reply.error));
    clients.push(client);
  }
  return clients;
}

async function main(): Promise<void> {
  const url = process.env.VELMO_SERVER_DATABASE_URL;
  const db = openDatabase({ url, dataDir: IN_MEMORY });
  // What a server does as it starts.
  await prepareDatabase(db, { seed: seedDemoData });
  const small = await farmOf(db, `small ${Date.now()}`, 20);
  const large = await farmOf(db, `large ${Date.now()}`, 500);
  const servers = [];
  const extra: { kill(): void }[] = [];
  servers.push(await createVelmoServer({ port: 0, testMode: false, log: quiet, database: db }));
  const urls = [`ws://localhost:${servers[0].port}/ws`];
  if (url) {
    for (const port of MORE_PORTS) {
      const child = await startProcess(
        bin('tsx'),
        ['server/main.ts'],
        { VELMO_SERVER_PORT: String(port), VELMO_SERVER_DATABASE_URL: url },
        'listening',
      );
      extra.push({ kill: () => stopProcess(child) });
      urls.push(`ws://localhost:${port}/ws`);
    }
  }
  const echo = await startProcess(
    bin('tsx'),
    [join('bench', 'support', 'echoServer.ts'), String(ECHO_PORT)],
    {},
    'listening',
  );
  const { access_token: token } = await issueTokens(db, 'demo');
  // The load comes from a process of its own: clients in the server's process would share its
  // event loop and time its work as their own.
  const load = startLoadProcess();
  try {
    const [writer] = await signedIn(urls, 1, token);
    const vaccines = await writer.request('get_vaccines');
    const vaccine = (vaccines.data as { id: number }[])[0].id;

    console.log('Writing the records through requests…');
    const [light, heavy] = [small.animals[0], large.animals[0]];
    const writes: Request[] = [];
    const weighing = (livestock: number, daysAgo: number): Request => [
      'add_livestock_activity',
      {
        livestock,
        activity_type: 'Weight',
        record_date: day(daysAgo),
        weight: String(30 + (daysAgo % 40)),
      },
    ];
    for (let n = 1; n <= 50; n += 1) writes.push(weighing(light, n));
    for (let n = 1; n <= 5_000; n += 1) writes.push(weighing(heavy, n));
    const vaccination = (farm: Farm, daysAgo: number): Request => [
      'add_livestock_section_activity',
      {
        farm: farm.id,
        section: farm.section,
        activity_type: 'Vaccine',
        vaccine,
        record_date: day(daysAgo),
      },
    ];
    writes.push(vaccination(small, 1));
    for (let n = 1; n <= 100; n += 1) writes.push(vaccination(large, n));
    // A scan of each ewe of the small farm, ten of each of the large farm's: each calls for a
    // treatment.
    const scan = (livestock: number, daysAgo: number): Request => [
      'add_livestock_activity',
      {
        livestock,
        activity_type: 'Sonography',
        record_date: day(daysAgo),
        result: 'N',
        need_treatment: true,
      },
    ];
    for (const ewe of small.animals) writes.push(scan(ewe, 1));
    for (let n = 1; n <= 10; n += 1) for (const ewe of large.animals) writes.push(scan(ewe, n));
    const writers = await signedIn(urls, 8, token);
    const wrote = performance.now();
    await pipelined(writers, writes);
    console.log(`  ${writes.length} writes in ${Math.round(performance.now() - wrote)} ms`);

    const weightForm = (livestock: number): Request => [
      'get_livestock_activities',
      // What the weight form asks first.
      activityPageFields(livestock, ['Weight'], 0),
    ];
    const vaccineReport = (farm: Farm): Request => [
      'report_farm_vaccine',
      reportPageFields({ farm: farm.id, filters: { vaccine: { vaccine_type: vaccine } } }, 0),
    ];
    const weightReport = (farm: Farm): Request => [
      'report_farm_weight',
      reportPageFields({ farm: farm.id, filters: { weight: {} } }, 0),
    ];
    const sonographyReport = (farm: Farm): Request => [
      'get_farm_sonography_report',
      reportPageFields({ farm: farm.id }, 0),
    ];
    const treatmentReport = (farm: Farm): Request => [
      'get_farm_treatment_report',
      reportPageFields({ farm: farm.id }, 0),
    ];
    // No animal has had an antiparasitic treatment: the list holds the whole farm.
    const untreatedList = (farm: Farm): Request => [
      'report_farm_parasite_theraphy',
      reportPageFields(
        { farm: farm.id, filters: { parasite_theraphy: { without_parasite_theraphy: true } } },
        0,
      ),
    ];
    console.log(`First replies (${url ? 'PostgreSQL' : 'PGlite'}, median of ${RUNS}):`);
    for (const [name, smallRequest, largeRequest] of [
      ['weight form, 50 vs 5,000 weighings', weightForm(light), weightForm(heavy)],
      ['vaccine report, 20 vs 50,000 records', vaccineReport(small), vaccineReport(large)],
      ['weight report, 50 vs 5,000 weighings', weightReport(small), weightReport(large)],
      [
        'sonography report, 20 vs 500 ewes (5,000 scans)',
        sonographyReport(small),
        sonographyReport(large),
      ],
      ['treatment report, 20 vs 5,000 treatments', treatmentReport(small), treatmentReport(large)],
      ['animals without a treatment, 20 vs 500', untreatedList(small), untreatedList(large)],
    ] as const) {
      const a = await timed(writer, smallRequest);
      const b = await timed(writer, largeRequest);
      console.log(
        `  ${name}: ${a.ms.toFixed(1)} ms / ${b.ms.toFixed(1)} ms (${(b.ms / a.ms).toFixed(2)}x); replies ${(a.bytes / 1000).toFixed(1)} KB / ${(b.bytes / 1000).toFixed(1)} KB`,
      );
    }

    // What screens ask on a big farm, in turn.
    const mix = (index: number): Request => {
      const animal = large.animals[index % large.animals.length];
      const kinds: Request[] = [
        ['get_farm_livestock', { farm: large.id, filters: { label: String(index % 50) } }],
        [
          'get_livestock_activities',
          { livestock: animal, activity_types: [], server_side: true, margin: 0, limit: 10 },
        ],
        weightForm(index % 7 === 0 ? heavy : animal),
        vaccineReport(large),
        ['get_farm_detail', { farm: large.id }],
        ['get_livestock_detail', { livestock: animal }],
      ];
      return kinds[index % kinds.length];
    };
    for (const [connections, each] of MIXES) {
      const perClient = Array.from({ length: connections }, (_, c) =>
        Array.from({ length: each }, (__, r) => mix(c * each + r)),
      );
      const alone = await load.run({ kind: 'oneAtATime', urls, token, requests: perClient.flat() });
      // Beside the burst, one more connection opens a farm's page again and again: what a user
      // who is not part of the burst waits.
      const probe: Request = ['get_farm_detail', { farm: small.id }];
      const together = await load.run({ kind: 'burst', urls, token, perClient, probe });
      const probed = together.probe ?? [];
      console.log(
        `  ${connections} connections x ${each} mixed requests: at once ${Math.round(together.wall)} ms (p50 ${quantile(together.latencies, 0.5).toFixed(0)} ms, p99 ${quantile(together.latencies, 0.99).toFixed(0)} ms, ${Math.round((connections * each * 1000) / together.wall)} req/s); one at a time ${Math.round(alone.wall)} ms (p99 ${quantile(alone.latencies, 0.99).toFixed(1)} ms); time ratio ${(together.wall / alone.wall).toFixed(2)}x`,
      );
      console.log(
        `    a farm's page opened beside it, ${probed.length} times: p50 ${quantile(probed, 0.5).toFixed(0)} ms, p99 ${quantile(probed, 0.99).toFixed(0)} ms`,
      );
    }

    const search: Request = ['get_farm_livestock', { farm: large.id, filters: { label: '1' } }];
    const velmo = await load.run({
      kind: 'throughput',
      urls,
      token,
      connections: 50,
      request: search,
      seconds: 3,
    });
    const bare = await load.run({
      kind: 'throughput',
      urls: [`ws://127.0.0.1:${ECHO_PORT}/ws`],
      connections: 50,
      request: ['echo', {}],
      seconds: 3,
    });
    console.log(
      `  get_farm_livestock, 50 connections: ${velmo} requests/s beside the bare echo's ${bare} (${(velmo / bare).toFixed(3)}x)`,
    );
    await Promise.all([writer, ...writers].map((client) => client.close()));
  } finally {
    load.stop();
    stopProcess(echo);
    extra.forEach((child) => child.kill());
    await Promise.all(servers.map((server) => server.close()));
    await db.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
