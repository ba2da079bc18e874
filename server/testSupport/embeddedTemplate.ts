import { Blob } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PGlite } from '@electric-sql/pglite';

import { onPGlite, type Database } from '../storage/database';
import { prepareDatabase, readMigrations } from '../storage/migrate';

// A fresh embedded database spends seconds on its first start (the cluster is created inside
// it); one that starts from a dump of a migrated database takes a fraction of that. The dump is
// kept between runs, named for what it was made from.
const MODULES = join(__dirname, '..', '..', 'node_modules');
const CACHE_DIR = join(MODULES, '.cache', 'velmo-test-db');

function templateKey(): string {
  const hash = createHash('sha1');
  hash.update(readFileSync(join(MODULES, '@electric-sql', 'pglite', 'package.json')));
  hash.update(readFileSync(join(__dirname, '..', 'storage', 'migrate.ts')));
  for (const migration of readMigrations()) hash.update(`${migration.version}\0${migration.sql}`);
  return hash.digest('hex').slice(0, 16);
}

async function makeTemplate(file: string): Promise<Blob> {
  const pglite = new PGlite();
  try {
    await prepareDatabase(onPGlite(pglite));
    const dump = Buffer.from(await (await pglite.dumpDataDir('none')).arrayBuffer());
    // Workers that make it at once each write a whole file of their own, then one wins.
    const partial = `${file}.${process.pid}`;
    mkdirSync(CACHE_DIR, { recursive: true });
    writeFileSync(partial, dump);
    renameSync(partial, file);
    return new Blob([dump]);
  } finally {
    await pglite.close();
  }
}

async function template(): Promise<Blob> {
  const file = join(CACHE_DIR, `${templateKey()}.tar`);
  try {
    return new Blob([readFileSync(file)]);
  } catch {
    return makeTemplate(file);
  }
}

/** An in-memory embedded database with every migration applied and nothing in its tables. */
export async function openMigrated(): Promise<Database> {
  const loadDataDir = (await template()) as unknown as globalThis.Blob;
  return onPGlite(new PGlite({ loadDataDir }));
}
