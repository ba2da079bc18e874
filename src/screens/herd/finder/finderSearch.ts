import type { SelectOption } from '../../../../theme';
import type { Gender } from '../../../../protocol/livestock';
import type { LivestockFilters, LivestockSummary } from '../../../../protocol';

type LivestockTag = LivestockSummary['tag'];

/** How long the search waits after the last keystroke. */
export const SEARCH_DELAY_MS = 600;

/** An animal's tag as the app shows it: "A - 12". */
export function tagText(tag: Pick<LivestockTag, 'prefix' | 'label'>): string {
  return `${tag.prefix} - ${tag.label}`;
}

/** The search's filters: the text as typed, the gender only when the screen asks for one. */
export function searchFilters(
  label: string,
  genderFilter: Gender | undefined,
  all: boolean,
): LivestockFilters {
  return genderFilter === undefined ? { label, all } : { label, gender: genderFilter, all };
}

/**
 * Whether an animal of a reply is one the search asked for: the reply also brings the animals
 * whose tag carries exactly the typed number that the filters leave out, which are no picks.
 */
export function fitsSearch(
  animal: LivestockSummary,
  genderFilter: Gender | undefined,
  all: boolean,
): boolean {
  if (animal.tag.deactivated && !all) return false;
  return genderFilter === undefined || animal.gender === genderFilter;
}

/** One suggestion per animal of the reply, in its order. */
export function livestockOptions(reply: readonly LivestockSummary[]): SelectOption[] {
  return reply.map((animal) => ({ id: 'livestock', value: animal.id, label: tagText(animal.tag) }));
}

/** Whether a text is to be searched: something typed that is not a suggestion on offer. */
export function shouldSearch(text: string, offered: readonly SelectOption[] | undefined): boolean {
  if (text === '') return false;
  return !(offered ?? []).some((option) => option.label === text);
}

/** The animal of the reply that a picked suggestion stands for. */
export function pickedAnimal(
  reply: readonly LivestockSummary[],
  value: unknown,
): LivestockSummary | undefined {
  return reply.find((animal) => animal.id === value);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An animal of a reply, when it has what the finder hands on: an id, a gender and a tag. */
export function readLivestock(value: unknown): LivestockSummary | undefined {
  if (!isObject(value) || !isObject(value.tag)) return undefined;
  const { id, gender, tag } = value;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  if (gender !== 'm' && gender !== 'f') return undefined;
  const prefix = typeof tag.prefix === 'string' ? tag.prefix : '';
  const label = typeof tag.label === 'string' ? tag.label : String(tag.label ?? '');
  return {
    id,
    gender,
    prefix_label:
      typeof value.prefix_label === 'string' ? value.prefix_label : tagText({ prefix, label }),
    tag: {
      prefix,
      label,
      code: typeof tag.code === 'string' ? tag.code : undefined,
      ...(tag.deactivated === true ? { deactivated: true as const } : {}),
    },
  };
}

/** The animals of a search reply; anything that is not one is skipped. */
export function readLivestockList(data: unknown): LivestockSummary[] {
  if (!Array.isArray(data)) return [];
  return data.map(readLivestock).filter((animal): animal is LivestockSummary => !!animal);
}

/** Every prefix of the reply, the one the user registered last first, the rest in reply order. */
export function prefixesOf(reply: readonly LivestockSummary[], latest: string): string[] {
  const prefixes = [...new Set(reply.map((animal) => animal.tag.prefix))];
  return prefixes.includes(latest)
    ? [latest, ...prefixes.filter((prefix) => prefix !== latest)]
    : prefixes;
}

/** The reply narrowed to one prefix; all of it without one. */
export function withPrefix(
  reply: readonly LivestockSummary[],
  prefix: string | undefined,
): LivestockSummary[] {
  return prefix === undefined ? [...reply] : reply.filter((animal) => animal.tag.prefix === prefix);
}
