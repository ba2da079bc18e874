import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

import { lockDataFolder } from './folderLock';
import { ANALYZE_SCRIPT, keepStatistics, ROWS_HELD, type Statistics } from './statistics';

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
  /**
   * Refreshes the planner's statistics. Also done by itself once enough rows have been written
   * since the last time, so that plans follow the data as it grows.
   */
  refreshStatistics(): Promise<void>;
  close(): Promise<void>;
}

const WRITES = /^\s*(INSERT|UPDATE|DELETE|WITH)\b/i;

/** The statistics of the database that `query` reaches. */
function statisticsOf(query: Queryable['query']): Statistics {
  return keepStatistics(async () => {
    const [{ sql }] = await query<{ sql: string | null }>(ANALYZE_SCRIPT);
    if (sql) await query(sql);
    const [{ rows }] = await query<{ rows: number }>(ROWS_HELD);
    return Number(rows);
  });
}

export interface DatabaseSettings {
  /** A PostgreSQL server (postgres://…); when absent the embedded database is used. */
  url?: string;
  /** The embedded database's folder, or "memory://" for one that is gone when it closes. */
  dataDir: string;
  /** On a server: the schema to work in (the tests give each test file one of its own). */
  schema?: string;
  /** On a server: the connections this process opens at most (20 when absent). */
  poolSize?: number;
}

/**
 * Connections to a PostgreSQL server: each WebSocket connection runs one request at a time, so
 * this many connections are answered side by side; several processes on one database each open
 * their own.
 */
export const DEFAULT_POOL_SIZE = 20;

export const IN_MEMORY = 'memory://';

function embedded(dataDir: string): Database {
  // The folder is claimed before PGlite opens it; a refused claim fails the first query.
  return onPGlite(
    (async () => {
      const release = dataDir === IN_MEMORY ? () => undefined : await lockDataFolder(dataDir);
      return { pglite: new PGlite(dataDir === IN_MEMORY ? undefined : dataDir), release };
    })(),
  );
}

interface OpenedPGlite {
  pglite: PGlite;
  /** Runs once the database is closed. */
  release: () => void;
}

/** An embedded database, opened already (the tests' own) or being opened. */
export function onPGlite(opening: PGlite | Promise<OpenedPGlite>): Database {
  const opened =
    opening instanceof PGlite
      ? Promise.resolve({ pglite: opening, release: () => undefined })
      : opening;
  // Settled, so that a refused claim is not also an unhandled rejection.
  opened.catch(() => undefined);
  const statistics = statisticsOf(async (sql) => await on((await opened).pglite).query<never>(sql));
  const on = (target: Pick<PGlite, 'query' | 'exec'>): Queryable => ({
    query: async <Row extends object>(sql: string, params: readonly SqlValue[] = []) => {
      const result = await target.query<Row>(sql, params as unknown[]);
      if (result.affectedRows && WRITES.test(sql)) statistics.wrote(result.affectedRows);
      return result.rows;
    },
    exec: async (script) => void (await target.exec(script)),
  });
  return {
    query: async (sql, params) => on((await opened).pglite).query(sql, params),
    exec: async (script) => on((await opened).pglite).exec(script),
    transaction: async (work) => (await opened).pglite.transaction((tx) => work(on(tx))),
    refreshStatistics: statistics.refresh,
    close: async () => {
      await statistics.idle();
      const { pglite, release } = await opened.catch(() => ({ pglite: null, release: null }));
      if (pglite) await pglite.close().finally(release);
    },
  };
}

function server(url: string, schema?: string, poolSize = DEFAULT_POOL_SIZE): Database {
  if (schema !== undefined && !/^[a-z_][a-z0-9_]*$/.test(schema)) {
    throw new Error(`"${schema}" is not a schema name`);
  }
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    ...(schema ? { options: `-c search_path=${schema}` } : {}),
    // Lets a test process end while the pool is idle.
    allowExitOnIdle: true,
  });
  // An idle client that loses its server must not take the process down.
  pool.on('error', () => undefined);
  const statistics = statisticsOf(async (sql) => (await pool.query<never>(sql)).rows);
  const on = (target: pg.Pool | pg.PoolClient): Queryable => ({
    query: async <Row extends object>(sql: string, params: readonly SqlValue[] = []) => {
      const result = await target.query<Row>(sql, params as unknown[]);
      if (result.rowCount && result.command !== 'SELECT') statistics.wrote(result.rowCount);
      return result.rows;
    },
    exec: async (script) => void (await target.query(script)),
  });
  return {
    ...on(pool),
    refreshStatistics: statistics.refresh,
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
    close: async () => {
      await statistics.idle();
      await pool.end();
    },
  };
}

/** The database that the settings name; `migrate` makes it ready for requests. */
export function openDatabase(settings: DatabaseSettings): Database {
  return settings.url
    ? server(settings.url, settings.schema, settings.poolSize)
    : embedded(settings.dataDir);
}
