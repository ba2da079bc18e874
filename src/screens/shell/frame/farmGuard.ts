import { createContext, useContext, useRef } from 'react';
import type { FarmId } from '../../../store';

/** Failed selections in a row after which the frame stops choosing the farm again. */
export const FARM_FAILURES_BEFORE_PAUSE = 3;

/**
 * Keeps a farm whose detail keeps failing from being cleared, chosen again and asked again
 * without end. A selection is one stretch of a farm being selected; the header and the home
 * counts share its detail request, and only its first failure counts and clears the farm.
 * After FARM_FAILURES_BEFORE_PAUSE failed selections in a row the frame pauses until the page
 * gains focus again or the connection opens again.
 */
export class FarmGuard {
  /** The farm whose current selection has failed already. */
  private failedFarm: FarmId | undefined;
  private streak = 0;

  /** True when this is the first failure of the farm's selection: the farm is then cleared. */
  fail(farm: FarmId): boolean {
    if (this.failedFarm === farm) return false;
    this.failedFarm = farm;
    this.streak += 1;
    return true;
  }

  succeed(): void {
    this.streak = 0;
  }

  /** The selected farm is now `farm`: once the failed one is cleared, a new selection starts. */
  selected(farm: FarmId | undefined): void {
    if (farm !== this.failedFarm) this.failedFarm = undefined;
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
