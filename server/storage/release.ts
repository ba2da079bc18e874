/*
 * Keeps the app's release in a row that `setRelease` overwrites, so `latestRelease` needs no
 * ordering.
 */
import type { VersionInfo } from '../../protocol';
import type { Queryable } from './database';

export async function latestRelease(db: Queryable): Promise<VersionInfo> {
  const [row] = await db.query<Required<VersionInfo>>(
    'SELECT version, url, force FROM app_release',
  );
  return row;
}

export async function setRelease(db: Queryable, release: Required<VersionInfo>): Promise<void> {
  // No id is given: the column's default supplies it, and a clash updates the existing row.
  await db.query(
    `INSERT INTO app_release (version, url, force) VALUES ($1, $2, $3)
     ON CONFLICT (id) DO UPDATE SET version = $1, url = $2, force = $3`,
    [release.version, release.url, release.force],
  );
}
