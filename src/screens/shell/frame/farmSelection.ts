import type { FarmSummary } from '../../../connection';
import type { FarmId } from '../../../store';

/** What the account's farm list means for the page. */
export type FarmChoice = { kind: 'farm'; farm: FarmId } | { kind: 'noFarm' } | { kind: 'unusable' };

/** The first farm of the list is selected; an empty list means the account has no farm yet. */
export function chooseFarm(farms: unknown): FarmChoice {
  if (!Array.isArray(farms)) return { kind: 'unusable' };
  if (farms.length === 0) return { kind: 'noFarm' };
  const id = (farms[0] as Partial<FarmSummary> | null)?.id;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
    return { kind: 'farm', farm: id };
  }
  return { kind: 'unusable' };
}

/** A farm's name as the header shows it: the user's own text with its first letter capitalised. */
export function farmNameText(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  const [first, ...rest] = Array.from(name);
  return first.toUpperCase() + rest.join('');
}
