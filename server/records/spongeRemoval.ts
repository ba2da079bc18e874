/*
 * Defines the record of a device's removal, the counterpart of the insertion. `check` requires an
 * open insertion, `stored` closes it with the new record's id, and `deleting` refuses when
 * reopening it would clash with another.
 */
import { readRecordDate } from '../../protocol/schemas/livestock';
import type { StoredActivity } from '../storage/activities';
import { closeInsertion, insertionClosedBy, openInsertion } from '../storage/breeding';
import { line } from './cardLines';
import type { CardLines, RecordType } from './types';

/** A lost device, and a hormone injection called for. */
export function removeCiderCardLines({ data }: StoredActivity): CardLines {
  return {
    detail: [
      ...(data.lost_cider === true ? [line('HAS_NO_CIDER_SPONGE', undefined, 'danger')] : []),
      ...(data.hormone === true ? [line('NEED_HORMON_INJECTION')] : []),
    ],
  };
}

export const RemoveCider: RecordType<'RemoveCider'> = {
  ewesOnly: true,
  cycle: 'joins',
  look: { icon: 'breed', title: 'REMOVE_CIDER_SPONGE' },
  cardLines: removeCiderCardLines,
  rule: {
    async check(q, { record_date: date, remove_cider_date: removed }, animal) {
      // The two dates are compared as moments, so different spellings of the same instant agree.
      if (readRecordDate(removed)?.moment.getTime() !== readRecordDate(date)?.moment.getTime()) {
        return {
          code: 'INVALID_CIDER_RECORD',
          detail: { record_date: date, remove_cider_date: removed },
        };
      }
      const open = await openInsertion(q, animal.id);
      if (!open) return { code: 'INVALID_CIDER', detail: { livestock: { id: animal.id } } };
      // A device comes out on the day it went in at the earliest.
      if (date.slice(0, 10) < open.day) {
        return { code: 'REMOVAL_BEFORE_INSERTION', detail: { insertion: open } };
      }
    },
    async stored(q, id, _fields, animal) {
      const open = await openInsertion(q, animal.id);
      if (open) await closeInsertion(q, open.id, id, animal.id);
    },
    // Deleting the removal opens its insertion again, which a newer open one forbids.
    async deleting(q, { id, livestock }) {
      const open = await openInsertion(q, livestock);
      // Both conditions are needed: a removal that closed no insertion reopens nothing, so it may
      // go even while another insertion is open.
      if (open && (await insertionClosedBy(q, id)) !== undefined) {
        return { code: 'HAS_OPEN_CIDER_RECORD', detail: { insertion: open } };
      }
    },
  },
};
