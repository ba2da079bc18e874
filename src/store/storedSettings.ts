import { initialPersistState, type PersistState } from './persistSlice';

/** Where redux-persist keeps the "persist" record in the key-value storage. */
export const PERSIST_STORAGE_KEY = 'persist:persist';

const FIELDS = new Set<string>([...Object.keys(initialPersistState), 'selectedFarm']);

/**
 * The settings of a stored "persist" record, read the way the restore reads them: each field is
 * its own JSON text. The tokens are never in it; a record that does not parse gives nothing.
 */
export function parseStoredSettings(text: string | null | undefined): Partial<PersistState> {
  if (!text) return {};
  try {
    const record: unknown = JSON.parse(text);
    if (!record || typeof record !== 'object') return {};
    const settings: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(record as Record<string, unknown>)) {
      if (FIELDS.has(field) && typeof value === 'string') settings[field] = JSON.parse(value);
    }
    return settings as Partial<PersistState>;
  } catch {
    return {};
  }
}
