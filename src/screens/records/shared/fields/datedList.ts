import type { CiderListEntry, DatedEntries } from '../../../../../protocol/records';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readEntry(value: unknown): CiderListEntry | undefined {
  if (!isObject(value) || !isObject(value.tag)) return undefined;
  const { id, livestock, tag, data } = value;
  if (typeof id !== 'number' || typeof livestock !== 'number') return undefined;
  const method = isObject(data) && typeof data.method === 'string' ? data.method : undefined;
  return {
    id,
    livestock,
    tag: { prefix: String(tag.prefix ?? ''), label: String(tag.label ?? '') },
    ...(method ? { data: { method } } : {}),
  };
}

/**
 * The date-keyed list of a reply (its `data.data`), the groups in the order received; a group
 * left without a readable entry is dropped.
 */
export function readDatedEntries(reply: unknown): DatedEntries {
  const groups = isObject(reply) && isObject(reply.data) ? reply.data : {};
  const list: DatedEntries = {};
  for (const [day, entries] of Object.entries(groups)) {
    const read = Array.isArray(entries)
      ? entries.map(readEntry).filter((entry): entry is CiderListEntry => entry !== undefined)
      : [];
    if (read.length > 0) list[day] = read;
  }
  return list;
}

/** The list without the entries that `leaves` picks, in every group; emptied groups go too. */
export function withoutEntries(
  list: DatedEntries,
  leaves: (entry: CiderListEntry) => boolean,
): DatedEntries {
  const kept: DatedEntries = {};
  for (const [day, entries] of Object.entries(list)) {
    const left = entries.filter((entry) => !leaves(entry));
    if (left.length > 0) kept[day] = left;
  }
  return kept;
}

export const isEmptyList = (list: DatedEntries): boolean => Object.keys(list).length === 0;
