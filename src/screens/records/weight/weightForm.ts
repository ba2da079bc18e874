import { persianToEnglishNumber } from '../../../../theme';
import type { ActivityEntry } from '../../../../protocol/livestock';
import type { LivestockSummary } from '../../../../protocol';
import { readWeight } from '../../../../protocol/weightLimits';
import { newestEntry } from '../shared/activity/activityReplies';

/** The title bar's postfix for one animal: " : A - 12". */
export function titlePostfix(tag: Pick<LivestockSummary['tag'], 'prefix' | 'label'>): string {
  return ` : ${tag.prefix} - ${tag.label}`;
}

/** A typed text's leading digits as a whole number (Persian and Arabic-Indic digits count). */
export function leadingWholeNumber(text: string | number | null | undefined): number | undefined {
  const digits = /^\d+/.exec(persianToEnglishNumber(text ?? '').trimStart());
  return digits ? Number.parseInt(digits[0], 10) : undefined;
}

/**
 * The expected daily gain to store after a change of its field, or undefined to store nothing:
 * an empty text, 0, a text without leading digits and the value already stored store nothing.
 */
export function expectedGainToStore(
  typed: string | number | undefined,
  predictedWeight: string | number,
): number | undefined {
  const gain = leadingWholeNumber(typed);
  if (gain === undefined || gain === 0) return undefined;
  return gain === leadingWholeNumber(predictedWeight) ? undefined : gain;
}

/** The `expected` field of a weighing: the stored gain as a number, absent unless it is one. */
export function expectedField(predictedWeight: string | number): number | undefined {
  const gain = typeof predictedWeight === 'number' ? predictedWeight : Number(predictedWeight);
  return Number.isFinite(gain) && gain !== 0 ? gain : undefined;
}

/** The weight as sent: the typed text, its Persian digits and decimal sign read as ASCII. */
export function weightText(typed: string): string {
  return persianToEnglishNumber(typed).replace(/٫/g, '.').trim();
}

export interface WeightFormState {
  weight?: string;
  weightHasError?: boolean;
  recordDate?: string;
}

/** A weighing as it went to the server: the same weight and date are not sent twice. */
export interface SentWeighing {
  weight: string;
  recordDate: string;
}

/** Whether the typed weight is one the server takes: an animal's weight in kilograms. */
export function isWeightRefused(typed: string | undefined): boolean {
  return typed !== undefined && typed.trim() !== '' && readWeight(weightText(typed)) === undefined;
}

/**
 * Whether RECORD is off: nothing to record yet, a weight the field or the server refuses, a
 * record in flight, or the weighing just recorded (a changed weight or date is a new one).
 */
export function isRecordDisabled(
  form: WeightFormState,
  sending: boolean,
  recorded?: SentWeighing,
): boolean {
  return (
    sending ||
    form.recordDate === undefined ||
    form.recordDate === '' ||
    form.weight === undefined ||
    form.weight.trim() === '' ||
    form.weightHasError === true ||
    isWeightRefused(form.weight) ||
    (recorded !== undefined &&
      recorded.recordDate === form.recordDate &&
      weightText(recorded.weight) === weightText(form.weight))
  );
}

/**
 * The record just made, from the first page after it: the entry of the id the server gave it,
 * or without an id the newest by id. A weighing dated before the page's (a late entry of an old
 * weighing) is not on it: none, rather than another record's result.
 */
export function recordedEntry(
  page: readonly ActivityEntry[],
  created: unknown,
): ActivityEntry | undefined {
  if (typeof created !== 'number') return newestEntry(page);
  return page.find((entry) => entry.id === created);
}
