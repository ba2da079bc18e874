import type { UserInfo, VerificationType } from '../../protocol';
import type { Queryable } from './database';

/** An account as the server keeps it; its tokens live in `token_pairs`. */
export interface Account extends Omit<UserInfo, 'access_token' | 'refresh_token'> {
  /** The language chosen with `set_lang` while signed in; null until then. */
  lang: string | null;
}

const COLUMNS = `username, display_name, email, verified_email, mobile, verified_mobile,
  is_active, is_superuser, lang`;
/** The same columns of an `accounts` table named `a` in a join. */
export const COLUMNS_OF_ACCOUNT = `a.username, a.display_name, a.email, a.verified_email,
  a.mobile, a.verified_mobile, a.is_active, a.is_superuser, a.lang`;

export function toUserInfo(account: Account): UserInfo {
  const { lang: _lang, ...user } = account;
  return user;
}

export async function findAccount(db: Queryable, username: string): Promise<Account | null> {
  const [row] = await db.query<Account>(`SELECT ${COLUMNS} FROM accounts WHERE username = $1`, [
    username,
  ]);
  return row ?? null;
}

/** The account whose e-mail or mobile is the normalised address. */
export async function findByContact(
  db: Queryable,
  type: VerificationType,
  address: string,
): Promise<Account | null> {
  const sql =
    type === 'email'
      ? `SELECT ${COLUMNS} FROM accounts WHERE email = $1`
      : `SELECT ${COLUMNS} FROM accounts WHERE mobile = $1`;
  const [row] = await db.query<Account>(sql, [address]);
  return row ?? null;
}

function usernameBase(type: VerificationType, address: string): string {
  const base =
    type === 'email'
      ? address.split('@')[0].replace(/[^a-z0-9_.]/g, '') || 'user'
      : `user${address.replace(/\D/g, '')}`;
  return base.slice(0, 56);
}

/** A new account whose address a code has just proved; its user name comes from the address. */
export async function addAccount(
  db: Queryable,
  type: VerificationType,
  address: string,
): Promise<Account> {
  const base = usernameBase(type, address);
  // Another process may take a name between the look-up and the insert: the next one is tried.
  for (let n = 1; ; n += 1) {
    const [row] = await db.query<Account>(
      `INSERT INTO accounts (username, email, verified_email, mobile, verified_mobile)
       VALUES ($1, $2, $3, $4, $5)
       ON CONFLICT (username) DO NOTHING
       RETURNING ${COLUMNS}`,
      [
        n === 1 ? base : `${base}${n}`,
        type === 'email' ? address : '',
        type === 'email',
        type === 'mobile' ? address : '',
        type === 'mobile',
      ],
    );
    if (row) return row;
  }
}

export async function setAccountLang(db: Queryable, username: string, lang: string): Promise<void> {
  await db.query('UPDATE accounts SET lang = $2 WHERE username = $1', [username, lang]);
}
