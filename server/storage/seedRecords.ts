import { addActivity } from './activities';
import { closeInsertion, markPaired } from './breeding';
import { addCatalogueRows, type CatalogueRow } from './catalogues';
import type { Queryable } from './database';

const MEDICINES: readonly CatalogueRow[] = [
  { id: 1, en: 'Ivermectin', fa: 'ایورمکتین' },
  { id: 2, en: 'Albendazole', fa: 'آلبندازول' },
  { id: 3, en: 'Closantel', fa: 'کلوزانتل' },
  { id: 4, en: 'Levamisole', fa: 'لوامیزول' },
  { id: 5, en: 'Fenbendazole', fa: 'فنبندازول' },
];

const VACCINES: readonly CatalogueRow[] = [
  { id: 1, en: 'Enterotoxemia', fa: 'آنتروتوکسمی' },
  { id: 2, en: 'Foot-and-mouth disease', fa: 'تب برفکی' },
  { id: 3, en: 'Sheep pox', fa: 'آبله گوسفندی' },
  { id: 4, en: 'Brucellosis', fa: 'بروسلوز' },
  { id: 5, en: 'Peste des petits ruminants', fa: 'طاعون نشخوارکنندگان کوچک' },
];

const DEMO_FARM = 1;

/** The demo farm's ewes that carry a device, by tag number: days since it went in. */
const OPEN_INSERTIONS = [
  ['103', 'Sponge', 20],
  ['105', 'Cider', 20],
  ['111', 'Sponge', 12],
] as const;

/**
 * Ewes whose device came out and who wait on the pairing list: days since it went in and since
 * it came out. The ewe with a ram was paired the day after and kept on the list.
 */
const REMOVED = [
  ['120', 19, 5, null],
  ['121', 19, 5, null],
  ['202', 16, 2, null],
  ['203', 16, 2, '112'],
] as const;

function daysBefore(today: Date, days: number): { moment: Date; day: string } {
  const moment = new Date(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - days, 9),
  );
  return { moment, day: moment.toISOString().slice(0, 10) };
}

async function animal(tx: Queryable, label: string): Promise<number | undefined> {
  const [row] = await tx.query<{ id: number }>(
    'SELECT livestock AS id FROM tags WHERE farm = $1 AND label = $2',
    [DEMO_FARM, label],
  );
  return row?.id;
}

async function record(
  tx: Queryable,
  livestock: number,
  type: 'Cider' | 'RemoveCider' | 'Pairing',
  when: { moment: Date; day: string },
  data: Record<string, unknown>,
): Promise<number> {
  return addActivity(tx, {
    livestock,
    type,
    recordDate: when.moment,
    recordDay: when.day,
    data,
  });
}

/**
 * The catalogues in English and Persian, and on the demo farm the breeding process under way
 * relative to the day the database is seeded: open insertions of two days, and ewes on the
 * pairing list under two days of removal. Runs after the farms and their animals are in.
 */
export async function seedRecords(tx: Queryable, today: Date): Promise<void> {
  await addCatalogueRows(tx, 'parasite_theraphies', MEDICINES);
  await addCatalogueRows(tx, 'vaccines', VACCINES);

  for (const [label, type, inserted] of OPEN_INSERTIONS) {
    const ewe = await animal(tx, label);
    if (ewe !== undefined) await record(tx, ewe, 'Cider', daysBefore(today, inserted), { type });
  }
  for (const [label, inserted, removed, ram] of REMOVED) {
    const ewe = await animal(tx, label);
    if (ewe === undefined) continue;
    const insertion = await record(tx, ewe, 'Cider', daysBefore(today, inserted), {
      type: 'Sponge',
    });
    const out = daysBefore(today, removed);
    const removal = await record(tx, ewe, 'RemoveCider', out, {
      remove_cider_date: out.moment.toISOString(),
      hormone: false,
      lost_cider: false,
    });
    await closeInsertion(tx, insertion, removal, ewe);
    const pair = ram === null ? undefined : await animal(tx, ram);
    if (pair !== undefined) {
      await record(tx, ewe, 'Pairing', daysBefore(today, removed - 1), { pair, estrus: true });
      await markPaired(tx, ewe);
    }
  }
}
