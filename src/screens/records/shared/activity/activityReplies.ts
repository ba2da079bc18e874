import type { ActivityEntry, WeightDiff } from '../../../../../protocol/livestock';

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A weighing's difference, when the server sent one that can be shown. */
export function readWeightDiff(value: unknown): WeightDiff | undefined {
  if (!isObject(value)) return undefined;
  const { weight_per_day: perDay, days, diff_weight: change } = value;
  if (!isFiniteNumber(perDay)) return undefined;
  const diff: WeightDiff = {
    weight_per_day: perDay,
    days: isFiniteNumber(days) ? days : NaN,
    diff_weight: isFiniteNumber(change) || typeof change === 'string' ? change : NaN,
  };
  return diff;
}

function readEntry(value: unknown): ActivityEntry | undefined {
  if (!isObject(value) || !isFiniteNumber(value.id)) return undefined;
  const data = isObject(value.data) ? value.data : {};
  return {
    id: value.id,
    livestock: isFiniteNumber(value.livestock) ? value.livestock : NaN,
    activity: typeof value.activity === 'string' ? value.activity : '',
    record_date: typeof value.record_date === 'string' ? value.record_date : '',
    removeable: value.removeable === true,
    data: { card: data.card, diff: readWeightDiff(data.diff) },
  };
}

/** The entries of an activity list reply, in its order; anything without an id is skipped. */
export function readActivityEntries(data: unknown): ActivityEntry[] {
  if (!Array.isArray(data)) return [];
  return data.map(readEntry).filter((entry): entry is ActivityEntry => entry !== undefined);
}

/** The record just made: the highest id, and of two equal ids the later in the list. */
export function newestEntry(entries: readonly ActivityEntry[]): ActivityEntry | undefined {
  return entries.reduce<ActivityEntry | undefined>(
    (newest, entry) => (newest === undefined || entry.id >= newest.id ? entry : newest),
    undefined,
  );
}

/** The ids that a deletion reply names. */
export function deletedIds(data: unknown): number[] {
  const ids = Array.isArray(data) ? data : [data];
  return ids.filter(isFiniteNumber);
}

/** The entries that are left once the server has deleted `ids`. */
export function withoutDeleted<E extends { id: number }>(
  entries: readonly E[],
  ids: readonly number[],
): E[] {
  if (ids.length === 0) return [...entries];
  const gone = new Set(ids);
  return entries.filter((entry) => !gone.has(entry.id));
}

/** A page appended to what is held, without an entry twice should the pages overlap. */
export function appendPage<E extends { id: number }>(held: readonly E[], page: readonly E[]): E[] {
  const seen = new Set(held.map((entry) => entry.id));
  return [...held, ...page.filter((entry) => !seen.has(entry.id))];
}
