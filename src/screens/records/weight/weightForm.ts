import { persianToEnglishNumber } from '../../../../theme';
import type { LivestockSummary } from '../../../../protocol';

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

/** Whether RECORD is off: nothing to record yet, a weight the field refuses, or a record in flight. */
export function isRecordDisabled(form: WeightFormState, sending: boolean): boolean {
  return (
    sending ||
    form.recordDate === undefined ||
    form.recordDate === '' ||
    form.weight === undefined ||
    form.weight.trim() === '' ||
    form.weightHasError === true
  );
}
