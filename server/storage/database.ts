import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

import { lockDataFolder } from './folderLock';

/** A value that a query takes as a parameter. */
export type SqlValue =
  string | number | boolean | Date | null | readonly string[] | readonly number[];

/**
 * What the storage functions run their SQL on: the database itself or one transaction. Values
 * always travel as parameters ($1, $2, …), never inside the SQL text.
 */
export interface Queryable {
  query<Row extends object>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Runs a script of several statements that takes no parameters: the migrations. */
  exec(script: string): Promise<void>;
}

export interface Database extends Queryable {
  /** Runs `work` in one transaction: committed when it settles, rolled back when it throws. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface DatabaseSettings {
  /** A PostgreSQL server (postgres://…); when absent the embedded database is used. */
  url?: string;
  /** The embedded database's folder, or "memory://" for one that is gone when it closes. */
  dataDir: string;
  /** On a server: the schema to work in (the tests give each test file one of its own). */
  schema?: string;
}

export const IN_MEMORY = 'memory://';

function embedded(dataDir: string): Database {
  const release = dataDir === IN_MEMORY ? () => undefined : lockDataFolder(dataDir);
  return onPGlite(new PGlite(dataDir === IN_MEMORY ? undefined : dataDir), release);
}

/** An embedded database already opened; `release` runs once it is closed. */
export function onPGlite(db: PGlite, release: () => void = () => undefined): Database {
  const on = (target: Pick<PGlite, 'query' | 'exec'>): Queryable => ({
    query: async <Row extends object>(sql: string, params: readonly SqlValue[] = []) =>
      (await target.query<Row>(sql, params as unknown[])).rows,
    exec: async (script) => void (await target.exec(script)),
  });
  return {
    ...on(db),
    transaction: (work) => db.transaction((tx) => work(on(tx))),
    close: () => db.close().finally(release),
  };
}

function server(url: string, schema?: string): Database {
  if (schema !== undefined && !/^[a-z_][a-z0-9_]*$/.test(schema)) {
    throw new Error(`"${schema}" is not a schema name`);
  }
  const pool = new pg.Pool({
    connectionString: url,
    max: 10,
    ...(schema ? { options: `-c search_path=${schema}` } : {}),
    // Lets a test process end while the pool is idle.
    allowExitOnIdle: true,
  });
  // An idle client that loses its server must not take the process down.
  pool.on('error', () => undefined);
  const on = (target: pg.Pool | pg.PoolClient): Queryable => ({
    query: async <Row extends object>(sql: string, params: readonly SqlValue[] = []) =>
      (await target.query<Row>(sql, params as unknown[])).rows,
    exec: async (script) => void (await target.query(script)),
  });
  return {
    ...on(pool),
    async transaction(work) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await work(on(client));
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}

/** The database that the settings name; `migrate` makes it ready for requests. */
export function openDatabase(settings: DatabaseSettings): Database {
  return settings.url ? server(settings.url, settings.schema) : embedded(settings.dataDir);
}
