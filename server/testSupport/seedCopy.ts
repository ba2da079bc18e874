import type { Database } from '../storage/database';

const COPY = 'seed_copy';

const name = (text: string) => `"${text.replace(/"/g, '""')}"`;

/**
 * Copies every table of a freshly seeded embedded database aside, and gives back what puts
 * that copy in place again, identity counters included. It does in one statement what
 * seeding again does in a few hundred, which most server tests do before they start.
 */
export async function keepSeed(db: Database): Promise<() => Promise<void>> {
  const tables = (
    await db.query<{ tablename: string }>(
      `SELECT tablename FROM pg_tables
        WHERE schemaname = current_schema() AND tablename <> 'schema_migrations'
        ORDER BY tablename`,
    )
  ).map((row) => name(row.tablename));
  const sequences = await db.query<{ sequence: string; value: string }>(
    `SELECT format('%I.%I', schemaname, sequencename) AS sequence, last_value::text AS value
       FROM pg_sequences
      WHERE schemaname = current_schema() AND last_value IS NOT NULL`,
  );
  await db.exec(
    [`CREATE SCHEMA ${COPY}`, ...tables.map((t) => `CREATE TABLE ${COPY}.${t} AS TABLE ${t}`)]
      .map((statement) => `${statement};`)
      .join('\n'),
  );

  // Replica mode copies the rows as they stand: no trigger runs again, no key is checked
  // against a table not filled yet.
  const script = [
    'SET LOCAL session_replication_role = replica',
    `TRUNCATE ${tables.join(', ')} RESTART IDENTITY CASCADE`,
    ...tables.map((t) => `INSERT INTO ${t} OVERRIDING SYSTEM VALUE SELECT * FROM ${COPY}.${t}`),
    ...sequences.map(({ sequence, value }) => `SELECT setval('${sequence}', ${Number(value)})`),
  ]
    .map((statement) => `${statement};`)
    .join('\n');
  return () => db.transaction((tx) => tx.exec(script));
}
