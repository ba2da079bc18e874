import type { CatalogueItem } from '../../protocol/records';
import type { Queryable } from './database';

/** The catalogues that records name by id: antiparasitic medicines and vaccines. */
export type Catalogue = 'parasite_theraphies' | 'vaccines';

// Table names come from this list only, never from a request.
const TABLES: Record<Catalogue, string> = {
  parasite_theraphies: 'parasite_theraphies',
  vaccines: 'vaccines',
};

/** A catalogue's rows, named in Persian for "fa" and in English otherwise, by id. */
export async function catalogueItems(
  q: Queryable,
  catalogue: Catalogue,
  lang: string,
): Promise<CatalogueItem[]> {
  return q.query<CatalogueItem>(
    `SELECT id, CASE WHEN $1 = 'fa' THEN name_fa ELSE name_en END AS name
       FROM ${TABLES[catalogue]} ORDER BY id`,
    [lang.toLowerCase()],
  );
}

export async function inCatalogue(
  q: Queryable,
  catalogue: Catalogue,
  id: unknown,
): Promise<boolean> {
  if (typeof id !== 'number') return false;
  const rows = await q.query(`SELECT 1 FROM ${TABLES[catalogue]} WHERE id = $1`, [id]);
  return rows.length > 0;
}

export interface CatalogueRow {
  id: number;
  en: string;
  fa: string;
}

export async function addCatalogueRows(
  q: Queryable,
  catalogue: Catalogue,
  rows: readonly CatalogueRow[],
): Promise<void> {
  for (const row of rows) {
    await q.query(`INSERT INTO ${TABLES[catalogue]} (id, name_en, name_fa) VALUES ($1, $2, $3)`, [
      row.id,
      row.en,
      row.fa,
    ]);
  }
}
