import type { z } from 'zod';

import { MISSING } from './fields';

export interface Refusal {
  code: string;
  detail: unknown;
}

/** Codes whose detail is the value that was refused, as the app may show it. */
const NAMES_THE_VALUE = new Set([
  'INVALID_VERIFICATION_TYPE',
  'INVALID_LANGUAGE',
  'INVALID_FARM',
  'INVALID_CITY',
  'INVALID_ADDRESS',
  'INVALID_CAPACITY',
]);

const CODE = /^[A-Z][A-Z0-9_]*$/;

function small(value: unknown): boolean {
  return (
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    (typeof value === 'string' && value.length <= 100)
  );
}

/**
 * The reply to fields that their schema refused: REQUIRED_PARAMS with every field that is
 * missing or unusable, else the first field's own code.
 */
export function refusalOf(error: z.ZodError, fields: Record<string, unknown>): Refusal {
  const faults = error.issues.map((issue) => ({
    field: String(issue.path[0] ?? ''),
    code: CODE.test(issue.message) ? issue.message : MISSING,
  }));
  const missing = [...new Set(faults.filter((f) => f.code === MISSING).map((f) => f.field))];
  if (missing.length > 0) return { code: MISSING, detail: missing };
  const [{ field, code }] = faults;
  const value = fields[field];
  return { code, detail: NAMES_THE_VALUE.has(code) && small(value) ? value : null };
}
