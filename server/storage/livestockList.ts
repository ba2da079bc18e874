import type { LivestockSummary } from '../../protocol';
import type { Queryable } from './database';

/** The columns that `summaryOf` reads, of `livestock l` joined with its tag `t`. */
export const SUMMARY_COLUMNS = 'l.id, l.gender, t.prefix, t.label, t.nfc_code AS code';

/** Tag order: by prefix, then by number as a number reads (9 before 10), ties by animal. */
export const TAG_ORDER = 't.prefix, length(t.label), t.label, l.id';

export interface SummaryRow {
  id: number;
  gender: 'm' | 'f';
  prefix: string;
  label: string;
  code: string | null;
}

export function summaryOf({ id, gender, prefix, label, code }: SummaryRow): LivestockSummary {
  return {
    id,
    gender,
    prefix_label: `${prefix} - ${label}`,
    tag: { prefix, label, code: code ?? '' },
  };
}

export interface ListFilters {
  gender?: 'm' | 'f';
  /** false: the animals whose tag is deactivated; otherwise those whose tag is active. */
  active?: boolean;
}

/** A farm's animals in tag order: the active ones, or the deactivated ones, of one gender or both. */
export async function listFarmLivestock(
  db: Queryable,
  farm: number,
  filters: ListFilters = {},
): Promise<LivestockSummary[]> {
  const rows = await db.query<SummaryRow>(
    `SELECT ${SUMMARY_COLUMNS}
       FROM tags t JOIN livestock l ON l.id = t.livestock
      WHERE t.farm = $1 AND t.deactivated = $2 AND ($3::text IS NULL OR l.gender = $3)
      ORDER BY ${TAG_ORDER}`,
    [farm, filters.active === false, filters.gender ?? null],
  );
  return rows.map(summaryOf);
}
