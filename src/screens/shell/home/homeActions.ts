import type { IconName } from '../../../../theme';
import type { DictionaryKey } from '../../../localisation';
import type { AuthRouteName, TotalLivestockParams } from '../../../routes/types';

/** What a home tile does when pressed. */
export type TileAction =
  { kind: 'route'; route: AuthRouteName } | { kind: 'breedingProcess' } | { kind: 'comingSoon' };

export interface HomeTile {
  title: DictionaryKey;
  icon: IconName;
  /** 24 when absent. */
  iconSize?: number;
  action: TileAction;
}

/** The task tiles under the register bar, two to a row. */
export const HOME_TILES: readonly HomeTile[] = [
  { title: 'VIEW_LIVESTOCK', icon: 'Livestock', action: { kind: 'route', route: 'ScanLivestock' } },
  { title: 'ADD_WEIGHT', icon: 'weight', action: { kind: 'route', route: 'WeightScanner' } },
  { title: 'VACCINATION', icon: 'vaccine', action: { kind: 'route', route: 'VaccineRecord' } },
  {
    title: 'PARASITE_THERAPHY',
    icon: 'testTube',
    action: { kind: 'route', route: 'ParasiteTheraphyRecord' },
  },
  { title: 'BREEDING_PROCESS', icon: 'breed', iconSize: 34, action: { kind: 'breedingProcess' } },
  { title: 'TREATMENT', icon: 'treatment', action: { kind: 'route', route: 'TreatmentReport' } },
  {
    title: 'POSITION',
    icon: 'Position',
    iconSize: 28,
    action: { kind: 'route', route: 'FarmSections' },
  },
  { title: 'REMOVAL_FROM_HERD', icon: 'removeGroup', action: { kind: 'comingSoon' } },
];

export interface BreedingButton {
  title: DictionaryKey;
  route: AuthRouteName;
}

/** The breeding-process records, behind one dialog. */
export const BREEDING_BUTTONS: readonly BreedingButton[] = [
  { title: 'CIDER_SYNC', route: 'Cider' },
  { title: 'REMOVE_CIDER_SPONGE', route: 'RemoveCiderRecord' },
  { title: 'PAIRING', route: 'PairingRecord' },
  { title: 'SONOGEAPHY', route: 'SonographyRecord' },
  { title: 'PARTURITION', route: 'ParturitionRecord' },
];

export type FarmCount = 'total' | 'male' | 'female';

export interface CountTile {
  title: DictionaryKey;
  count: FarmCount;
  /** The farm livestock list opens with these, or without parameters for all animals. */
  params?: TotalLivestockParams;
}

export const COUNT_TILES: readonly CountTile[] = [
  { title: 'TOTAL', count: 'total' },
  { title: 'MALE_NUMBER', count: 'male', params: { filters: { gender: 'm' }, name: 'MALE' } },
  {
    title: 'FEMALE_NUMBER',
    count: 'female',
    params: { filters: { gender: 'f' }, name: 'FEMALE' },
  },
];

/** A count as its tile shows it: nothing to count, or not known yet, is "-". */
export function countText(count: unknown): string {
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? String(count) : '-';
}
