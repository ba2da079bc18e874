import { createHash } from 'node:crypto';

import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

import { ACCESS_CHANNEL, accessClock, type AccessClock } from './accessCache';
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
  /** What tells the kept sign-ins and farm owners (`keptAnswer`) that they may have changed. */
  readonly access: AccessClock;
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

/** Settles on the event loop's next turn, once what came in meanwhile has been read. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** An embedded database, opened already (the tests' own) or being opened. */
export function onPGlite(opening: PGlite | Promise<OpenedPGlite>): Database {
  const opened =
    opening instanceof PGlite
      ? Promise.resolve({ pglite: opening, release: () => undefined })
      : opening;
  // Settled, so that a refused claim is not also an unhandled rejection.
  opened.catch(() => undefined);
  const statistics = statisticsOf(async (sql) => await on((await opened).pglite).query<never>(sql));
  // Nothing but this process writes here: the folder is its own, or the database is in memory.
  const access = accessClock();
  const on = (target: Pick<PGlite, 'query' | 'exec'>): Queryable => ({
    query: async <Row extends object>(sql: string, params: readonly SqlValue[] = []) => {
      // The embedded database answers in this thread, and its answers settle as promises: a
      // run of queries would otherwise go on from one to the next without the event loop ever
      // reading the sockets, and a request that came meanwhile would wait for the whole run.
      await turn();
      try {
        const result = await target.query<Row>(sql, params as unknown[]);
        if (result.affectedRows && WRITES.test(sql)) statistics.wrote(result.affectedRows);
        return result.rows;
      } finally {
        access.ran(sql);
      }
    },
    exec: async (script) => {
      try {
        await target.exec(script);
      } finally {
        access.changed();
      }
    },
  });
  return {
    query: async (sql, params) => on((await opened).pglite).query(sql, params),
    exec: async (script) => on((await opened).pglite).exec(script),
    transaction: async (work) => {
      try {
        return await (await opened).pglite.transaction((tx) => work(on(tx)));
      } finally {
        // What it wrote is seen by others from its commit on.
        access.changed();
      }
    },
    refreshStatistics: statistics.refresh,
    access,
    close: async () => {
      await statistics.idle();
      const { pglite, release } = await opened.catch(() => ({ pglite: null, release: null }));
      if (pglite) await pglite.close().finally(release);
    },
  };
}

const PLANNED = /^\s*(SELECT|INSERT|UPDATE|DELETE|WITH|\()/i;
const NAMED_AT_MOST = 2_000;
const statementNames = new Map<string, string | undefined>();

/**
 * A query's statement name on a server connection: each connection parses a query the first
 * time and keeps it for the next, planning it for each one's parameters (see the pool's
 * options). Only queries are named; a script's statements are run as they come.
 */
function statementName(sql: string): string | undefined {
  let name = statementNames.get(sql);
  // The queries are the code's own texts, a few hundred; a flood of others is left unnamed.
  if (name === undefined && !statementNames.has(sql) && statementNames.size < NAMED_AT_MOST) {
    name = PLANNED.test(sql)
      ? `v${createHash('sha256').update(sql).digest('hex').slice(0, 24)}`
      : undefined;
    statementNames.set(sql, name);
  }
  return name;
}

function server(url: string, schema?: string, poolSize = DEFAULT_POOL_SIZE): Database {
  if (schema !== undefined && !/^[a-z_][a-z0-9_]*$/.test(schema)) {
    throw new Error(`"${schema}" is not a schema name`);
  }
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    // Each query is planned for its own parameters: a page query with optional filters stops at
    // its page only in a plan that knows them (a generic plan sorted every record of the farm),
    // and a planned statement still saves its parsing. No JIT: a page query is costed as if it
    // read the farm's every record, which passes the JIT's threshold and spends tens of
    // milliseconds compiling a query that runs in one.
    options: [
      '-c plan_cache_mode=force_custom_plan -c jit=off',
      schema ? `-c search_path=${schema}` : '',
    ].join(' '),
    // Lets a test process end while the pool is idle.
    allowExitOnIdle: true,
  });
  // An idle client that loses its server must not take the process down.
  pool.on('error', () => undefined);
  const statistics = statisticsOf(async (sql) => (await pool.query<never>(sql)).rows);
  const access = accessClock(false);
  const listener = listenForAccess(url, access);
  const on = (target: pg.Pool | pg.PoolClient): Queryable => ({
    query: async <Row extends object>(sql: string, params: readonly SqlValue[] = []) => {
      try {
        const result = await target.query<Row>({
          text: sql,
          values: params as unknown[],
          name: statementName(sql),
        });
        if (result.rowCount && result.command !== 'SELECT') statistics.wrote(result.rowCount);
        return result.rows;
      } finally {
        access.ran(sql);
      }
    },
    exec: async (script) => {
      try {
        await target.query(script);
      } finally {
        access.changed();
      }
    },
  });
  return {
    ...on(pool),
    refreshStatistics: statistics.refresh,
    access,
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
        access.changed();
      }
    },
    close: async () => {
      await statistics.idle();
      await Promise.all([listener.stop(), pool.end()]);
    },
  };
}

/** How long a lost listening connection waits before it connects again. */
export const LISTEN_RETRY_MS = 1_000;

/**
 * A connection of its own that hears the other processes' changes to sign-ins and farm owners
 * (migration 060); while it is not listening, `access` keeps nothing.
 */
function listenForAccess(url: string, access: AccessClock): { stop(): Promise<void> } {
  let stopped = false;
  let client: pg.Client | undefined;
  let retry: NodeJS.Timeout | undefined;
  /** Stops hearing, and ends the listening connection without hearing from it again. */
  const letGo = async () => {
    access.hearing(false);
    const gone = client;
    client = undefined;
    gone?.removeAllListeners();
    gone?.on('error', () => undefined);
    await gone?.end().catch(() => undefined);
  };
  const lost = () => {
    void letGo();
    if (!stopped && retry === undefined) {
      retry = setTimeout(() => {
        retry = undefined;
        void start();
      }, LISTEN_RETRY_MS);
      retry.unref();
    }
  };
  const start = async () => {
    const next = new pg.Client({ connectionString: url });
    client = next;
    next.on('notification', () => access.changed());
    next.on('error', lost);
    next.on('end', lost);
    try {
      await next.connect();
      await next.query(`LISTEN ${ACCESS_CHANNEL}`);
      // A process that stops must not be held up by the listening connection.
      (
        next as unknown as { connection?: { stream?: { unref?(): void } } }
      ).connection?.stream?.unref?.();
      if (client === next && !stopped) access.hearing(true);
    } catch {
      if (client === next) lost();
    }
  };
  void start();
  return {
    async stop() {
      stopped = true;
      clearTimeout(retry);
      await letGo();
    },
  };
}

/** The database that the settings name; `migrate` makes it ready for requests. */
export function openDatabase(settings: DatabaseSettings): Database {
  return settings.url
    ? server(settings.url, settings.schema, settings.poolSize)
    : embedded(settings.dataDir);
}
