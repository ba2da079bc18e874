import type { ActivityType } from '../../protocol/livestock';
import { addActivity } from './activities';
import type { Queryable } from './database';

const DEMO_FARM = 1;
/** The ewe whose profile shows everything: lambs, two breed cycles and a long history. */
export const PROFILE_EWE = '120';
/** Her lambs' tag numbers and genders, and the ram that fathered them. */
export const LAMBS = [
  ['311', 'm'],
  ['312', 'f'],
] as const;
const SIRE = '101';

/** Days before the seeding day of her records: two cycles, the second still open. */
const EWE_RECORDS: readonly [number, ActivityType, Record<string, unknown>][] = [
  [300, 'Cider', { type: 'CIDR' }],
  [286, 'RemoveCider', { hormone: true, lost_cider: false }],
  [285, 'Pairing', { estrus: true }],
  [240, 'Sonography', { result: 'P', carriage: 2 }],
  [135, 'Parturition', { farm: DEMO_FARM, number_of_children: 2, number_of_alive: 2 }],
  [60, 'Cider', { type: 'CIDR' }],
  [46, 'RemoveCider', { hormone: true, lost_cider: false }],
  [45, 'Pairing', { estrus: true }],
  [10, 'Sonography', { result: 'P', carriage: 1 }],
];
/** Vaccinations and antiparasitic treatments between them: her history runs past three pages. */
const VACCINE_DAYS = [20, 50, 80, 110, 150, 170, 200, 230, 260, 290, 320];
const TREATMENT_DAYS = [25, 65, 105, 145, 185, 225, 265, 305];
/** The lambs' weighings, days before the seeding day, and their weights. */
const LAMB_WEIGHINGS: readonly [number, number][] = [
  [135, 4.2],
  [75, 15.5],
  [15, 24.75],
];

function dayBefore(today: Date, days: number): string {
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  day.setUTCDate(day.getUTCDate() - days);
  return day.toISOString().slice(0, 10);
}

async function animalOf(tx: Queryable, label: string): Promise<number> {
  const [{ id }] = await tx.query<{ id: number }>(
    'SELECT livestock AS id FROM tags WHERE farm = $1 AND label = $2',
    [DEMO_FARM, label],
  );
  return id;
}

async function record(
  tx: Queryable,
  livestock: number,
  type: ActivityType,
  day: string,
  data: Record<string, unknown>,
) {
  return addActivity(tx, {
    livestock,
    type,
    recordDate: new Date(`${day}T09:00:00Z`),
    recordDay: day,
    data,
  });
}

/**
 * The demo ewe's breeding, her lambs with their details and weighings, and the vaccinations and
 * treatments of her history. Runs after the herd and the weighings are in.
 */
export async function seedProfile(tx: Queryable, today: Date): Promise<void> {
  const ewe = await animalOf(tx, PROFILE_EWE);
  const sire = await animalOf(tx, SIRE);
  let insertion: number | undefined;
  for (const [days, type, data] of EWE_RECORDS) {
    const id = await record(tx, ewe, type, dayBefore(today, days), data);
    // Each removal closes the insertion before it: a ewe carries one device at a time. She
    // was paired the next day, so neither removal leaves her on a pairing list.
    if (type === 'Cider') insertion = id;
    if (type === 'RemoveCider' && insertion !== undefined) {
      await tx.query('UPDATE activities SET closed_by = $2 WHERE id = $1', [insertion, id]);
      insertion = undefined;
    }
  }
  for (const days of VACCINE_DAYS) {
    await record(tx, ewe, 'Vaccine', dayBefore(today, days), { vaccine: 1 });
  }
  for (const days of TREATMENT_DAYS) {
    await record(tx, ewe, 'ParasiteTheraphy', dayBefore(today, days), { medicine: 1 });
  }
  await tx.query(
    `UPDATE livestock SET birth_date = $2::date, birth_weight = 3.8, genome = 'HEMO'
      WHERE id = $1`,
    [ewe, dayBefore(today, 800)],
  );
  const born = dayBefore(today, 135);
  for (const [label, gender] of LAMBS) {
    const [{ id }] = await tx.query<{ id: number }>(
      `INSERT INTO livestock (farm, gender, type, mother, father, birth_date, birth_weight)
       VALUES ($1, $2, 1, $3, $4, $5::date, 4.2) RETURNING id`,
      [DEMO_FARM, gender, ewe, sire, born],
    );
    await tx.query(`INSERT INTO tags (livestock, farm, prefix, label) VALUES ($1, $2, 'GL', $3)`, [
      id,
      DEMO_FARM,
      label,
    ]);
    for (const [days, weight] of LAMB_WEIGHINGS) {
      await record(tx, id, 'Weight', dayBefore(today, days), { weight, expected: 300 });
    }
  }
}
