import type { LivestockSummary } from '../../protocol';
import type { Queryable } from './database';

export interface LivestockFilters {
  /** Animals whose tag number starts with it. */
  label?: string;
  gender?: 'm' | 'f';
  /** Deactivated animals too. */
  all?: boolean;
  /** false: the deactivated animals only. */
  active?: boolean;
}

/** A search by tag number answers with this many animals at most. */
export const SEARCH_LIMIT = 50;

interface Row {
  id: number;
  gender: 'm' | 'f';
  prefix: string;
  label: string;
  code: string | null;
  deactivated: boolean;
}

function likePrefix(text: string): string {
  return `${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

const COLUMNS = 't.prefix, t.label, t.nfc_code AS code, t.deactivated';

/**
 * The animals of a farm, by tag; a search by label is limited to its first matches. A search
 * also brings the animals whose tag carries exactly the typed number that the filters leave
 * out (deactivated, or of the other gender), after the matches: the finder then knows that the
 * number is taken and does not offer to register it. A deactivated tag is marked.
 */
export async function farmLivestock(
  db: Queryable,
  farm: number,
  filters: LivestockFilters = {},
): Promise<LivestockSummary[]> {
  const deactivated = filters.all ? null : filters.active === false;
  const label = filters.label ? likePrefix(filters.label) : null;
  const kept =
    '($2::boolean IS NULL OR t.deactivated = $2) AND ($3::text IS NULL OR l.gender = $3)';
  const rows = await db.query<Row>(
    `(SELECT l.id, l.gender, ${COLUMNS}
        FROM tags t JOIN livestock l ON l.id = t.livestock
       WHERE t.farm = $1 AND ${kept}
         AND ($4::text IS NULL OR t.label COLLATE "C" LIKE $4)
       ORDER BY t.label COLLATE "C", t.prefix, l.id
       LIMIT $5)
     UNION ALL
     (SELECT l.id, l.gender, ${COLUMNS}
        FROM tags t JOIN livestock l ON l.id = t.livestock
       WHERE t.farm = $1 AND t.label COLLATE "C" = $6 AND NOT (${kept})
       ORDER BY t.prefix, l.id)`,
    [
      farm,
      deactivated,
      filters.gender ?? null,
      label,
      label === null ? null : SEARCH_LIMIT,
      filters.label || null,
    ],
  );
  return rows.map(summary);
}

interface NfcRow extends Row {
  farm: number;
  farm_name: string;
  owner: string;
}

function summary({ id, gender, prefix, label, code, deactivated }: Row): LivestockSummary {
  const tag = { prefix, label, code: code ?? '' };
  return {
    id,
    gender,
    prefix_label: `${prefix} - ${label}`,
    tag: deactivated ? { ...tag, deactivated: true } : tag,
  };
}

export type NfcLookup =
  | { kind: 'found'; livestock: LivestockSummary }
  | { kind: 'unknown' }
  | { kind: 'deactivated'; livestock: LivestockSummary; farmName: string }
  | { kind: 'elsewhere' };

/** The animal whose tag carries the NFC code, as the asking farm may see it. */
export async function findByNfc(
  db: Queryable,
  nfc: string,
  farm: number,
  owner: string,
): Promise<NfcLookup> {
  const [row] = await db.query<NfcRow>(
    `SELECT l.id, l.gender, ${COLUMNS}, f.id AS farm, f.name AS farm_name, f.owner
       FROM tags t JOIN livestock l ON l.id = t.livestock JOIN farms f ON f.id = t.farm
      WHERE t.nfc_code = $1`,
    [nfc],
  );
  // A code on another account's farm is answered like one that no tag carries.
  if (!row || row.owner !== owner) return { kind: 'unknown' };
  if (row.farm !== farm) return { kind: 'elsewhere' };
  const livestock = summary(row);
  if (row.deactivated) return { kind: 'deactivated', livestock, farmName: row.farm_name };
  return { kind: 'found', livestock };
}

/** A farm's name, for the texts of the tag errors. */
export async function farmName(db: Queryable, farm: number): Promise<string> {
  const [row] = await db.query<{ name: string }>('SELECT name FROM farms WHERE id = $1', [farm]);
  return row?.name ?? '';
}

/** An animal of one of the account's farms, with what the records check of it. */
export async function ownLivestock(
  db: Queryable,
  owner: string,
  livestock: number,
): Promise<{ id: number; farm: number; gender: 'm' | 'f' } | undefined> {
  const [row] = await db.query<{ id: number; farm: number; gender: 'm' | 'f' }>(
    `SELECT l.id, l.farm, l.gender
       FROM livestock l JOIN farms f ON f.id = l.farm
      WHERE l.id = $1 AND f.owner = $2`,
    [livestock, owner],
  );
  return row;
}
