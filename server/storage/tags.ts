import type { TagInfo } from '../../protocol/profile';
import type { Database, Queryable } from './database';
import { brokenConstraint } from './registration';

interface TagRow {
  id: number;
  livestock: number;
  farm: number;
  prefix: string;
  label: string;
  code: string | null;
  deactivated: boolean;
}

const TAG_COLUMNS = 'id, livestock, farm, prefix, label, nfc_code AS code, deactivated';

export function tagInfo(row: TagRow): TagInfo {
  return {
    id: row.id,
    prefix: row.prefix,
    label: row.label,
    code: row.code ?? '',
    deactivated: row.deactivated,
  };
}

export async function tagOfLivestock(q: Queryable, livestock: number): Promise<TagInfo> {
  const [row] = await q.query<TagRow>(`SELECT ${TAG_COLUMNS} FROM tags WHERE livestock = $1`, [
    livestock,
  ]);
  return tagInfo(row);
}

/** A tag of the farm, with its animal; undefined when the farm has none of that id. */
export async function tagOfFarm(
  q: Queryable,
  farm: number,
  tag: number,
): Promise<(TagInfo & { livestock: number }) | undefined> {
  const [row] = await q.query<TagRow>(
    `SELECT ${TAG_COLUMNS} FROM tags WHERE id = $1 AND farm = $2`,
    [tag, farm],
  );
  return row && { ...tagInfo(row), livestock: row.livestock };
}

export type TagUpdate =
  | { kind: 'updated'; tag: TagInfo }
  /** Another tag of the farm has this prefix and number. */
  | { kind: 'labelTaken' }
  /** Another tag carries this NFC code. */
  | { kind: 'codeTaken' };

/** New serial, number and NFC code (null: none) of a tag; uniqueness is the database's. */
export async function updateTag(
  q: Queryable,
  tag: number,
  change: { prefix: string; label: string; code: string | null },
): Promise<TagUpdate> {
  try {
    const [row] = await q.query<TagRow>(
      `UPDATE tags SET prefix = $2, label = $3, nfc_code = $4 WHERE id = $1
       RETURNING ${TAG_COLUMNS}`,
      [tag, change.prefix, change.label, change.code],
    );
    return { kind: 'updated', tag: tagInfo(row) };
  } catch (error) {
    const constraint = brokenConstraint(error);
    if (constraint === 'tags_farm_prefix_label_key') return { kind: 'labelTaken' };
    if (constraint === 'tags_nfc_code_key') return { kind: 'codeTaken' };
    throw error;
  }
}

/** Deactivates the animal's tag (it leaves the farm's active livestock), or activates it. */
export async function setTagActive(q: Queryable, livestock: number, active: boolean) {
  await q.query('UPDATE tags SET deactivated = $2 WHERE livestock = $1', [livestock, !active]);
}

export type TagDeletion = { kind: 'deleted' } | { kind: 'parent' };

/**
 * Deletes the tag with its animal and the animal's records. An animal that is another's
 * parent stays (the parents' foreign keys refuse).
 */
export async function deleteTagAndAnimal(db: Database, livestock: number): Promise<TagDeletion> {
  try {
    await db.query('DELETE FROM livestock WHERE id = $1', [livestock]);
    return { kind: 'deleted' };
  } catch (error) {
    const constraint = brokenConstraint(error);
    if (constraint === 'livestock_mother_of_farm' || constraint === 'livestock_father_of_farm') {
      return { kind: 'parent' };
    }
    throw error;
  }
}

export type NfcBinding =
  | { kind: 'bound' }
  /** The animal's tag has a code already. */
  | { kind: 'hasCode'; code: string }
  /** Another tag carries the code. */
  | { kind: 'codeTaken' };

/** Binds an NFC code to the tag of an animal that has none. */
export async function bindNfcCode(
  q: Queryable,
  livestock: number,
  code: string,
): Promise<NfcBinding> {
  try {
    const rows = await q.query<{ id: number }>(
      'UPDATE tags SET nfc_code = $2 WHERE livestock = $1 AND nfc_code IS NULL RETURNING id',
      [livestock, code],
    );
    if (rows.length > 0) return { kind: 'bound' };
    const [{ code: held }] = await q.query<{ code: string }>(
      'SELECT nfc_code AS code FROM tags WHERE livestock = $1',
      [livestock],
    );
    return { kind: 'hasCode', code: held };
  } catch (error) {
    if (brokenConstraint(error) === 'tags_nfc_code_key') return { kind: 'codeTaken' };
    throw error;
  }
}
