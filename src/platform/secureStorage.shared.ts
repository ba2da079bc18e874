export interface StoredTokens {
  accessToken?: string;
  refreshToken?: string;
}

export interface TokenStorage {
  load(): Promise<StoredTokens | null>;
  save(tokens: StoredTokens): Promise<void>;
  clear(): Promise<void>;
  /**
   * At once, before `load` answers: whether a sign-in is probably stored. Only a hint for what
   * to fetch first; the tokens themselves still come from `load`.
   */
  probablyStored?(): boolean;
}

export function parseStoredTokens(text: string | null | undefined): StoredTokens | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { accessToken, refreshToken } = value as Record<string, unknown>;
    const tokens: StoredTokens = {
      accessToken: typeof accessToken === 'string' && accessToken ? accessToken : undefined,
      refreshToken: typeof refreshToken === 'string' && refreshToken ? refreshToken : undefined,
    };
    return tokens.accessToken || tokens.refreshToken ? tokens : null;
  } catch {
    return null;
  }
}
