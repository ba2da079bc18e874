import { addActivity } from './activities';
import type { Queryable } from './database';

/** Days before the seeding day of the demo farm's weighings, oldest first. */
const WEIGHING_DAYS = [104, 74, 44, 14];

/**
 * The weights of an animal at those days. The two animals that the end-to-end road weighs end
 * on round figures 14 days back: GL-101 on 41.0 kg and GL-102 on 38.0 kg.
 */
function weightsOf(label: string, index: number): number[] {
  if (label === '101') return [24.8, 31.0, 36.2, 41.0];
  if (label === '102') return [22.5, 28.4, 33.1, 38.0];
  const start = 20 + ((index * 13) % 9);
  const gain = 0.15 + ((index * 7) % 10) / 50;
  return WEIGHING_DAYS.map((_day, step) => Math.round((start + gain * 30 * step) * 10) / 10);
}

function dayBefore(today: Date, days: number): string {
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  day.setUTCDate(day.getUTCDate() - days);
  return day.toISOString().slice(0, 10);
}

/**
 * A few months of weighings for every animal of the demo farm, relative to the day the database
 * is seeded. The first weighing of each animal, on its arrival, cannot be deleted. One animal
 * has its last two weighings stored out of date order, as records entered late are.
 */
export async function seedWeighingHistory(tx: Queryable, today: Date): Promise<void> {
  const animals = await tx.query<{ id: number; label: string }>(
    `SELECT t.livestock AS id, t.label
       FROM tags t JOIN farms f ON f.id = t.farm
      WHERE f.owner = 'demo'
      ORDER BY t.livestock`,
  );
  for (const [index, animal] of animals.entries()) {
    const weights = weightsOf(animal.label, index);
    const order = animal.label === '210' ? [0, 1, 3, 2] : [0, 1, 2, 3];
    for (const step of order) {
      const day = dayBefore(today, WEIGHING_DAYS[step]);
      await addActivity(tx, {
        livestock: animal.id,
        type: 'Weight',
        recordDate: new Date(`${day}T08:00:00Z`),
        recordDay: day,
        data: { weight: weights[step], expected: 300 },
        removeable: step > 0,
      });
    }
  }
}
