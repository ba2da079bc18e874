/** `defaults` with the caller's fields over them; a field the caller leaves undefined keeps its default. */
export function mergeButtonProps<T extends object>(defaults: T, caller: T | undefined): T {
  const merged = { ...defaults };
  if (!caller) return merged;
  for (const key of Object.keys(caller) as (keyof T)[]) {
    if (caller[key] !== undefined) merged[key] = caller[key];
  }
  return merged;
}
