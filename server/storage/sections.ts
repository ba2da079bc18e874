import type { LivestockSummary, SectionDetail, SectionSummary } from '../../protocol';
import type { Database, Queryable } from './database';
import { SUMMARY_COLUMNS, summaryOf, TAG_ORDER, type SummaryRow } from './livestockList';

/** Why a change of members was refused: these animals may not join the section. */
export class IneligibleLivestock extends Error {
  constructor(readonly ids: number[]) {
    super(`animals ${ids.join(', ')} may not join the section`);
    this.name = 'IneligibleLivestock';
  }
}

export function sectionList(db: Queryable, farm: number): Promise<SectionSummary[]> {
  return db.query<SectionSummary>(
    `SELECT s.id, s.name, s.farm, count(l.id)::int AS number_of_livestock
       FROM farm_sections s LEFT JOIN livestock l ON l.section = s.id
      WHERE s.farm = $1
      GROUP BY s.id
      ORDER BY s.id`,
    [farm],
  );
}

/** The farm's animals whose tag is active and that are in no section. */
export async function livestockWithoutSection(
  db: Queryable,
  farm: number,
): Promise<LivestockSummary[]> {
  const rows = await db.query<SummaryRow>(
    `SELECT ${SUMMARY_COLUMNS}
       FROM tags t JOIN livestock l ON l.id = t.livestock
      WHERE t.farm = $1 AND NOT t.deactivated AND l.section IS NULL
      ORDER BY ${TAG_ORDER}`,
    [farm],
  );
  return rows.map(summaryOf);
}

/**
 * Puts the animals into the section. Each must be of the farm with an active tag, and in no
 * section or already in this one; otherwise nothing changes and `IneligibleLivestock` names them.
 * Run inside a transaction: the check and the change are one statement, so an animal that another
 * request moves at the same moment is refused, never in two sections.
 */
async function join(tx: Queryable, farm: number, section: number, ids: number[]): Promise<void> {
  const wanted = [...new Set(ids)];
  const joined = await tx.query<{ id: number }>(
    `UPDATE livestock l SET section = $2
       FROM tags t
      WHERE t.livestock = l.id AND l.farm = $1 AND l.id = ANY ($3::int[])
        AND (l.section = $2 OR (l.section IS NULL AND NOT t.deactivated))
      RETURNING l.id`,
    [farm, section, wanted],
  );
  if (joined.length !== wanted.length) {
    const done = new Set(joined.map((row) => row.id));
    throw new IneligibleLivestock(wanted.filter((id) => !done.has(id)));
  }
}

export function addSection(
  db: Database,
  farm: number,
  name: string,
  ids: number[],
): Promise<number> {
  return db.transaction(async (tx) => {
    const [{ id }] = await tx.query<{ id: number }>(
      'INSERT INTO farm_sections (farm, name) VALUES ($1, $2) RETURNING id',
      [farm, name],
    );
    await join(tx, farm, id, ids);
    return id;
  });
}

async function sectionOfFarm(
  db: Queryable,
  farm: number,
  section: number,
): Promise<{ id: number; name: string; farm: number } | null> {
  const [row] = await db.query<{ id: number; name: string; farm: number }>(
    'SELECT id, name, farm FROM farm_sections WHERE id = $1 AND farm = $2',
    [section, farm],
  );
  return row ?? null;
}

/** The section with its members (whatever their tag) and the animals that may join it. */
export async function sectionDetail(
  db: Queryable,
  farm: number,
  section: number,
): Promise<SectionDetail | null> {
  const found = await sectionOfFarm(db, farm, section);
  if (!found) return null;
  const members = await db.query<SummaryRow>(
    `SELECT ${SUMMARY_COLUMNS}
       FROM tags t JOIN livestock l ON l.id = t.livestock
      WHERE l.section = $1
      ORDER BY ${TAG_ORDER}`,
    [section],
  );
  return {
    ...found,
    section_livestock: members.map(summaryOf),
    available_livestock: await livestockWithoutSection(db, farm),
  };
}

/** False when the farm has no such section. */
export async function renameSection(
  db: Queryable,
  farm: number,
  section: number,
  name: string,
): Promise<boolean> {
  const rows = await db.query(
    'UPDATE farm_sections SET name = $3 WHERE id = $1 AND farm = $2 RETURNING id',
    [section, farm, name],
  );
  return rows.length > 0;
}

/** Makes `ids` the section's whole membership; false when the farm has no such section. */
export function replaceSectionMembers(
  db: Database,
  farm: number,
  section: number,
  ids: number[],
): Promise<boolean> {
  return db.transaction(async (tx) => {
    const [found] = await tx.query(
      'SELECT id FROM farm_sections WHERE id = $1 AND farm = $2 FOR UPDATE',
      [section, farm],
    );
    if (!found) return false;
    await tx.query(
      'UPDATE livestock SET section = NULL WHERE section = $1 AND NOT (id = ANY ($2::int[]))',
      [section, ids],
    );
    await join(tx, farm, section, ids);
    return true;
  });
}

/** Deletes the section; its members are in no section afterwards. */
export async function deleteSection(db: Queryable, farm: number, section: number) {
  const rows = await db.query(
    'DELETE FROM farm_sections WHERE id = $1 AND farm = $2 RETURNING id',
    [section, farm],
  );
  return rows.length > 0;
}
