import type { VerificationType } from '../../protocol';
import type { Queryable } from './database';

export const CODE_LIFETIME_MS = 2 * 60_000;
export const CODE_DIGITS = 5;
/** Asking again within this time sends the same code again. */
export const RESEND_SAME_WITHIN_MS = 30_000;
/** Wrong tries after which a code is void. */
export const MAX_WRONG_TRIES = 5;

export interface CodeRules {
  lifetimeMs: number;
  now: () => number;
  /** A whole number below 100000. */
  draw: () => number;
}

/**
 * What the validation of a code goes on to do: sign in, make the account, or give a signed-in
 * account the address that the code was sent to (its new e-mail or mobile).
 */
export type CodePurpose =
  | { kind: 'login'; username: string }
  | { kind: 'register' }
  | { kind: 'change'; type: VerificationType; username: string };

type StoredPurpose = 'login' | 'register' | 'email_change' | 'mobile_change';

function stored(purpose: CodePurpose): { purpose: StoredPurpose; username: string | null } {
  switch (purpose.kind) {
    case 'login':
      return { purpose: 'login', username: purpose.username };
    case 'register':
      return { purpose: 'register', username: null };
    case 'change':
      return { purpose: `${purpose.type}_change`, username: purpose.username };
  }
}

function purposeOf({ purpose, username }: CodeRow): CodePurpose {
  if (purpose === 'register' || username === null) return { kind: 'register' };
  if (purpose === 'login') return { kind: 'login', username };
  return { kind: 'change', type: purpose === 'email_change' ? 'email' : 'mobile', username };
}

export type CodeCheck =
  { purpose: CodePurpose } | { error: 'INVALID_VERTIFY_CODE' | 'EXPIRED_VERTIFY_CODE' };

export interface SentCode {
  code: string | null;
  address: string | null;
}

interface CodeRow {
  code: string;
  purpose: StoredPurpose;
  username: string | null;
  used: boolean;
  expired: boolean;
  void: boolean;
  recent: boolean;
}

async function current(
  tx: Queryable,
  address: string,
  { now }: CodeRules,
): Promise<CodeRow | undefined> {
  const [row] = await tx.query<CodeRow>(
    `SELECT code, purpose, username,
            used_at IS NOT NULL AS used,
            expires_at <= $2 AS expired,
            wrong_tries >= $3 AS void,
            issued_at > $2::timestamptz - $4 * interval '1 millisecond' AS recent
       FROM verification_codes WHERE address = $1 FOR UPDATE`,
    [address, new Date(now()), MAX_WRONG_TRIES, RESEND_SAME_WITHIN_MS],
  );
  return row;
}

function samePurpose(row: CodeRow, purpose: CodePurpose): boolean {
  const asked = stored(purpose);
  return row.purpose === asked.purpose && row.username === asked.username;
}

/**
 * The code to send to a normalised address: the live one again when it was issued moments
 * ago for the same purpose (its wrong tries stand), else a fresh one. Text, so that a leading
 * 0 survives. Run it in a transaction.
 */
export async function codeToSend(
  tx: Queryable,
  address: string,
  purpose: CodePurpose,
  rules: CodeRules,
): Promise<string> {
  const row = await current(tx, address, rules);
  if (row && !row.used && !row.expired && !row.void && row.recent && samePurpose(row, purpose)) {
    await tx.query(
      "UPDATE verification_codes SET sent_order = nextval('verification_codes_sent_order') WHERE address = $1",
      [address],
    );
    return row.code;
  }
  const code = String(rules.draw()).padStart(CODE_DIGITS, '0');
  const now = rules.now();
  const asked = stored(purpose);
  await tx.query(
    `INSERT INTO verification_codes
       (address, code, purpose, username, issued_at, expires_at, wrong_tries, used_at, sent_order)
     VALUES ($1, $2, $3, $4, $5, $6, 0, NULL, nextval('verification_codes_sent_order'))
     ON CONFLICT (address) DO UPDATE SET
       code = EXCLUDED.code, purpose = EXCLUDED.purpose, username = EXCLUDED.username,
       issued_at = EXCLUDED.issued_at, expires_at = EXCLUDED.expires_at, wrong_tries = 0,
       used_at = NULL, sent_order = EXCLUDED.sent_order`,
    [address, code, asked.purpose, asked.username, new Date(now), new Date(now + rules.lifetimeMs)],
  );
  return code;
}

/**
 * Checks a code and, when it is good, uses it up. A wrong code counts against the code; after
 * the last allowed wrong try the code is void, the right one included. Run it in a transaction.
 */
export async function takeCode(
  tx: Queryable,
  address: string,
  code: string,
  rules: CodeRules,
): Promise<CodeCheck> {
  const row = await current(tx, address, rules);
  if (!row || row.used) return { error: 'INVALID_VERTIFY_CODE' };
  if (row.expired || row.void) return { error: 'EXPIRED_VERTIFY_CODE' };
  if (code !== row.code) {
    await tx.query(
      'UPDATE verification_codes SET wrong_tries = wrong_tries + 1 WHERE address = $1',
      [address],
    );
    return { error: 'INVALID_VERTIFY_CODE' };
  }
  await tx.query('UPDATE verification_codes SET used_at = $2 WHERE address = $1', [
    address,
    new Date(rules.now()),
  ]);
  return { purpose: purposeOf(row) };
}

/** Whether there was an unused code to expire. */
export async function expireCode(db: Queryable, address: string): Promise<boolean> {
  const rows = await db.query(
    `UPDATE verification_codes SET expires_at = '-infinity'
      WHERE address = $1 AND used_at IS NULL RETURNING address`,
    [address],
  );
  return rows.length > 0;
}

/** The code sent last, to any address or to the one given, used or not. */
export async function lastSentCode(db: Queryable, address?: string): Promise<SentCode> {
  const [row] =
    address === undefined
      ? await db.query<SentCode>(
          'SELECT code, address FROM verification_codes ORDER BY sent_order DESC LIMIT 1',
        )
      : await db.query<SentCode>(
          'SELECT code, address FROM verification_codes WHERE address = $1',
          [address],
        );
  return row ?? { code: null, address: address ?? null };
}
