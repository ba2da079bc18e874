import type { IconName } from '../../../theme';
import type { DictionaryKey } from '../../localisation';
import type { AuthRouteName } from '../../routes/types';

export interface ReportTile {
  title: DictionaryKey;
  icon: IconName;
  /** 26 when absent. */
  iconSize?: number;
  /** Absent: a feature still to come, drawn so, which a press does nothing for. */
  route?: AuthRouteName;
  /** Drawn in black whatever the theme. */
  blackIcon?: boolean;
}

/** The reports menu's tiles, two to a row. */
export const REPORT_TILES: readonly ReportTile[] = [
  { title: 'WEIGHT_REPORT', icon: 'weight', route: 'WeightReport' },
  { title: 'VACCINE_REPORT', icon: 'vaccine', route: 'VaccineReport' },
  { title: 'PARASITE_THERAPHY_REPORT', icon: 'testTube', route: 'ParasiteTheraphyReport' },
  { title: 'SONOGRAPHY_REPORT', icon: 'breed', iconSize: 32, route: 'PregnantReport' },
  { title: 'TREATMENT_REPORT', icon: 'treatment', iconSize: 28, route: 'TreatmentReport' },
  { title: 'SYNCHRONIZATION', icon: 'sync', blackIcon: true },
];
