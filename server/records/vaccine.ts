/*
 * Supplies the 'Vaccine' record type: the card line naming the vaccine, and a check that refuses a
 * vaccine absent from the 'vaccines' catalogue.
 */
import type { StoredActivity } from '../storage/activities';
import { inCatalogue } from '../storage/catalogues';
import { naming } from './cardLines';
import type { CardLines, RecordType } from './types';

export function vaccineCardLines({ named }: StoredActivity): CardLines {
  return { detail: naming('VACCINE_WITH_NAME', 'vaccine', named) };
}

// One vaccination a day with each vaccine is the database's rule.
export const Vaccine: RecordType<'Vaccine'> = {
  ewesOnly: false,
  look: { icon: 'vaccine', title: 'VACCINE' },
  cardLines: vaccineCardLines,
  rule: {
    async check(q, { vaccine }) {
      // A vaccine found in the catalogue falls through to undefined; only a refusal returns a
      // value.
      if (!(await inCatalogue(q, 'vaccines', vaccine))) {
        return { code: 'INVALID_VACCINE_TYPE', detail: { vaccine } };
      }
    },
  },
};
