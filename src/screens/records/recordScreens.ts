import type { IconName } from '../../../theme';
import type { ActivityType } from '../../../protocol/livestock';
import type { DictionaryKey } from '../../localisation';
import type { AuthRouteName } from '../../routes/types';

/** Where Home opens a record type's screen: a tile of its own, or a button of the breeding dialog. */
export type RecordHomeAction =
  | { tile: DictionaryKey; icon: IconName; route: AuthRouteName }
  | { breeding: DictionaryKey; route: AuthRouteName };

export interface RecordScreen {
  /** None when another type's screen records it. */
  home?: RecordHomeAction;
  /** The timeline's filter chip; none when the type is listed under no filter of its own. */
  filter?: DictionaryKey;
}

/**
 * What the app shows of each record type, in the order of Home's tiles and breeding buttons and
 * of the timeline's filters. The screens themselves are in the type's folder beside this file.
 */
export const RECORD_SCREENS: { [T in ActivityType]: RecordScreen } = {
  Weight: {
    home: { tile: 'ADD_WEIGHT', icon: 'weight', route: 'WeightScanner' },
    filter: 'WEIGHT',
  },
  Vaccine: {
    home: { tile: 'VACCINATION', icon: 'vaccine', route: 'VaccineRecord' },
    filter: 'VACCINE',
  },
  ParasiteTheraphy: {
    home: { tile: 'PARASITE_THERAPHY', icon: 'testTube', route: 'ParasiteTheraphyRecord' },
    filter: 'PARASITE_THERAPHY',
  },
  Cider: { home: { breeding: 'CIDER_SYNC', route: 'Cider' }, filter: 'CIDER_SPONGE' },
  // A removal of a device has no filter of its own.
  RemoveCider: { home: { breeding: 'REMOVE_CIDER_SPONGE', route: 'RemoveCiderRecord' } },
  Pairing: { home: { breeding: 'PAIRING', route: 'PairingRecord' }, filter: 'PAIRING' },
  Sonography: { home: { breeding: 'SONOGEAPHY', route: 'SonographyRecord' }, filter: 'SONOGRAPHY' },
  Parturition: { home: { breeding: 'PARTURITION', route: 'ParturitionRecord' }, filter: 'BIRTH' },
  // Recorded from the birth screen.
  Abortion: { filter: 'ABORTION' },
};

/** The record types in their order, each with what the app shows of it. */
export const RECORD_SCREEN_LIST = (Object.keys(RECORD_SCREENS) as ActivityType[]).map(
  (type) => [type, RECORD_SCREENS[type]] as const,
);
