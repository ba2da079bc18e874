import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Database, Queryable } from './database';

export interface Migration {
  /** The number that the file name starts with; migrations run in its order. */
  version: number;
  name: string;
  sql: string;
}

const MIGRATIONS_DIR = join(__dirname, 'migrations');
/** Held while a process migrates, so that several server processes can start together. */
const MIGRATION_LOCK = 7_140_311;

/** The migrations folder: `NNN_what_it_does.sql`, each applied once, in number order. */
export function readMigrations(dir = MIGRATIONS_DIR): Migration[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.sql'))
    .map((file) => {
      const match = /^(\d+)_(.+)\.sql$/.exec(file);
      if (!match) throw new Error(`migration file "${file}" is not named NNN_name.sql`);
      return {
        version: Number(match[1]),
        name: match[2],
        sql: readFileSync(join(dir, file), 'utf8'),
      };
    })
    .sort((a, b) => a.version - b.version);
}

export interface PrepareOptions {
  migrations?: Migration[];
  /** Fills an empty database with the demo data. */
  seed?: (tx: Queryable) => Promise<void>;
}

export interface Prepared {
  applied: string[];
  seeded: boolean;
}

/**
 * Applies the migrations that the database lacks, then seeds it if it holds no account, then
 * refreshes the planner's statistics.
 */
export async function prepareDatabase(
  db: Database,
  options: PrepareOptions = {},
): Promise<Prepared> {
  const migrations = options.migrations ?? readMigrations();
  const prepared = await db.transaction(async (tx) => {
    await tx.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await tx.exec(
      `CREATE TABLE IF NOT EXISTS schema_migrations (
         version integer PRIMARY KEY,
         name text NOT NULL,
         applied_at timestamptz NOT NULL DEFAULT now()
       )`,
    );
    const done = new Set(
      (await tx.query<{ version: number }>('SELECT version FROM schema_migrations')).map(
        (row) => row.version,
      ),
    );
    const applied: string[] = [];
    for (const migration of migrations.filter((m) => !done.has(m.version))) {
      await tx.exec(migration.sql);
      await tx.query('INSERT INTO schema_migrations (version, name) VALUES ($1, $2)', [
        migration.version,
        migration.name,
      ]);
      applied.push(`${migration.version}_${migration.name}`);
    }
    let seeded = false;
    if (options.seed) {
      const [{ empty }] = await tx.query<{ empty: boolean }>(
        'SELECT NOT EXISTS (SELECT 1 FROM accounts) AS empty',
      );
      if (empty) {
        await options.seed(tx);
        seeded = true;
      }
    }
    return { applied, seeded };
  });
  // New tables and a fresh seed start with statistics of their own, not the planner's guesses.
  await db.refreshStatistics();
  return prepared;
}
