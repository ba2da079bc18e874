import type { Gender } from '../../../../protocol/livestock';
import type { LivestockSummary } from '../../../../protocol';

/** Whether the finder keeps the animal from the screen: none found, or a refused gender. */
export function isRefused(
  animal: LivestockSummary | undefined,
  invalidGenders: readonly Gender[] = [],
): boolean {
  return animal === undefined || invalidGenders.includes(animal.gender);
}
