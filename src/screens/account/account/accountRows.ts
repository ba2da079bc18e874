import type { DictionaryKey } from '../../../localisation';
import type { AuthState } from '../../../store';
import type { AccountDialog } from '../settings/types';

export interface AccountRowSpec {
  id: 'userId' | AccountDialog;
  title: DictionaryKey;
  /** The user's own text, shown as it is. */
  value: string;
  hasError: boolean;
  icon: 'check' | 'cross';
  iconColor: 'primary' | 'danger';
  /** The dialog a press opens; none for a row that cannot be changed here. */
  opens?: AccountDialog;
}

export type AccountUser = Pick<
  AuthState,
  'username' | 'displayName' | 'email' | 'emailVerified' | 'mobile' | 'mobileVerified'
>;

function state(good: boolean): Pick<AccountRowSpec, 'icon' | 'iconColor'> {
  return good ? { icon: 'check', iconColor: 'primary' } : { icon: 'cross', iconColor: 'danger' };
}

/** The account screen's four rows, from the top. A verified e-mail or mobile opens nothing. */
export function accountRows(user: AccountUser): AccountRowSpec[] {
  const named = Boolean(user.displayName);
  const emailVerified = user.emailVerified === true;
  const mobileVerified = user.mobileVerified === true;
  return [
    {
      id: 'userId',
      title: 'USER_ID',
      value: user.username,
      hasError: false,
      icon: 'check',
      iconColor: emailVerified ? 'primary' : 'danger',
    },
    {
      id: 'displayName',
      title: 'DISPLAY_NAME',
      value: user.displayName ?? '',
      hasError: !named,
      ...state(named),
      opens: 'displayName',
    },
    {
      id: 'email',
      title: 'EMAIL',
      value: user.email,
      hasError: !emailVerified,
      ...state(emailVerified),
      opens: emailVerified ? undefined : 'email',
    },
    {
      id: 'mobile',
      title: 'MOBILE',
      value: user.mobile,
      hasError: !mobileVerified,
      ...state(mobileVerified),
      opens: mobileVerified ? undefined : 'mobile',
    },
  ];
}
