import type { StoredActivity } from '../storage/activities';
import { count, line } from './cardLines';
import type { CardLines, RecordType } from './types';

/** One animal of the new record, one birth and one abortion: whole numbers of at least 1. */
const atLeastOne = (count: number) => Number.isInteger(count) && count >= 1;

/** The lambs born and the dead among them. */
export function parturitionCardLines({ data }: StoredActivity): CardLines {
  const lambs = count(data.number_of_children);
  const alive = count(data.number_of_alive);
  if (lambs === undefined || alive === undefined) return { detail: [] };
  return {
    detail: [line('NUMBER_OF_LAMBS', lambs), line('NUMBER_OF_DEAD', lambs - alive)],
  };
}

export function abortionCardLines({ data }: StoredActivity): CardLines {
  return {
    detail:
      count(data.number_of_abortion) === undefined
        ? []
        : [line('NUMBER_OF_ABORTION', data.number_of_abortion)],
  };
}

// One birth and one abortion a day are the database's rule; a birth's farm is the handler's.
export const Parturition: RecordType<'Parturition'> = {
  ewesOnly: true,
  cycle: 'closes',
  look: { icon: 'breed', title: 'BIRTH' },
  cardLines: parturitionCardLines,
  rule: {
    async check(_q, { number_of_children: children, number_of_alive: alive }) {
      if (!atLeastOne(children) || alive > children) {
        return {
          code: 'INVALID_NUMBER',
          detail: { number_of_children: children, number_of_alive: alive },
        };
      }
    },
  },
};

/** Recorded from the birth screen. */
export const Abortion: RecordType<'Abortion'> = {
  ewesOnly: true,
  cycle: 'closes',
  look: { icon: 'breed', title: 'ABORTION' },
  cardLines: abortionCardLines,
  rule: {
    async check(_q, { number_of_abortion: count }) {
      if (!atLeastOne(count))
        return { code: 'INVALID_NUMBER', detail: { number_of_abortion: count } };
    },
  },
};
