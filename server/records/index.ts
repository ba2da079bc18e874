import type { ActivityType } from '../../protocol/livestock';
import { Abortion, Parturition } from './parturition';
import { Pairing } from './pairing';
import { Sonography } from './sonography';
import { Cider } from './spongeInsertion';
import { RemoveCider } from './spongeRemoval';
import { ParasiteTheraphy } from './treatment';
import { Vaccine } from './vaccine';
import { Weight } from './weight';
import type { RecordType } from './types';

/**
 * Every record type the server takes, each from its file in this folder: the record rules, the
 * timeline card and the breeding traits are looked up here. A type missing fails the build.
 */
export const RECORD_TYPES: { [T in ActivityType]: RecordType<T> } = {
  Weight,
  Vaccine,
  ParasiteTheraphy,
  Cider,
  RemoveCider,
  Pairing,
  Sonography,
  Parturition,
  Abortion,
};

export function recordType<T extends ActivityType>(type: T): RecordType<T> {
  return RECORD_TYPES[type] as RecordType<T>;
}

/** The types whose records a ram may not have. */
export const EWES_ONLY_TYPES: readonly ActivityType[] = (
  Object.keys(RECORD_TYPES) as ActivityType[]
).filter((type) => RECORD_TYPES[type].ewesOnly);

/** The types that take the given place in a ewe's breeding cycles; any place when none given. */
export function cycleTypes(place?: RecordType<ActivityType>['cycle']): ActivityType[] {
  return (Object.keys(RECORD_TYPES) as ActivityType[]).filter((type) => {
    const own = RECORD_TYPES[type].cycle;
    return own !== undefined && (place === undefined || own === place);
  });
}
