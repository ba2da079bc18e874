import type { LivestockSummary } from '../../src/connection/protocol';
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
}

function likePrefix(text: string): string {
  return `${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** The animals of a farm, by tag; a search by label is limited to its first matches. */
export async function farmLivestock(
  db: Queryable,
  farm: number,
  filters: LivestockFilters = {},
): Promise<LivestockSummary[]> {
  const deactivated = filters.all ? null : filters.active === false;
  const label = filters.label ? likePrefix(filters.label) : null;
  const rows = await db.query<Row>(
    `SELECT l.id, l.gender, t.prefix, t.label, t.nfc_code AS code
       FROM tags t JOIN livestock l ON l.id = t.livestock
      WHERE t.farm = $1
        AND ($2::boolean IS NULL OR t.deactivated = $2)
        AND ($3::text IS NULL OR l.gender = $3)
        AND ($4::text IS NULL OR t.label LIKE $4)
      ORDER BY t.label, t.prefix, l.id
      LIMIT $5`,
    [farm, deactivated, filters.gender ?? null, label, label === null ? null : SEARCH_LIMIT],
  );
  return rows.map(({ id, gender, prefix, label: number, code }) => ({
    id,
    gender,
    prefix_label: `${prefix} - ${number}`,
    tag: { prefix, label: number, code: code ?? '' },
  }));
}
