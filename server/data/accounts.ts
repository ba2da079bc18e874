import type { UserInfo, VerificationType } from '../../src/connection/protocol';
import { normaliseContact } from './contact';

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
    // Signs in by mobile; the e-mail is not confirmed yet, so the account screen lets it change.
    {
      username: 'herder',
      display_name: 'Herder',
      email: 'herder@velmo.app',
      verified_email: false,
      mobile: '+98-9131234567',
      verified_mobile: true,
      is_active: true,
      is_superuser: false,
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

/** The account whose e-mail or mobile is the normalised address. */
export function findByContact(
  accounts: Map<string, Account>,
  type: VerificationType,
  address: string,
): Account | undefined {
  for (const account of accounts.values()) {
    const own = type === 'email' ? account.email : account.mobile;
    if (own && normaliseContact(type, own) === address) return account;
  }
  return undefined;
}

function freeUsername(accounts: Map<string, Account>, base: string): string {
  let name = base;
  for (let n = 2; accounts.has(name); n += 1) name = `${base}${n}`;
  return name;
}

/** A new account whose address the code has just proved. */
export function addAccount(
  accounts: Map<string, Account>,
  type: VerificationType,
  address: string,
): Account {
  const base =
    type === 'email'
      ? address.split('@')[0].replace(/[^a-z0-9_.]/g, '') || 'user'
      : `user${address.replace(/\D/g, '')}`;
  const account: Account = {
    username: freeUsername(accounts, base),
    display_name: '',
    email: type === 'email' ? address : '',
    verified_email: type === 'email',
    mobile: type === 'mobile' ? address : '',
    verified_mobile: type === 'mobile',
    is_active: true,
    is_superuser: false,
  };
  accounts.set(account.username, account);
  return account;
}
