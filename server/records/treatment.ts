/*
 * Defines the parasite treatment record, open to rams and ewes alike and without a place in the
 * breeding cycle. Its card names the medicine.
 */
import type { StoredActivity } from '../storage/activities';
import { inCatalogue } from '../storage/catalogues';
import { naming } from './cardLines';
import type { CardLines, RecordType } from './types';

export function parasiteTheraphyCardLines({ named }: StoredActivity): CardLines {
  return { detail: naming('PARASITE_THERAPHY_WITH_MEDICINE', 'medicine', named) };
}

// One treatment a day with each medicine is the database's rule.
export const ParasiteTheraphy: RecordType<'ParasiteTheraphy'> = {
  ewesOnly: false,
  look: { icon: 'testTube', title: 'PARASITE_THERAPHY' },
  cardLines: parasiteTheraphyCardLines,
  rule: {
    async check(q, { medicine }) {
      // The medicine must be in the catalogue; otherwise the refusal returns it and nothing is
      // stored.
      if (!(await inCatalogue(q, 'parasite_theraphies', medicine))) {
        return { code: 'INVALID_MEDICINE', detail: { medicine } };
      }
    },
  },
};
