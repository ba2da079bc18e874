import { createContext, useContext, useRef } from 'react';
import type { FarmId } from '../../store';

/** Failed selections in a row after which the frame stops choosing the farm again. */
export const FARM_FAILURES_BEFORE_PAUSE = 3;

/**
 * Keeps a farm whose detail keeps failing from being cleared, chosen again and asked again
 * without end. A selection is one stretch of a farm being selected; the header and the home
 * counts ask for the same selection, and only its first failure counts and clears the farm.
 * After FARM_FAILURES_BEFORE_PAUSE failed selections in a row the frame pauses until the page
 * gains focus again or the connection opens again.
 */
export class FarmGuard {
  private selection = 0;
  private farm: FarmId | undefined;
  private failed = false;
  private streak = 0;

  /** Called as a detail request for `farm` goes out; returns the selection it belongs to. */
  request(farm: FarmId): number {
    if (farm !== this.farm || this.failed) {
      this.selection += 1;
      this.farm = farm;
      this.failed = false;
    }
    return this.selection;
  }

  /** True when this failure is the selection's first: the farm is then to be cleared. */
  fail(selection: number): boolean {
    if (selection !== this.selection || this.failed) return false;
    this.failed = true;
    this.streak += 1;
    return true;
  }

  succeed(selection: number): void {
    if (selection === this.selection) this.streak = 0;
  }

  /** While true the frame does not choose a farm again. */
  get paused(): boolean {
    return this.streak >= FARM_FAILURES_BEFORE_PAUSE;
  }

  resume(): void {
    this.streak = 0;
  }
}

export const FarmGuardContext = createContext<FarmGuard | undefined>(undefined);

/** The frame's guard, or one of the caller's own outside a frame. */
export function useFarmGuard(): FarmGuard {
  const framed = useContext(FarmGuardContext);
  const own = useRef<FarmGuard | null>(null);
  if (framed) return framed;
  own.current ??= new FarmGuard();
  return own.current;
}
