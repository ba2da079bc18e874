import type { Gender, LivestockSummary } from '../../src/connection/livestockProtocol';
import type { Queryable } from './database';

interface AnimalRow {
  id: number;
  gender: Gender;
  prefix: string;
  label: string;
  nfc_code: string | null;
}

function summary(row: AnimalRow): LivestockSummary {
  return {
    id: row.id,
    gender: row.gender,
    prefix_label: `${row.prefix}-${row.label}`,
    tag: { prefix: row.prefix, label: row.label, code: row.nfc_code ?? '' },
  };
}

/** Whether the farm exists and belongs to the account. */
export async function isOwnFarm(q: Queryable, farm: number, username: string): Promise<boolean> {
  const rows = await q.query('SELECT 1 FROM farms WHERE id = $1 AND owner = $2', [farm, username]);
  return rows.length > 0;
}

export interface LivestockQuery {
  farm: number;
  /** Labels that begin with this; every label when absent. */
  label?: string;
  gender?: Gender;
  /** Deactivated animals too. */
  all?: boolean;
  /** false: the deactivated animals only. */
  active?: boolean;
  limit?: number;
}

/** `LIKE` treats these as wildcards; typed into a search they mean themselves. */
function likePrefix(text: string): string {
  return `${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/**
 * A farm's animals by the beginning of their tag's label, through the (farm, label) index, so a
 * search costs the same however many animals the farm has.
 */
export async function findLivestock(
  q: Queryable,
  query: LivestockQuery,
): Promise<LivestockSummary[]> {
  const deactivated = query.active === false ? 'only' : query.all === true ? 'both' : 'none';
  const rows = await q.query<AnimalRow>(
    `SELECT l.id, l.gender, t.prefix, t.label, t.nfc_code
       FROM tags t JOIN livestock l ON l.id = t.livestock
      WHERE t.farm = $1
        AND ($2::text IS NULL OR t.label LIKE $2)
        AND ($3::text IS NULL OR l.gender = $3)
        AND CASE $4::text WHEN 'only' THEN t.deactivated WHEN 'none' THEN NOT t.deactivated
                          ELSE true END
      ORDER BY t.label, t.prefix
      LIMIT $5`,
    [
      query.farm,
      query.label === undefined ? null : likePrefix(query.label),
      query.gender ?? null,
      deactivated,
      query.limit ?? null,
    ],
  );
  return rows.map(summary);
}

interface NfcRow extends AnimalRow {
  farm: number;
  farm_name: string;
  owner: string;
  deactivated: boolean;
}

export type NfcLookup =
  | { kind: 'found'; livestock: LivestockSummary }
  | { kind: 'unknown' }
  | { kind: 'deactivated'; livestock: LivestockSummary; farmName: string }
  | { kind: 'elsewhere'; livestock: LivestockSummary; farmName: string };

/** The animal whose tag carries the NFC code, as the asking farm may see it. */
export async function findByNfc(
  q: Queryable,
  nfc: string,
  farm: number,
  username: string,
): Promise<NfcLookup> {
  const [row] = await q.query<NfcRow>(
    `SELECT l.id, l.gender, t.prefix, t.label, t.nfc_code, t.deactivated,
            f.id AS farm, f.name AS farm_name, f.owner
       FROM tags t JOIN livestock l ON l.id = t.livestock JOIN farms f ON f.id = t.farm
      WHERE t.nfc_code = $1`,
    [nfc],
  );
  if (!row) return { kind: 'unknown' };
  const livestock = summary(row);
  if (row.farm !== farm || row.owner !== username) {
    return { kind: 'elsewhere', livestock, farmName: row.farm_name };
  }
  if (row.deactivated) return { kind: 'deactivated', livestock, farmName: row.farm_name };
  return { kind: 'found', livestock };
}

/** The name of a farm of the account, for the texts of the tag errors. */
export async function farmName(q: Queryable, farm: number): Promise<string> {
  const [row] = await q.query<{ name: string }>('SELECT name FROM farms WHERE id = $1', [farm]);
  return row?.name ?? '';
}

/** An animal of one of the account's farms, with what the records check of it. */
export async function ownLivestock(
  q: Queryable,
  livestock: number,
  username: string,
): Promise<{ id: number; farm: number; gender: Gender } | undefined> {
  const [row] = await q.query<{ id: number; farm: number; gender: Gender }>(
    `SELECT l.id, l.farm, l.gender
       FROM livestock l JOIN farms f ON f.id = l.farm
      WHERE l.id = $1 AND f.owner = $2`,
    [livestock, username],
  );
  return row;
}
