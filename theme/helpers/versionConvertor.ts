const PARTS = 3;
// Each part below 100000; three parts then stay within the integers a double holds exactly.
const BASE = 100_000;

/**
 * A number for a version text ("1.5.0"): smaller means older, parts compared as whole numbers,
 * missing parts count as 0. An unreadable version gives NaN, which is neither older nor newer
 * than anything.
 */
export function versionConvertor(version: unknown): number {
  if (typeof version !== 'string') return NaN;
  const parts = version.trim().split('.');
  if (parts.length > PARTS || !parts.every((part) => /^\d{1,5}$/.test(part))) return NaN;
  return Array.from({ length: PARTS }, (_, index) => Number(parts[index] ?? 0)).reduce(
    (total, part) => total * BASE + part,
    0,
  );
}
