// Who holds a sign-in, and which account owns a farm, are asked on almost every request. A
// process keeps the answers it read while nothing that could change them has been written: by
// itself (it sees its own statements) or by another process on the same database (which the
// database announces on ACCESS_CHANNEL as the change commits). While the announcements could
// be missed (the listening connection is not up), nothing is kept.

/** The channel of migration 060's announcements. */
export const ACCESS_CHANNEL = 'velmo_access';

/** The tables whose rows the kept answers come from. */
const ACCESS_TABLES = /\b(token_pairs|accounts|farms)\b/i;

/** Answers kept at most; past it they are all let go, to be read again. */
export const KEPT_ANSWERS = 10_000;

export interface AccessClock {
  /** Moves on with every change that may alter a kept answer; undefined while one could go unseen. */
  version(): number | undefined;
  /** Notes a statement (or script) this process ran. */
  ran(sql: string): void;
  /** Notes a change that may touch the tables: another process's, a transaction's end. */
  changed(): void;
  /** Whether another process's changes are heard (always, where no other process can write). */
  hearing(heard: boolean): void;
}

export function accessClock(heard = true): AccessClock {
  let version = 0;
  let hearing = heard;
  return {
    version: () => (hearing ? version : undefined),
    ran(sql) {
      if (ACCESS_TABLES.test(sql) && !/^\s*SELECT\b/i.test(sql)) version += 1;
    },
    changed() {
      version += 1;
    },
    hearing(now) {
      hearing = now;
      version += 1;
    },
  };
}

interface Kept {
  version: number;
  answers: Map<string, unknown>;
}

const keptBy = new WeakMap<AccessClock, Kept>();

/**
 * `load`'s answer for `key`, kept while `clock` stands. An answer read while the clock moved is
 * used once and not kept: it may predate the change.
 */
export async function keptAnswer<T>(
  clock: AccessClock,
  key: string,
  load: () => Promise<T>,
): Promise<T> {
  const version = clock.version();
  if (version === undefined) return load();
  let kept = keptBy.get(clock);
  if (kept?.version !== version) {
    kept = { version, answers: new Map() };
    keptBy.set(clock, kept);
  }
  if (kept.answers.has(key)) return kept.answers.get(key) as T;
  const answer = await load();
  if (clock.version() === version) {
    if (kept.answers.size >= KEPT_ANSWERS) kept.answers.clear();
    kept.answers.set(key, answer);
  }
  return answer;
}
