import type { Gender, LivestockSummary } from '../../connection/livestockProtocol';

/** Whether the finder keeps the animal from the screen: none found, or a refused gender. */
export function isRefused(
  animal: LivestockSummary | undefined,
  invalidGenders: readonly Gender[] = [],
): boolean {
  return animal === undefined || invalidGenders.includes(animal.gender);
}
