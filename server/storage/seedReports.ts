import type { ActivityType } from '../../protocol/livestock';
import { addActivity } from './activities';
import type { Queryable } from './database';
import { addFollowUp } from './reports';

const DEMO_FARM = 1;

type Seeded = 'Vaccine' | 'ParasiteTheraphy' | 'Sonography';

/**
 * Records for the farm reports, by tag number: days before the seeding day, the type and its
 * fields. Rams and ewes, months apart, never on the last few days (the record screens' own tests
 * record there) and never on the animals whose histories other screens count.
 */
const RECORDS: readonly [string, number, Seeded, Record<string, unknown>][] = [
  ['104', 150, 'Vaccine', { vaccine: 1 }],
  ['104', 40, 'Vaccine', { vaccine: 2 }],
  ['112', 95, 'Vaccine', { vaccine: 1 }],
  ['112', 12, 'Vaccine', { vaccine: 3 }],
  ['104', 62, 'Vaccine', { vaccine: 1 }],
  ['210', 150, 'Vaccine', { vaccine: 1 }],
  ['210', 33, 'Vaccine', { vaccine: 3 }],
  ['220', 95, 'Vaccine', { vaccine: 2 }],
  ['302', 62, 'Vaccine', { vaccine: 1 }],
  ['310', 12, 'Vaccine', { vaccine: 1 }],

  ['104', 120, 'ParasiteTheraphy', { medicine: 1 }],
  ['112', 70, 'ParasiteTheraphy', { medicine: 2 }],
  ['112', 25, 'ParasiteTheraphy', { medicine: 1 }],
  ['102', 120, 'ParasiteTheraphy', { medicine: 3 }],
  ['302', 70, 'ParasiteTheraphy', { medicine: 1 }],
  ['310', 25, 'ParasiteTheraphy', { medicine: 2 }],

  ['210', 80, 'Sonography', { result: 'N', need_treatment: false }],
  ['210', 20, 'Sonography', { result: 'P', carriage: 2 }],
  ['220', 45, 'Sonography', { result: 'N', need_treatment: true }],
  ['102', 30, 'Sonography', { result: 'A', need_treatment: true }],
  ['302', 65, 'Sonography', { result: 'M', remove: true }],
  ['310', 90, 'Sonography', { result: 'A', need_treatment: true }],
];

/** Follow-ups of the treatments above: the ewe, days back, the note, whether she stays. */
const FOLLOW_UPS: readonly [string, number, string, boolean][] = [
  ['220', 40, 'First dose of antibiotics', true],
  ['310', 85, 'Treated and recovered', false],
];

function dayBefore(today: Date, days: number): string {
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  day.setUTCDate(day.getUTCDate() - days);
  return day.toISOString().slice(0, 10);
}

async function animalOf(tx: Queryable, label: string): Promise<number | undefined> {
  const [row] = await tx.query<{ id: number }>(
    'SELECT livestock AS id FROM tags WHERE farm = $1 AND label = $2',
    [DEMO_FARM, label],
  );
  return row?.id;
}

/**
 * Vaccinations, antiparasitic treatments, sonographies and treatment follow-ups on the demo
 * farm, so that every report has cards of rams and ewes across months. Runs after every other
 * seed step, the catalogues among them.
 */
export async function seedReports(tx: Queryable, today: Date): Promise<void> {
  const sonographies = new Map<string, number>();
  for (const [label, days, type, data] of RECORDS) {
    const livestock = await animalOf(tx, label);
    if (livestock === undefined) continue;
    const day = dayBefore(today, days);
    const id = await addActivity(tx, {
      livestock,
      type: type satisfies ActivityType,
      recordDate: new Date(`${day}T08:30:00Z`),
      recordDay: day,
      data,
    });
    if (type === 'Sonography' && data.need_treatment === true) sonographies.set(label, id);
  }
  for (const [label, days, note, keep] of FOLLOW_UPS) {
    const activity = sonographies.get(label);
    if (activity === undefined) continue;
    const day = dayBefore(today, days);
    await addFollowUp(tx, {
      activity,
      recordDate: new Date(`${day}T10:00:00Z`),
      recordDay: day,
      note,
      keep,
    });
  }
}
