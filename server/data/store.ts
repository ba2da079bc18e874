import { randomBytes } from 'node:crypto';

import type { VersionInfo } from '../../src/connection/protocol';
import { seedAccounts, type Account } from './accounts';
import { seedAddresses, seedFarms } from './farms';
import { seedLivestock } from './livestock';
import { seedPlaces } from './lookups';
import { VerificationCodes, type CodeOptions } from './verification';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

interface IssuedToken {
  username: string;
  kind: 'access' | 'refresh';
  pair: TokenPair;
}

export const DEFAULT_VERSION: VersionInfo = {
  version: '1.5.0',
  url: 'http://localhost:8000/download',
  force: false,
};

function newToken(): string {
  return randomBytes(24).toString('hex');
}

export interface StoreOptions {
  codes?: CodeOptions;
}

/**
 * Everything the server knows, in memory and seeded afresh at each start. Each feature keeps
 * its records in a field here, seeded by its own data module, so that `reset` re-seeds it too.
 */
export class Store {
  accounts: Map<string, Account> = seedAccounts();
  tokens = new Map<string, IssuedToken>();
  version: VersionInfo = { ...DEFAULT_VERSION };
  codes: VerificationCodes;
  places = seedPlaces();
  addresses = seedAddresses();
  farms = seedFarms();
  livestock = seedLivestock();

  constructor(private readonly options: StoreOptions = {}) {
    this.codes = new VerificationCodes(options.codes);
  }

  reset(): void {
    Object.assign(this, new Store(this.options));
  }

  issueTokens(username: string): TokenPair {
    const pair = { access_token: newToken(), refresh_token: newToken() };
    this.tokens.set(pair.access_token, { username, kind: 'access', pair });
    this.tokens.set(pair.refresh_token, { username, kind: 'refresh', pair });
    return pair;
  }

  /** The account and token pair of a live access token. */
  findAccess(token: string): { account: Account; pair: TokenPair } | undefined {
    const issued = this.tokens.get(token);
    const account = issued && this.accounts.get(issued.username);
    if (!issued || issued.kind !== 'access' || !account) return undefined;
    return { account, pair: issued.pair };
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }
}
