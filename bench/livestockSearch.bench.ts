// The tag-number search of the local server as a farm grows: the same searches on a farm of
// 5,000 and of 50,000 animals, one at a time as a finder sends them. Not a test: prints numbers.
//   npm run bench            (embedded PGlite; VELMO_SERVER_DATABASE_URL=postgres://… for a server)
import { createVelmoServer } from '../server/createServer';
import { IN_MEMORY, openDatabase } from '../server/storage/database';
import { prepareDatabase } from '../server/storage/migrate';
import { seedDemoData } from '../server/storage/seed';
import { issueTokens } from '../server/storage/tokens';
import { connect } from '../server/testSupport/client';

const FARMS = [5_000, 50_000];
const SEARCHES = 2_000;
/** Searches sent first and not counted, while the server warms up. */
const WARM_UP = 500;
const quiet = { info: () => undefined, warn: () => undefined };

interface Figures {
  median: number;
  p99: number;
  rows: number;
}

/**
 * Searches on a fresh database whose demo farm holds `animals` more animals; `withoutIndex`
 * drops the (farm, label) index, to show what it saves.
 */
async function searchTimes(animals: number, withoutIndex = false): Promise<Figures> {
  const url = process.env.VELMO_SERVER_DATABASE_URL;
  const db = openDatabase({ url, dataDir: IN_MEMORY });
  await prepareDatabase(db, { seed: seedDemoData });
  await db.query(
    `WITH animal AS (
       INSERT INTO livestock (farm, gender)
       SELECT 1, CASE WHEN n % 2 = 0 THEN 'f' ELSE 'm' END FROM generate_series(1, $1) AS n
       RETURNING id, farm)
     INSERT INTO tags (livestock, farm, prefix, label)
     SELECT id, farm, 'B', (100000 + row_number() OVER (ORDER BY id))::text FROM animal`,
    [animals],
  );
  if (withoutIndex) {
    await db.exec('DROP INDEX tags_farm_label');
    await db.exec('ALTER TABLE tags DROP CONSTRAINT tags_farm_prefix_label_key');
  }
  const server = await createVelmoServer({ port: 0, testMode: false, log: quiet, database: db });
  const client = await connect(`ws://localhost:${server.port}/ws`);
  const { access_token: token } = await issueTokens(db, 'demo');
  await client.request('token_validation', { token });

  // What a user types before pausing: two to six digits of a tag number that exists.
  const label = () => {
    const number = String(100001 + Math.floor(Math.random() * animals));
    return number.slice(0, 2 + Math.floor(Math.random() * 5));
  };
  const times: number[] = [];
  let rows = 0;
  for (let n = 0; n < SEARCHES + WARM_UP; n += 1) {
    const started = process.hrtime.bigint();
    const reply = await client.request('get_farm_livestock', {
      farm: 1,
      filters: { label: label(), all: false },
    });
    if (reply.error) throw new Error(String(reply.error));
    if (n >= WARM_UP) {
      times.push(Number(process.hrtime.bigint() - started) / 1e6);
      rows += (reply.data as unknown[]).length;
    }
  }
  await client.close();
  await server.close();
  await db.close();
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(times.length / 2)],
    p99: times[Math.floor(times.length * 0.99)],
    rows: rows / SEARCHES,
  };
}

async function main(): Promise<void> {
  const where = process.env.VELMO_SERVER_DATABASE_URL ? 'PostgreSQL server' : 'PGlite';
  console.log(
    `get_farm_livestock, tag-number search, one at a time (${where}), ${SEARCHES} searches of 2 to 6 digits each:`,
  );
  const figures: Figures[] = [];
  for (const animals of FARMS) {
    const result = await searchTimes(animals);
    figures.push(result);
    console.log(
      `  ${animals.toLocaleString('en').padStart(6)} animals  median ${result.median.toFixed(2)} ms  p99 ${result.p99.toFixed(2)} ms  (${result.rows.toFixed(1)} animals a reply)`,
    );
  }
  const [small, large] = figures;
  console.log(`  50,000 against 5,000: ${(large.median / small.median).toFixed(2)}x the median`);
  const scan = await searchTimes(50_000, true);
  console.log(
    `  for comparison, 50,000 animals with no index on the labels: median ${scan.median.toFixed(2)} ms  p99 ${scan.p99.toFixed(2)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
