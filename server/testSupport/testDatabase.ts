import { randomBytes } from 'node:crypto';

import { IN_MEMORY, openDatabase, type Database } from '../storage/database';
import { prepareDatabase } from '../storage/migrate';
import { resetToSeed, seedDemoData } from '../storage/seed';
import { openMigrated } from './embeddedTemplate';
import { keepSeed } from './seedCopy';

let shared: Promise<Database> | undefined;
/** Puts the seed back faster than seeding again, where the database allows it. */
let putSeedBack: (() => Promise<void>) | undefined;

// Imported while a test file is collected, so the file opens its database before its first test
// (whose time then holds only what it tests) and closes it when it is done.
beforeAll(() => testDatabase());
afterAll(async () => {
  const db = shared;
  shared = undefined;
  putSeedBack = undefined;
  await (await db)?.close();
});

/**
 * A database with nothing in it yet: in-memory PGlite, or a schema of its own on the PostgreSQL
 * server that VELMO_SERVER_DATABASE_URL names, so that files running side by side never see
 * each other's rows. The caller closes it.
 */
export async function emptyDatabase(): Promise<Database> {
  const url = process.env.VELMO_SERVER_DATABASE_URL;
  if (!url) return openDatabase({ dataDir: IN_MEMORY });
  // On a PostgreSQL server each test file works in a schema of its own, so that files running
  // side by side never see each other's rows.
  const schema = `test_${process.pid}_${randomBytes(4).toString('hex')}`;
  const admin = openDatabase({ url, dataDir: IN_MEMORY });
  const [{ sql }] = await admin.query<{ sql: string }>(
    "SELECT format('CREATE SCHEMA %I', $1::text) AS sql",
    [schema],
  );
  await admin.exec(sql);
  await admin.close();
  return openDatabase({ url, dataDir: IN_MEMORY, schema });
}

async function open(): Promise<Database> {
  if (!process.env.VELMO_SERVER_DATABASE_URL) {
    // Migrated already, from a saved copy: only the seed is put in.
    const db = await openMigrated();
    await prepareDatabase(db, { seed: seedDemoData });
    putSeedBack = await keepSeed(db);
    return db;
  }
  const db = await emptyDatabase();
  await prepareDatabase(db, { seed: seedDemoData });
  return db;
}

/**
 * The test file's own database, migrated and seeded: in-memory PGlite, or a schema on the
 * PostgreSQL server that VELMO_SERVER_DATABASE_URL names. One per test file (Jest gives every
 * file its own modules); `resetTestDatabase` puts the seed back between tests.
 */
export function testDatabase(): Promise<Database> {
  shared ??= open();
  return shared;
}

export async function resetTestDatabase(): Promise<Database> {
  const db = await testDatabase();
  if (putSeedBack) await putSeedBack();
  else await db.transaction(resetToSeed);
  await db.refreshStatistics();
  return db;
}

/** The id of the demo farm's animal with this tag number. */
export async function demoAnimal(label: string): Promise<number> {
  const db = await testDatabase();
  const [{ id }] = await db.query<{ id: number }>(
    'SELECT livestock AS id FROM tags WHERE farm = 1 AND label = $1',
    [label],
  );
  return id;
}
