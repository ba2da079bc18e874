import { persianToEnglishNumber } from '../../../../theme';
import type { ActivityExtras } from '../../../../protocol/livestock';
import type { ServerId } from '../../../../protocol';

export type ParturitionKind = 'birth' | 'abortion';

export type CountId = 'number_of_children' | 'number_of_dead' | 'number_of_abortion';

/** The counts as typed, by field; a field not typed in is absent. */
export type CountTexts = Partial<Record<CountId, string>>;

/**
 * A count as typed: a whole number of 0 or more, in any of the phone's digits; anything else
 * ("", "3a", "-1", "1.5") is no count.
 */
export function readCount(text: string | undefined): number | undefined {
  const digits = persianToEnglishNumber(text ?? '').trim();
  if (!/^\d{1,6}$/.test(digits)) return undefined;
  return Number(digits);
}

export interface ParturitionState {
  kind?: ParturitionKind;
  recordDate?: string;
  counts: CountTexts;
}

type BirthExtras = ActivityExtras<'Parturition'>;
type AbortionExtras = ActivityExtras<'Abortion'>;

export type ParturitionRecord =
  { type: 'Parturition'; extras: BirthExtras } | { type: 'Abortion'; extras: AbortionExtras };

/**
 * What SUBMIT sends, or undefined while the form is not complete: a birth needs both counts,
 * with no more dead lambs than lambs; an abortion its count.
 */
export function parturitionRecord(
  { kind, recordDate, counts }: ParturitionState,
  farm: ServerId | undefined,
): ParturitionRecord | undefined {
  if (recordDate === undefined) return undefined;
  if (kind === 'abortion') {
    const aborted = readCount(counts.number_of_abortion);
    return aborted === undefined
      ? undefined
      : { type: 'Abortion', extras: { number_of_abortion: aborted } };
  }
  if (kind !== 'birth' || farm === undefined) return undefined;
  const lambs = readCount(counts.number_of_children);
  const dead = readCount(counts.number_of_dead);
  if (lambs === undefined || dead === undefined || dead > lambs) return undefined;
  return {
    type: 'Parturition',
    extras: { farm, number_of_children: lambs, number_of_alive: lambs - dead },
  };
}
