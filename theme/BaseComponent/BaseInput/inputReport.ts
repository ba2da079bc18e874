import { inputValidator, type Validators } from '../../helpers/inputValidator';
import type { InputChange } from './types';

/** The text a field shows for a value handed by its screen. */
export function textOf(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

export function inputReport(id: string, text: string, validators?: Validators): InputChange {
  const errors: string[] = inputValidator(text, validators);
  return { id, value: text, errors, hasError: errors.length > 0 };
}
