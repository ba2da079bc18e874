import type { SelectOption } from '../../../theme';
import type { RequestFields } from '../../connection';

/** The result types of the sonography report; "ALL" has no value and asks for every result. */
export const SONOGRAPHY_RESULT_OPTIONS: readonly SelectOption[] = [
  { id: 'result', label: 'ALL' },
  { id: 'result', value: 'P', label: 'PREGNANT' },
  { id: 'result', value: 'N', label: 'NOT_PREGNANT' },
  { id: 'result', value: 'M', label: 'MUMMY' },
  { id: 'result', value: 'A', label: 'ABSORPTION' },
  { id: 'result', value: 'W', label: 'WITHOUT_RESULT' },
];

export type SonographyResult = NonNullable<RequestFields<'get_farm_sonography_report'>['result']>;

const RESULTS: readonly unknown[] = SONOGRAPHY_RESULT_OPTIONS.map((option) => option.value);

/** A picked option's value as the request's result; "ALL" and anything else ask for all. */
export function sonographyResult(value: unknown): SonographyResult | undefined {
  return value !== undefined && RESULTS.includes(value) ? (value as SonographyResult) : undefined;
}
