/*
 * Holds in memory what a test has told the running server to do, and the log of what its
 * connections did. The server asks `refusing` at an upgrade, `delayOf` before it answers a frame
 * and `takeFailure` while it dispatches one. A failure is used up when taken, whereas a delay
 * stays until it is set to 0 or everything is cleared.
 */
import type { InjectedFailure } from './dispatcher';

export type LogEntry =
  | { at: number; connection: number; port: number; url: string; frame: unknown }
  | { at: number; connection: number; port: number; url: string; event: 'open' | 'close' };

/** The state that the end-to-end tests steer through `/__test/`. */
export class Controls {
  private failures = new Map<string, InjectedFailure[]>();
  /** Replies to the next requests of whatever type. */
  private anyFailures: InjectedFailure[] = [];
  private delays = new Map<string, number>();
  private refuseUntil = 0;
  readonly log: LogEntry[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  clear(): void {
    this.failures.clear();
    this.anyFailures = [];
    this.delays.clear();
    this.refuseUntil = 0;
    // Emptied in place, so a holder of the array sees it cleared too.
    this.log.length = 0;
  }

  failNext(requestType: string, failure: InjectedFailure): void {
    const queue = this.failures.get(requestType) ?? [];
    this.failures.set(requestType, [...queue, failure]);
  }

  /** The next reply to a request of any type becomes this failure. */
  failNextAny(failure: InjectedFailure): void {
    this.anyFailures.push(failure);
  }

  takeFailure(requestType: string): InjectedFailure | undefined {
    // Failures for any type go first; one queued for this type stays for a later request.
    if (this.anyFailures.length > 0) return this.anyFailures.shift();
    const [next, ...rest] = this.failures.get(requestType) ?? [];
    if (rest.length > 0) this.failures.set(requestType, rest);
    else this.failures.delete(requestType);
    return next;
  }

  setDelay(requestType: string, ms: number): void {
    if (ms > 0) this.delays.set(requestType, ms);
    else this.delays.delete(requestType);
  }

  delayOf(requestType: string): number {
    return this.delays.get(requestType) ?? 0;
  }

  refuseFor(ms: number): void {
    this.refuseUntil = this.now() + ms;
  }

  refusing(): boolean {
    // With the clock at 1000, `refuseFor(80)` refuses up to 1079 and accepts again at 1080.
    return this.now() < this.refuseUntil;
  }

  record(entry: LogEntry): void {
    this.log.push(entry);
  }
}
