import { FRESH, type Allowance } from '../signInLimits';
import type { Queryable } from './database';

interface AllowanceRow {
  wrong_tries: number;
  locks: number;
  locked_until: string;
  last_wrong_at: string;
  sends: number;
  window_start: string;
}

/**
 * The allowance of a normalised address, its row locked until the transaction ends, so that
 * requests on several connections or server processes count one after another. Run it in a
 * transaction.
 */
export async function addressAllowance(tx: Queryable, address: string): Promise<Allowance> {
  // A row to lock also for an address asked for the first time.
  await tx.query(
    `INSERT INTO sign_in_limits
       (address, wrong_tries, locks, locked_until, last_wrong_at, sends, window_start)
     VALUES ($1, 0, 0, 0, 0, 0, 0) ON CONFLICT (address) DO NOTHING`,
    [address],
  );
  const [row] = await tx.query<AllowanceRow>(
    `SELECT wrong_tries, locks, locked_until, last_wrong_at, sends, window_start
       FROM sign_in_limits WHERE address = $1 FOR UPDATE`,
    [address],
  );
  if (!row) return FRESH;
  return {
    wrongTries: row.wrong_tries,
    locks: row.locks,
    lockedUntil: Number(row.locked_until),
    lastWrongAt: Number(row.last_wrong_at),
    sends: row.sends,
    windowStart: Number(row.window_start),
  };
}

export async function keepAddressAllowance(
  tx: Queryable,
  address: string,
  allowance: Allowance,
): Promise<void> {
  await tx.query(
    `INSERT INTO sign_in_limits
       (address, wrong_tries, locks, locked_until, last_wrong_at, sends, window_start)
     VALUES ($1, $2, $3, $4, $5, $6, $7)
     ON CONFLICT (address) DO UPDATE SET
       wrong_tries = EXCLUDED.wrong_tries, locks = EXCLUDED.locks,
       locked_until = EXCLUDED.locked_until, last_wrong_at = EXCLUDED.last_wrong_at,
       sends = EXCLUDED.sends, window_start = EXCLUDED.window_start`,
    [
      address,
      allowance.wrongTries,
      allowance.locks,
      allowance.lockedUntil,
      allowance.lastWrongAt,
      allowance.sends,
      allowance.windowStart,
    ],
  );
}
