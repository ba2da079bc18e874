// How often a code may be sent and guessed: for each address (kept in the database, so that
// every server process on it counts alike), for each connection and for each client address.
// Five digits are only a secret while the guesses are few.

/** What has been asked of one address, connection or client, as times in ms. */
export interface Allowance {
  /** Wrong codes since the last lock. */
  wrongTries: number;
  /** Locks in a row, each twice as long as the one before. */
  locks: number;
  lockedUntil: number;
  lastWrongAt: number;
  /** Codes sent since `windowStart`, a code sent again included. */
  sends: number;
  windowStart: number;
}

export interface LimitRules {
  /** Wrong codes after which the next ones wait. */
  triesPerLock: number;
  firstWaitMs: number;
  maxWaitMs: number;
  /** A quiet time after which the wrong tries and locks are forgotten. */
  forgetAfterMs: number;
  sendsPerWindow: number;
  windowMs: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** One address: its owner meets these when someone else guesses. */
export const ADDRESS_LIMITS: LimitRules = {
  triesPerLock: 5,
  firstWaitMs: MINUTE,
  maxWaitMs: DAY,
  forgetAfterMs: DAY,
  sendsPerWindow: 5,
  windowMs: HOUR,
};

/** One connection: a guesser waits at least as long as the owner of the address it guesses. */
export const CONNECTION_LIMITS: LimitRules = {
  ...ADDRESS_LIMITS,
  firstWaitMs: 2 * MINUTE,
  sendsPerWindow: 10,
};

/** One client address, whatever the connections and the addresses it asks for. */
export const CLIENT_LIMITS: LimitRules = {
  ...CONNECTION_LIMITS,
  triesPerLock: 10,
  sendsPerWindow: 30,
};

export const FRESH: Allowance = {
  wrongTries: 0,
  locks: 0,
  lockedUntil: 0,
  lastWrongAt: 0,
  sends: 0,
  windowStart: 0,
};

export function isLocked(allowance: Allowance, now: number): boolean {
  return now < allowance.lockedUntil;
}

/** The wait after the given number of earlier locks in a row. */
export function waitAfter(locks: number, rules: LimitRules): number {
  return Math.min(rules.firstWaitMs * 2 ** Math.min(locks, 40), rules.maxWaitMs);
}

export function afterWrongTry(allowance: Allowance, now: number, rules: LimitRules): Allowance {
  const quiet = now - allowance.lastWrongAt >= rules.forgetAfterMs && !isLocked(allowance, now);
  const locks = quiet ? 0 : allowance.locks;
  const wrongTries = (quiet ? 0 : allowance.wrongTries) + 1;
  if (wrongTries < rules.triesPerLock) return { ...allowance, locks, wrongTries, lastWrongAt: now };
  return {
    ...allowance,
    wrongTries: 0,
    locks: locks + 1,
    lockedUntil: now + waitAfter(locks, rules),
    lastWrongAt: now,
  };
}

/** A sign-in by code: its own earlier slips are forgiven, the locks in a row are not. */
export function afterSignIn(allowance: Allowance): Allowance {
  return { ...allowance, wrongTries: 0 };
}

/** The allowance after one more code sent, or null when none may be sent now. */
export function afterSend(allowance: Allowance, now: number, rules: LimitRules): Allowance | null {
  if (isLocked(allowance, now)) return null;
  const fresh = now - allowance.windowStart >= rules.windowMs;
  const sends = fresh ? 0 : allowance.sends;
  if (sends >= rules.sendsPerWindow) return null;
  return { ...allowance, sends: sends + 1, windowStart: fresh ? now : allowance.windowStart };
}

/** Whether an allowance holds nothing that a later request must still meet. */
function spent(allowance: Allowance, now: number, rules: LimitRules): boolean {
  return (
    !isLocked(allowance, now) &&
    now - allowance.lastWrongAt >= rules.forgetAfterMs &&
    now - allowance.windowStart >= rules.windowMs
  );
}

/** Allowances kept in memory by key, forgotten once spent; at most `max` of them. */
export class AllowanceBook<K> {
  private readonly entries = new Map<K, Allowance>();

  constructor(
    readonly rules: LimitRules,
    private readonly max = 50_000,
  ) {}

  get(key: K): Allowance {
    return this.entries.get(key) ?? FRESH;
  }

  set(key: K, allowance: Allowance, now: number): void {
    this.entries.delete(key);
    if (spent(allowance, now, this.rules)) return;
    this.entries.set(key, allowance);
    if (this.entries.size <= this.max) return;
    // The longest untouched goes: a Map keeps the order in which its keys were set.
    const [oldest] = this.entries.keys();
    this.entries.delete(oldest);
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}

export type SignInRefusal = 'EXPIRED_VERTIFY_CODE' | 'SOMETHING_WENT_WRONG_ON_SEND_SMS';

/** Who asks: the connection and the client address it came from. */
export interface Asker {
  id: number;
  client: string;
}

/** The limits of the connections and the client addresses, kept by one server process. */
export class SignInGuard {
  private readonly connections = new AllowanceBook<number>(CONNECTION_LIMITS);
  private readonly clients = new AllowanceBook<string>(CLIENT_LIMITS);

  constructor(private readonly now: () => number) {}

  /** Whether the asker may try a code now. */
  mayTry(asker: Asker): boolean {
    const now = this.now();
    return (
      !isLocked(this.connections.get(asker.id), now) &&
      !isLocked(this.clients.get(asker.client), now)
    );
  }

  wrongTry(asker: Asker): void {
    const now = this.now();
    const { connections, clients } = this;
    connections.set(
      asker.id,
      afterWrongTry(connections.get(asker.id), now, connections.rules),
      now,
    );
    clients.set(asker.client, afterWrongTry(clients.get(asker.client), now, clients.rules), now);
  }

  /** Counts a code sent for the asker; false, counting nothing, when it may send none now. */
  send(asker: Asker): boolean {
    const now = this.now();
    const connection = afterSend(this.connections.get(asker.id), now, CONNECTION_LIMITS);
    const client = afterSend(this.clients.get(asker.client), now, CLIENT_LIMITS);
    if (!connection || !client) return false;
    this.connections.set(asker.id, connection, now);
    this.clients.set(asker.client, client, now);
    return true;
  }

  /** A closed connection's count goes; its client's stays. */
  forget(connection: number): void {
    this.connections.delete(connection);
  }

  clear(): void {
    this.connections.clear();
    this.clients.clear();
  }
}
