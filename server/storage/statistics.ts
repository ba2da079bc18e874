// The planner's statistics, kept fresh by the server itself: the embedded database runs no
// autovacuum, and a server's own often looks only once a minute. A plan chosen on statistics
// of an empty table can cost a thousand times what it should once the table has filled.

/** Rows written since the last refresh that call for the next: a floor, and a share of all. */
export const REFRESH_AFTER_ROWS = 500;
export const REFRESH_SHARE = 0.1;

export interface Statistics {
  /** Notes rows inserted, changed or deleted; a refresh starts once enough are noted. */
  wrote(rows: number): void;
  /** Refreshes now, or joins the refresh under way. */
  refresh(): Promise<void>;
  /** Settles once no refresh is under way. */
  idle(): Promise<void>;
}

/**
 * `analyze` refreshes the statistics and gives the rows the database then holds, by its own
 * estimate. A refresh runs beside the requests; one that fails is tried again after the next
 * writes.
 */
export function keepStatistics(analyze: () => Promise<number>): Statistics {
  let written = 0;
  let known = 0;
  let running: Promise<void> | undefined;
  const refresh = (): Promise<void> => {
    running ??= (async () => {
      written = 0;
      try {
        known = await analyze();
      } catch {
        written = REFRESH_AFTER_ROWS;
      } finally {
        running = undefined;
      }
    })();
    return running;
  };
  return {
    wrote(rows) {
      written += rows;
      if (running === undefined && written >= REFRESH_AFTER_ROWS + known * REFRESH_SHARE) {
        void refresh();
      }
    },
    refresh,
    idle: () => running ?? Promise.resolve(),
  };
}

/** The statement that refreshes every table of the schema in use, from their names. */
export const ANALYZE_SCRIPT = `
  SELECT 'ANALYZE ' || string_agg(format('%I', relname), ', ') AS sql FROM pg_class
   WHERE relkind = 'r' AND relnamespace = current_schema()::regnamespace`;

/** The rows those tables hold, by the database's own estimate. */
export const ROWS_HELD = `
  SELECT COALESCE(sum(GREATEST(reltuples, 0)), 0)::float8 AS rows FROM pg_class
   WHERE relkind = 'r' AND relnamespace = current_schema()::regnamespace`;
