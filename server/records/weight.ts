import type { WeightDiff } from '../../protocol/livestock';
import type { StoredActivity } from '../storage/activities';
import { kilograms, signedChange } from '../handlers/cardTexts';
import type { CardLines, RecordType } from './types';

/** The change since the previous weighing, as the app receives it: kg a day, days and kg. */
export function weightDiff(diff: StoredActivity['diff']): WeightDiff | undefined {
  if (!diff || diff.days <= 0) return undefined;
  return {
    weight_per_day: diff.diffWeight / diff.days,
    days: diff.days,
    diff_weight: Number(diff.diffWeight.toFixed(3)),
  };
}

/** The weight in the title, and the change since the previous weighing. */
export function weightCardLines(record: StoredActivity): CardLines {
  const { weight } = record.data;
  if (typeof weight !== 'number') return { detail: [] };
  const lines: CardLines = { titleDetail: kilograms(weight), detail: [] };
  const diff = weightDiff(record.diff);
  if (diff) {
    const change = diff.diff_weight as number;
    lines.detail.push({
      text: 'WEIGHT_CHANGE',
      ignoreTranslate: false,
      postfix: `: ${signedChange(change)}`,
      color: change >= 0 ? 'green' : 'danger',
    });
  }
  return lines;
}

// One weighing a day is the database's rule; the weight's bounds are the handler's.
export const Weight: RecordType<'Weight'> = {
  ewesOnly: false,
  look: { icon: 'weight', title: 'WEIGHT' },
  cardLines: weightCardLines,
};
