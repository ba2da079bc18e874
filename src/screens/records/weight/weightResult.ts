import type { WeightDiff } from '../../../../protocol/livestock';

export type WeightVerdict = 'up' | 'down';

/** The gain a day in whole grams, as shown and as judged; undefined when there is none. */
export function gramsPerDay(diff: WeightDiff | undefined): number | undefined {
  const perDay = diff?.weight_per_day;
  if (typeof perDay !== 'number' || !Number.isFinite(perDay)) return undefined;
  // "+ 0" turns a rounded -0 into 0.
  return Math.round(perDay * 1000) + 0;
}

/**
 * Up when the measured gain, in whole grams a day, reaches the expected gain; down when it falls
 * short; unset (drawn as down) with no difference, no gain or no expectation to judge against.
 */
export function weightVerdict(
  diff: WeightDiff | undefined,
  predictedWeight: string | number | undefined,
): WeightVerdict | undefined {
  const grams = gramsPerDay(diff);
  if (grams === undefined || grams === 0) return undefined;
  if (predictedWeight === undefined || predictedWeight === '') return undefined;
  const expected = Number(predictedWeight);
  if (!Number.isFinite(expected)) return undefined;
  return expected > grams ? 'down' : 'up';
}

/** The weight change with one decimal ("4" shows "4.0"); "-" when the server gave none. */
export function weightChangeText(change: number | string | undefined): string {
  const value = typeof change === 'number' ? change : Number(change);
  if (change === undefined || change === '' || !Number.isFinite(value)) return '-';
  return value.toFixed(1);
}

/** The days between the weighings as the server gave them; "-" when it gave none. */
export function daysText(days: number | undefined): string {
  return typeof days === 'number' && Number.isFinite(days) ? String(days) : '-';
}
