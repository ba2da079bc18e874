import { randomInt } from 'node:crypto';

import type { VerificationType } from '../../src/connection/protocol';

export const CODE_LIFETIME_MS = 2 * 60_000;
const CODE_DIGITS = 5;

/**
 * What the validation of a code goes on to do: sign in, make the account, or give a signed-in
 * account the address that the code was sent to (its e-mail or mobile change).
 */
export type CodePurpose =
  | { kind: 'login'; username: string }
  | { kind: 'register' }
  | { kind: 'change'; username: string; type: VerificationType };

export interface CodeOptions {
  lifetimeMs?: number;
  now?: () => number;
  /** A whole number below 100000; crypto-random unless a test decides. */
  draw?: () => number;
}

export interface SentCode {
  code: string | null;
  address: string | null;
}

export type CodeCheck =
  { purpose: CodePurpose } | { error: 'INVALID_VERTIFY_CODE' | 'EXPIRED_VERTIFY_CODE' };

interface LiveCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
}

/** The codes sent and not yet used, one per address: a newer code replaces the older. */
export class VerificationCodes {
  private readonly live = new Map<string, LiveCode>();
  private readonly sent = new Map<string, string>();
  private last: SentCode = { code: null, address: null };
  private readonly lifetimeMs: number;
  private readonly now: () => number;
  private readonly draw: () => number;

  constructor(options: CodeOptions = {}) {
    this.lifetimeMs = options.lifetimeMs ?? CODE_LIFETIME_MS;
    this.now = options.now ?? Date.now;
    this.draw = options.draw ?? (() => randomInt(10 ** CODE_DIGITS));
  }

  /** A fresh code for a normalised address; text, so that a leading 0 survives. */
  issue(address: string, purpose: CodePurpose): string {
    const code = String(this.draw()).padStart(CODE_DIGITS, '0');
    this.live.set(address, { code, purpose, expiresAt: this.now() + this.lifetimeMs });
    this.sent.set(address, code);
    this.last = { code, address };
    return code;
  }

  /** Checks a code and, when it is good, uses it up. */
  take(address: string, code: unknown): CodeCheck {
    const entry = this.live.get(address);
    if (!entry) return { error: 'INVALID_VERTIFY_CODE' };
    if (this.now() >= entry.expiresAt) return { error: 'EXPIRED_VERTIFY_CODE' };
    if (code !== entry.code) return { error: 'INVALID_VERTIFY_CODE' };
    this.live.delete(address);
    return { purpose: entry.purpose };
  }

  /** Whether there was a live code to expire. */
  expire(address: string): boolean {
    const entry = this.live.get(address);
    if (entry) entry.expiresAt = Number.NEGATIVE_INFINITY;
    return entry !== undefined;
  }

  /** The code sent last, to any address or to the one given, used or not. */
  lastSent(address?: string): SentCode {
    if (address === undefined) return this.last;
    return { code: this.sent.get(address) ?? null, address };
  }
}
