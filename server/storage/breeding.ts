import type { CiderListEntry, DatedEntries } from '../../protocol/records';
import type { Queryable } from './database';

// The breeding process between its records: a device inserted stays open until its removal,
// which puts the ewe on the pairing list under the day of the removal; a pairing takes her off.

export interface OpenInsertion {
  id: number;
  /** "YYYY-MM-DD" */
  day: string;
}

/** The ewe's insertion that no removal has closed yet, if she has one. */
export async function openInsertion(
  q: Queryable,
  livestock: number,
): Promise<OpenInsertion | undefined> {
  const [row] = await q.query<OpenInsertion>(
    `SELECT id, to_char(record_day, 'YYYY-MM-DD') AS day
       FROM activities
      WHERE livestock = $1 AND activity_type = 'Cider' AND closed_by IS NULL`,
    [livestock],
  );
  return row;
}

/** Closes the insertion by the removal just stored and puts the ewe on the pairing list. */
export async function closeInsertion(
  q: Queryable,
  insertion: number,
  removal: number,
  livestock: number,
): Promise<void> {
  await q.query('UPDATE activities SET closed_by = $2 WHERE id = $1', [insertion, removal]);
  await q.query('INSERT INTO pairing_list (removal, livestock) VALUES ($1, $2)', [
    removal,
    livestock,
  ]);
}

/** Takes one entry of the ewe off the pairing list; false when she has no such entry. */
export async function takeOffPairingList(
  q: Queryable,
  removal: number,
  livestock: number,
): Promise<boolean> {
  const taken = await q.query(
    'DELETE FROM pairing_list WHERE removal = $1 AND livestock = $2 RETURNING removal',
    [removal, livestock],
  );
  return taken.length > 0;
}

export async function isOnPairingList(
  q: Queryable,
  removal: number,
  livestock: number,
): Promise<boolean> {
  const rows = await q.query('SELECT 1 FROM pairing_list WHERE removal = $1 AND livestock = $2', [
    removal,
    livestock,
  ]);
  return rows.length > 0;
}

/** A ewe paired while she stays on the list: each of her entries shows it. */
export async function markPaired(q: Queryable, livestock: number): Promise<void> {
  await q.query('UPDATE pairing_list SET paired = true WHERE livestock = $1', [livestock]);
}

interface EntryRow {
  id: number;
  livestock: number;
  prefix: string;
  label: string;
  day: string;
  method: string | null;
}

/** Rows in day order become groups in that order; an entry without a method has no `data`. */
function byDay(rows: readonly EntryRow[]): DatedEntries {
  const groups: DatedEntries = {};
  for (const { id, livestock, prefix, label, day, method } of rows) {
    const entry: CiderListEntry = {
      id,
      livestock,
      tag: { prefix, label },
      ...(method ? { data: { method } } : {}),
    };
    (groups[day] ??= []).push(entry);
  }
  return groups;
}

/** The farm's open insertions by the day of insertion, the oldest first. */
export async function openInsertionsByDay(q: Queryable, farm: number): Promise<DatedEntries> {
  const rows = await q.query<EntryRow>(
    `SELECT a.id, a.livestock, t.prefix, t.label, to_char(a.record_day, 'YYYY-MM-DD') AS day,
            a.data ->> 'type' AS method
       FROM activities a JOIN tags t ON t.livestock = a.livestock
      WHERE t.farm = $1 AND NOT t.deactivated
        AND a.activity_type = 'Cider' AND a.closed_by IS NULL
      ORDER BY a.record_day, t.prefix, t.label, a.id`,
    [farm],
  );
  return byDay(rows);
}

/** The farm's pairing list by the day of removal, the oldest first. */
export async function pairingListByDay(q: Queryable, farm: number): Promise<DatedEntries> {
  const rows = await q.query<EntryRow>(
    `SELECT p.removal AS id, p.livestock, t.prefix, t.label,
            to_char(a.record_day, 'YYYY-MM-DD') AS day,
            CASE WHEN p.paired THEN 'Pairing' END AS method
       FROM pairing_list p
       JOIN activities a ON a.id = p.removal
       JOIN tags t ON t.livestock = p.livestock
      WHERE t.farm = $1 AND NOT t.deactivated
      ORDER BY a.record_day, t.prefix, t.label, p.removal`,
    [farm],
  );
  return byDay(rows);
}

/** Whether the animal is a ram of the farm with an active tag. */
export async function isRamOf(q: Queryable, farm: number, livestock: unknown): Promise<boolean> {
  if (typeof livestock !== 'number') return false;
  const rows = await q.query(
    `SELECT 1 FROM livestock l JOIN tags t ON t.livestock = l.id
      WHERE l.id = $1 AND l.farm = $2 AND l.gender = 'm' AND NOT t.deactivated`,
    [livestock, farm],
  );
  return rows.length > 0;
}
