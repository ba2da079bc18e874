import type { LookupItem } from '../../protocol';
import type { Database, Queryable } from './database';

/** The constraint that a failed statement broke, as both database drivers report it. */
export function brokenConstraint(error: unknown): string | undefined {
  const { code, constraint } = (error ?? {}) as { code?: unknown; constraint?: unknown };
  return typeof code === 'string' && code.startsWith('23') && typeof constraint === 'string'
    ? constraint
    : undefined;
}

/** The types, named in Persian for "fa" and in English otherwise. */
export function livestockTypes(db: Queryable, lang: string): Promise<LookupItem[]> {
  return db.query<LookupItem>(
    `SELECT id, CASE WHEN $1 = 'fa' THEN name_fa ELSE name END AS name
       FROM livestock_types ORDER BY id`,
    [lang.toLowerCase()],
  );
}

export async function livestockTypeExists(db: Queryable, id: number): Promise<boolean> {
  return (await db.query('SELECT 1 FROM livestock_types WHERE id = $1', [id])).length > 0;
}

export interface NewLivestock {
  farm: number;
  prefix: string;
  label: string;
  /** The tag's NFC code; null when it has none. */
  code: string | null;
  gender: 'm' | 'f';
  type: number;
}

export type Registration =
  | { kind: 'registered'; id: number }
  /** The farm has a tag with this prefix and number. */
  | { kind: 'labelTaken' }
  /** A tag carries this NFC code already. */
  | { kind: 'codeTaken' };

/** The animal and its tag, in one transaction; the tag's uniqueness is the database's. */
export async function registerLivestock(db: Database, animal: NewLivestock): Promise<Registration> {
  try {
    const id = await db.transaction(async (tx) => {
      const [row] = await tx.query<{ id: number }>(
        'INSERT INTO livestock (farm, gender, type) VALUES ($1, $2, $3) RETURNING id',
        [animal.farm, animal.gender, animal.type],
      );
      await tx.query(
        `INSERT INTO tags (livestock, farm, prefix, label, nfc_code)
         VALUES ($1, $2, $3, $4, $5)`,
        [row.id, animal.farm, animal.prefix, animal.label, animal.code],
      );
      return row.id;
    });
    return { kind: 'registered', id };
  } catch (error) {
    const constraint = brokenConstraint(error);
    if (constraint === 'tags_farm_prefix_label_key') return { kind: 'labelTaken' };
    if (constraint === 'tags_nfc_code_key') return { kind: 'codeTaken' };
    throw error;
  }
}

export interface HerdAnimal {
  id: number;
  farm: number;
  gender: 'm' | 'f';
}

/** An animal of the farm, whatever its tag. */
export async function animalOfFarm(
  db: Queryable,
  farm: number,
  id: number,
): Promise<HerdAnimal | null> {
  const [row] = await db.query<HerdAnimal>(
    'SELECT id, farm, gender FROM livestock WHERE id = $1 AND farm = $2',
    [id, farm],
  );
  return row ?? null;
}

/** The details an animal is given; an absent one is left as it is, a null one cleared. */
export interface LivestockDetails {
  section?: number | null;
  mother?: number | null;
  father?: number | null;
  /** Days as "YYYY-MM-DD". */
  birthDate?: string | null;
  ablactation?: string | null;
  /** Kilograms, as a decimal text. */
  birthWeight?: string | null;
  genome?: 'NONE' | 'HEMO' | 'HETRO' | null;
}

export type DetailsUpdate = { kind: 'updated' } | { kind: 'refused'; constraint: string };

/** Each detail's column, and the type its parameter is read as. */
const DETAIL_COLUMNS: Record<keyof LivestockDetails, readonly [column: string, type: string]> = {
  section: ['section', 'integer'],
  mother: ['mother', 'integer'],
  father: ['father', 'integer'],
  birthDate: ['birth_date', 'date'],
  ablactation: ['ablactation', 'date'],
  birthWeight: ['birth_weight', 'numeric'],
  genome: ['genome', 'text'],
};

/**
 * Sets the details that are given and clears those given as null; the others stay. A detail
 * that breaks a rule of the data (a parent of the wrong gender, weaning before birth) leaves
 * every detail as it was.
 */
export async function updateLivestockDetails(
  db: Queryable,
  animal: number,
  details: LivestockDetails,
): Promise<DetailsUpdate> {
  const given = (Object.keys(DETAIL_COLUMNS) as (keyof LivestockDetails)[]).filter(
    (key) => details[key] !== undefined,
  );
  if (given.length === 0) return { kind: 'updated' };
  const assignments = given.map((key, n) => {
    const [column, type] = DETAIL_COLUMNS[key];
    return `${column} = $${n + 2}::${type}`;
  });
  try {
    await db.query(`UPDATE livestock SET ${assignments.join(', ')} WHERE id = $1`, [
      animal,
      ...given.map((key) => details[key] ?? null),
    ]);
    return { kind: 'updated' };
  } catch (error) {
    const constraint = brokenConstraint(error);
    if (constraint) return { kind: 'refused', constraint };
    throw error;
  }
}
