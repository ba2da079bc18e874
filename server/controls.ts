import type { InjectedFailure } from './dispatcher';

export type LogEntry =
  | { at: number; connection: number; port: number; url: string; frame: unknown }
  | { at: number; connection: number; port: number; url: string; event: 'open' | 'close' };

/** The frame log keeps the latest frames only, by count and by the size of their texts. */
export const LOG_LIMITS = { entries: 10_000, bytes: 16 * 1024 * 1024 };

/** The state that the end-to-end tests steer through `/__test/`. */
export class Controls {
  private failures = new Map<string, InjectedFailure[]>();
  /** Replies to the next requests of whatever type. */
  private anyFailures: InjectedFailure[] = [];
  private delays = new Map<string, number>();
  private refuseUntil = 0;
  readonly log: LogEntry[] = [];
  /** The size of each entry of `log`, and of them all. */
  private sizes: number[] = [];
  private bytes = 0;

  constructor(private readonly now: () => number = Date.now) {}

  clear(): void {
    this.failures.clear();
    this.anyFailures = [];
    this.delays.clear();
    this.refuseUntil = 0;
    this.log.length = 0;
    this.sizes = [];
    this.bytes = 0;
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

  /** Logs an entry whose frame came as a text of `size` characters. */
  record(entry: LogEntry, size = 0): void {
    this.log.push(entry);
    this.sizes.push(size);
    this.bytes += size;
    const { entries, bytes } = LOG_LIMITS;
    // Trimmed by the tenth, so that a full log is not shifted frame by frame.
    if (this.log.length <= entries + entries / 10 && this.bytes <= bytes) return;
    let drop = Math.max(0, this.log.length - entries);
    let left = this.bytes - this.sizes.slice(0, drop).reduce((sum, n) => sum + n, 0);
    while (drop < this.log.length - 1 && left > bytes) left -= this.sizes[drop++];
    this.log.splice(0, drop);
    this.sizes.splice(0, drop);
    this.bytes = left;
  }
}
