import { recordType } from '../records';
import type { CardLines } from '../records/types';
import type { StoredActivity } from '../storage/activities';

export type { CardLine } from '../records/cardLines';

/**
 * What a card tells of a record beyond its title: the weight, the device, the ram, the scan's
 * result, the counts of a birth, the vaccine or the medicine; each type's own lines are built in
 * its file in server/records/.
 */
export function recordCardLines(record: StoredActivity): CardLines {
  return recordType(record.activity).cardLines?.(record) ?? { detail: [] };
}
