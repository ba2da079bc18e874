import type { Queryable } from './database';

/** Each type's id and its names in English and Persian. */
export const LIVESTOCK_TYPES = [
  [1, 'Sheep', 'گوسفند'],
  [2, 'Goat', 'بز'],
] as const;

/** Animals that left the demo farm: their tags are deactivated. */
const DEACTIVATED = [
  ['401', 'm'],
  ['402', 'f'],
  ['403', 'f'],
] as const;

/** The demo farm's sections and the tag numbers of their members. */
const SECTIONS = [
  ['North', ['210', '220']],
  ['South', ['110']],
] as const;

const DEMO_FARM = 1;

/**
 * The livestock types, and on the demo farm: the type of every animal, a few animals that left
 * the herd, and two sections. Runs after the farms and their animals are in.
 */
export async function seedHerd(tx: Queryable): Promise<void> {
  for (const [id, name, nameFa] of LIVESTOCK_TYPES) {
    await tx.query('INSERT INTO livestock_types (id, name, name_fa) VALUES ($1, $2, $3)', [
      id,
      name,
      nameFa,
    ]);
  }
  for (const [label, gender] of DEACTIVATED) {
    await tx.query(
      `WITH animal AS (INSERT INTO livestock (farm, gender) VALUES ($1, $2) RETURNING id, farm)
       INSERT INTO tags (livestock, farm, prefix, label, deactivated)
       SELECT id, farm, 'GL', $3, true FROM animal`,
      [DEMO_FARM, gender, label],
    );
  }
  await tx.query('UPDATE livestock SET type = $1', [LIVESTOCK_TYPES[0][0]]);
  for (const [name, labels] of SECTIONS) {
    await tx.query(
      `WITH section AS (INSERT INTO farm_sections (farm, name) VALUES ($1, $2) RETURNING id)
       UPDATE livestock l SET section = (SELECT id FROM section)
         FROM tags t
        WHERE t.livestock = l.id AND t.farm = $1 AND t.label = ANY ($3::text[])`,
      [DEMO_FARM, name, labels],
    );
  }
}
