/*
 * Holds the footer's destinations as fixed data, each pairing the route to open with the label and
 * icon to show.
 */
import type { IconName } from '../../../../theme';
import type { DictionaryKey } from '../../../localisation';
import type { AuthRouteName } from '../../../routes/types';

export interface FooterItem {
  route: AuthRouteName;
  /**
   * A key to translate, independent of the route's name: FarmSections is labelled POSITION.
   */
  title: DictionaryKey;
  icon: IconName;
}

/** The four main destinations, in the footer's order. */
export const FOOTER_ITEMS: readonly FooterItem[] = [
  { route: 'Home', title: 'HOME', icon: 'home' },
  { route: 'Report', title: 'REPORT', icon: 'report' },
  { route: 'FarmSections', title: 'POSITION', icon: 'PositionNotBackground' },
  { route: 'AppSetting', title: 'SETTINGS', icon: 'gear' },
];
