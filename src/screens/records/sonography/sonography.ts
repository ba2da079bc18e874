import { persianToEnglishNumber, type PaletteRole } from '../../../../theme';
import type { ActivityExtras } from '../../../../protocol/livestock';
import type { DictionaryKey } from '../../../localisation';

export type SonographyResultKey = 'pregnant' | 'not_pregnant' | 'absorption' | 'mummy';

/** What the dialog shows: the four results to choose from, or one result's form. */
export type SonographyPopupKey = 'actions' | SonographyResultKey;

type FlagField = 'need_treatment' | 'remove';

export interface SonographyResult {
  /** The button's and the banner's text. */
  text: DictionaryKey;
  banner: PaletteRole;
  /** The result's code on the wire. */
  code: 'P' | 'N' | 'A' | 'M';
  /** The pregnancy's count of lambs carried, or the flag the result records. */
  field: { kind: 'carriage' } | { kind: 'flag'; name: FlagField; label: DictionaryKey };
}

export const SONOGRAPHY_RESULTS: Record<SonographyResultKey, SonographyResult> = {
  pregnant: { text: 'IS_PREGNANT', banner: 'primary', code: 'P', field: { kind: 'carriage' } },
  not_pregnant: {
    text: 'NOT_PREGNANT',
    banner: 'dangerBg',
    code: 'N',
    field: { kind: 'flag', name: 'need_treatment', label: 'NEED_TREATMENT' },
  },
  absorption: {
    text: 'ABSORPTION',
    banner: 'dangerBg',
    code: 'A',
    field: { kind: 'flag', name: 'need_treatment', label: 'NEED_TREATMENT' },
  },
  mummy: {
    text: 'MUMMY',
    banner: 'dangerBg',
    code: 'M',
    field: { kind: 'flag', name: 'remove', label: 'REMOVE_FROM_FLOCK' },
  },
};

/** The results in the order the dialog offers them. */
export const SONOGRAPHY_RESULT_KEYS: readonly SonographyResultKey[] = [
  'pregnant',
  'not_pregnant',
  'absorption',
  'mummy',
];

/** The carriage field's starting text. */
export const FIRST_CARRIAGE = '1';

/**
 * The lambs carried as typed, in any of the phone's digits; 1 for an empty field, a 0 or a text
 * that is no number.
 */
export function readCarriage(text: string | undefined): number {
  const typed = persianToEnglishNumber(text ?? '')
    .trim()
    .replace('٫', '.');
  const carriage = typed === '' ? NaN : Number(typed);
  return Number.isFinite(carriage) && carriage !== 0 ? carriage : 1;
}

/** The result's own fields: its code and its one field's value. */
export function sonographyExtras(
  key: SonographyResultKey,
  value: { carriage?: string; flag?: boolean },
): ActivityExtras<'Sonography'> {
  const { code, field } = SONOGRAPHY_RESULTS[key];
  if (field.kind === 'carriage') return { result: code, carriage: readCarriage(value.carriage) };
  return { result: code, [field.name]: value.flag === true };
}
