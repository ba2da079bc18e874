/*
 * Defines the record of a device's insertion, which opens a ewe's breeding cycle. The check allows
 * one open insertion per animal, and a removal record closes it.
 */
import type { StoredActivity } from '../storage/activities';
import { openInsertion } from '../storage/breeding';
import { line } from './cardLines';
import type { CardLines, RecordType } from './types';

export const DEVICE_KINDS = ['Cider', 'Sponge'] as const;

/** The device in the title. */
export function ciderCardLines({ data }: StoredActivity): CardLines {
  return {
    titleDetail: typeof data.type === 'string' ? line(data.type.toUpperCase()) : undefined,
    detail: [],
  };
}

export const Cider: RecordType<'Cider'> = {
  ewesOnly: true,
  cycle: 'opens',
  look: { icon: 'breed', title: 'CIDER_SPONGE' },
  cardLines: ciderCardLines,
  rule: {
    async check(q, { type }, animal) {
      if (!(DEVICE_KINDS as readonly string[]).includes(type)) {
        return { code: 'INVALID_CIDER', detail: { type } };
      }
      const open = await openInsertion(q, animal.id);
      if (open) return { code: 'HAS_OPEN_CIDER_RECORD', detail: { insertion: open } };
    },
    // The removal that closed it goes with it, and so does the removal's pairing-list entry.
    async deleting(_q, { closedBy }) {
      // A closed insertion names its removal, and returning that id has both deleted together. An
      // insertion that is still open returns nothing and is deleted alone.
      if (closedBy !== null) return { also: [closedBy] };
    },
  },
};
