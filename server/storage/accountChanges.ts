import type { VerificationType } from '../../protocol';
import { COLUMNS_OF_ACCOUNT, type Account } from './accounts';
import type { Queryable } from './database';

export async function renameAccount(
  db: Queryable,
  username: string,
  displayName: string,
): Promise<Account | null> {
  const [row] = await db.query<Account>(
    `UPDATE accounts AS a SET display_name = $2 WHERE a.username = $1
     RETURNING ${COLUMNS_OF_ACCOUNT}`,
    [username, displayName],
  );
  return row ?? null;
}

/**
 * Gives the account the e-mail or mobile that a code has just proved, verified. Null when
 * another account holds that address by now (the unique index stands behind the check).
 */
export async function takeProvedContact(
  db: Queryable,
  username: string,
  type: VerificationType,
  address: string,
): Promise<Account | null> {
  const sql =
    type === 'email'
      ? `UPDATE accounts AS a SET email = $2, verified_email = true
          WHERE a.username = $1
            AND NOT EXISTS (SELECT 1 FROM accounts o WHERE o.email = $2 AND o.username <> $1)
         RETURNING ${COLUMNS_OF_ACCOUNT}`
      : `UPDATE accounts AS a SET mobile = $2, verified_mobile = true
          WHERE a.username = $1
            AND NOT EXISTS (SELECT 1 FROM accounts o WHERE o.mobile = $2 AND o.username <> $1)
         RETURNING ${COLUMNS_OF_ACCOUNT}`;
  const [row] = await db.query<Account>(sql, [username, address]);
  return row ?? null;
}
