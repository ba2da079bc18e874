import { SUPPORT_PHONE, TUTORIAL_URL, WEBSITE_URL } from '../../../store/constants';
import type { DictionaryKey } from '../../../localisation';
import type { IconName } from '../../../../theme';

/** The maker's addresses that the menu opens. */
export const MENU_LINKS = {
  website: WEBSITE_URL,
  tutorial: TUTORIAL_URL,
  supportPhone: SUPPORT_PHONE,
} as const;

export type MenuAction =
  | { kind: 'route'; route: 'AccountSetting' | 'Endpoint' }
  | { kind: 'link'; url: string }
  | { kind: 'nightMode' };

/** A dictionary key, or for the account the user's own name, shown as it is. */
type MenuText = { text: DictionaryKey; translate: true } | { text: string; translate: false };

export type MenuItem = MenuText & {
  id: 'account' | 'website' | 'tutorial' | 'support' | 'nightMode' | 'endpoint';
  icon: IconName;
  /** On the menu's circle at 17, or alone at 22 in the icon's default colour. */
  plainIcon?: boolean;
  action: MenuAction;
};

export interface MenuUser {
  displayName?: string;
  username?: string;
  isSuperUser?: boolean;
}

/** The drawer's items from the top; the endpoint switch is for super users only. */
export function menuItems({ displayName, username, isSuperUser }: MenuUser): MenuItem[] {
  const items: MenuItem[] = [
    {
      id: 'account',
      text: displayName || username || '',
      translate: false,
      icon: 'userBold',
      action: { kind: 'route', route: 'AccountSetting' },
    },
    {
      id: 'website',
      text: 'WEBSITE',
      translate: true,
      icon: 'language',
      action: { kind: 'link', url: MENU_LINKS.website },
    },
    {
      id: 'tutorial',
      text: 'TUTORIAL',
      translate: true,
      icon: 'question',
      action: { kind: 'link', url: MENU_LINKS.tutorial },
    },
    {
      id: 'support',
      text: 'SUPPORT',
      translate: true,
      icon: 'support',
      action: { kind: 'link', url: `tel:${MENU_LINKS.supportPhone}` },
    },
    {
      id: 'nightMode',
      text: 'NIGHT_MODE',
      translate: true,
      icon: 'nightMode',
      action: { kind: 'nightMode' },
    },
  ];
  if (isSuperUser === true) {
    items.push({
      id: 'endpoint',
      text: 'CHANGE_ENDPOINT',
      translate: true,
      icon: 'refresh',
      plainIcon: true,
      action: { kind: 'route', route: 'Endpoint' },
    });
  }
  return items;
}
