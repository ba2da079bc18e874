import type { UserInfo } from '../../src/connection/protocol';

/** An account as the server keeps it; the tokens live in the store's token table. */
export interface Account extends Omit<UserInfo, 'access_token' | 'refresh_token'> {
  /** The language chosen with `set_lang` while signed in; absent until then. */
  lang?: string;
}

export function seedAccounts(): Map<string, Account> {
  const accounts: Account[] = [
    {
      username: 'demo',
      display_name: 'Demo Farmer',
      email: 'demo@velmo.app',
      verified_email: true,
      mobile: '+98-9121234567',
      verified_mobile: true,
      is_active: true,
      is_superuser: false,
    },
    {
      username: 'admin',
      display_name: 'Velmo Admin',
      email: 'admin@velmo.app',
      verified_email: true,
      mobile: '',
      verified_mobile: false,
      is_active: true,
      is_superuser: true,
    },
    {
      username: 'newcomer',
      display_name: 'Newcomer',
      email: 'new@velmo.app',
      verified_email: false,
      mobile: '',
      verified_mobile: false,
      is_active: true,
      is_superuser: false,
    },
  ];
  return new Map(accounts.map((account) => [account.username, account]));
}

export function toUserInfo(account: Account): UserInfo {
  const { lang: _lang, ...user } = account;
  return user;
}
