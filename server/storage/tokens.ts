import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { COLUMNS_OF_ACCOUNT, type Account } from './accounts';
import type { Queryable } from './database';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

/** A sign-in: the pair's row, which a connection keeps to learn whether it still holds. */
export interface SignIn {
  id: number;
  account: Account;
}

function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** What the table keeps of a token: its SHA-256, never the token itself. */
function hashOf(token: string): string {
  return createHash('sha256').update(`velmo token\0${token}`).digest('hex');
}

/** The refresh token's key comes from the access token, which the table does not hold. */
function sealKey(accessToken: string): Buffer {
  return createHash('sha256').update(`velmo seal\0${accessToken}`).digest();
}

function seal(accessToken: string, refreshToken: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', sealKey(accessToken), iv);
  const body = Buffer.concat([cipher.update(refreshToken, 'utf8'), cipher.final()]);
  return [iv, cipher.getAuthTag(), body].map((part) => part.toString('base64')).join('.');
}

function unseal(accessToken: string, sealed: string): string {
  const [iv, tag, body] = sealed.split('.').map((part) => Buffer.from(part, 'base64'));
  const decipher = createDecipheriv('aes-256-gcm', sealKey(accessToken), iv);
  decipher.setAuthTag(tag);
  return Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
}

export async function issueTokens(
  db: Queryable,
  username: string,
): Promise<TokenPair & { id: number }> {
  const pair = { access_token: newToken(), refresh_token: newToken() };
  const [{ id }] = await db.query<{ id: number }>(
    `INSERT INTO token_pairs (username, access_hash, refresh_hash, sealed_refresh)
     VALUES ($1, $2, $3, $4) RETURNING id`,
    [
      username,
      hashOf(pair.access_token),
      hashOf(pair.refresh_token),
      seal(pair.access_token, pair.refresh_token),
    ],
  );
  return { id, ...pair };
}

/** The sign-in of a live access token, and the pair to hand back. */
export async function findByAccessToken(
  db: Queryable,
  token: string,
): Promise<(SignIn & { pair: TokenPair }) | null> {
  const [row] = await db.query<Account & { pair_id: number; sealed_refresh: string }>(
    `SELECT p.id AS pair_id, p.sealed_refresh, ${COLUMNS_OF_ACCOUNT}
       FROM token_pairs p JOIN accounts a USING (username)
      WHERE p.access_hash = $1`,
    [hashOf(token)],
  );
  if (!row) return null;
  const { pair_id: id, sealed_refresh: sealed, ...account } = row;
  return {
    id,
    account,
    pair: { access_token: token, refresh_token: unseal(token, sealed) },
  };
}

/** The account of a sign-in that has not been revoked. */
export async function signedInAccount(db: Queryable, pairId: number): Promise<Account | null> {
  const [row] = await db.query<Account>(
    `SELECT ${COLUMNS_OF_ACCOUNT} FROM token_pairs p JOIN accounts a USING (username)
      WHERE p.id = $1`,
    [pairId],
  );
  return row ?? null;
}

/** Ends the sign-ins that the tokens belong to, whichever of the two is given. */
export async function revokeTokens(db: Queryable, tokens: string[]): Promise<void> {
  if (tokens.length === 0) return;
  const hashes = tokens.map(hashOf);
  await db.query(
    'DELETE FROM token_pairs WHERE access_hash = ANY($1::text[]) OR refresh_hash = ANY($1::text[])',
    [hashes],
  );
}
