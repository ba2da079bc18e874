import { readRecordDate } from '../../protocol/schemas/livestock';
import type { StoredActivity } from '../storage/activities';
import {
  isOnPairingList,
  isRamOf,
  listedRemoval,
  markPaired,
  putBackOnPairingList,
  takeOffPairingList,
} from '../storage/breeding';
import { line, naming } from './cardLines';
import type { CardLines, RecordType } from './types';

/** The ram, and a ewe found out of heat. */
export function pairingCardLines({ data, named }: StoredActivity): CardLines {
  return {
    detail: [
      ...naming('PAIR', 'pair', named),
      ...(data.estrus === false ? [line('NO_ESTRUS', undefined, 'danger')] : []),
    ],
  };
}

// One pairing a day is the database's rule.
export const Pairing: RecordType<'Pairing'> = {
  ewesOnly: true,
  cycle: 'opens',
  look: { icon: 'breed', title: 'PAIRING' },
  cardLines: pairingCardLines,
  rule: {
    async check(q, fields, animal) {
      const { pair, estrus, remove_cider_id: listed, record_date: date } = fields;
      if (pair !== undefined && (!estrus || !(await isRamOf(q, animal.farm, pair)))) {
        return { code: 'INVALID_PAIR', detail: { pair, estrus } };
      }
      if (listed === undefined) return;
      const removal =
        typeof listed === 'number' && (await isOnPairingList(q, listed, animal.id))
          ? await listedRemoval(q, listed)
          : undefined;
      // A ewe is paired off a list on the day of her removal at the earliest. A pairing sent as
      // the current moment in UTC may bear the day before in the farm's zone; it is still later.
      const when = readRecordDate(date);
      const before =
        removal !== undefined &&
        when !== undefined &&
        when.day < removal.day &&
        when.moment < removal.moment;
      if (removal === undefined || before) {
        return { code: 'INVALID_CIDER_RECORD', detail: { remove_cider_id: listed } };
      }
    },
    async stored(q, _id, { remove_cider_id: listed }, animal) {
      if (typeof listed === 'number') await takeOffPairingList(q, listed, animal.id);
      else await markPaired(q, animal.id);
    },
    // The ewe goes back on the list she was paired off, and her entries are marked as paired
    // only by the pairings that remain.
    async deleted(q, { livestock, data }) {
      await putBackOnPairingList(q, livestock, data.remove_cider_id);
    },
  },
};
