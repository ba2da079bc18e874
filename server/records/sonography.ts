import type { StoredActivity } from '../storage/activities';
import { count, line, type CardLine } from './cardLines';
import type { CardLines, RecordType } from './types';

const SONOGRAPHY_RESULTS: Record<string, string> = {
  P: 'IS_PREGNANT',
  N: 'NOT_PREGNANT',
  A: 'ABSORPTION',
  M: 'MUMMY',
};

/** The field that each sonography result carries. */
const SONOGRAPHY_FIELD = {
  P: 'carriage',
  N: 'need_treatment',
  A: 'need_treatment',
  M: 'remove',
} as const;

/** The scan's result in the title; the lambs carried, a treatment or a removal called for. */
export function sonographyCardLines({ data }: StoredActivity): CardLines {
  const result = SONOGRAPHY_RESULTS[String(data.result)];
  const detail: CardLine[] = [];
  if (count(data.carriage) !== undefined) detail.push(line('NUMBER_OF_CARRIGAE', data.carriage));
  if (data.need_treatment === true) detail.push(line('NEED_TREATMENT', undefined, 'danger'));
  if (data.remove === true) detail.push(line('REMOVE_FROM_FLOCK', undefined, 'danger'));
  return { titleDetail: result ? line(result) : undefined, detail };
}

// One sonography a day is the database's rule.
export const Sonography: RecordType<'Sonography'> = {
  ewesOnly: true,
  cycle: 'joins',
  look: { icon: 'breed', title: 'SONOGRAPHY' },
  cardLines: sonographyCardLines,
  rule: {
    async check(_q, fields) {
      const own = SONOGRAPHY_FIELD[fields.result];
      const value = fields[own];
      if (value === undefined || (own === 'carriage' && (value as number) < 1)) {
        return { code: 'REQUIRED_PARAMS', detail: [own] };
      }
      // Only a pregnancy carries lambs.
      if (own !== 'carriage' && fields.carriage !== undefined) {
        return { code: 'INVALID_NUMBER', detail: { carriage: fields.carriage } };
      }
    },
  },
};
