import type { LivestockSummary, ServerId } from '../../../connection';

/** What the popup reads of a tag error's detail; the server may send any shape. */
export interface TagErrorFacts {
  tag?: { prefix?: string; label?: string };
  /** The animal the error is about. */
  livestock?: ServerId;
  /** The NFC code that was read. */
  nfc?: string;
  /** The placeholders of the code's text: every plain value of the detail. */
  params: Record<string, string | number>;
}

type Loose = Record<string, unknown>;
const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const plain = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export function readTagErrorDetail(detail: unknown): TagErrorFacts {
  if (!isObject(detail)) return { params: {} };
  const tag = isObject(detail.tag)
    ? {
        prefix: plain(detail.tag.prefix) ? String(detail.tag.prefix) : undefined,
        label: plain(detail.tag.label) ? String(detail.tag.label) : undefined,
      }
    : undefined;
  const id = isObject(detail.livestock) ? detail.livestock.id : undefined;
  const params = Object.fromEntries(
    Object.entries(detail).filter((entry): entry is [string, string | number] => plain(entry[1])),
  );
  return {
    tag,
    livestock: plain(id) && id !== '' ? id : undefined,
    nfc: plain(detail.nfc) && detail.nfc !== '' ? String(detail.nfc) : undefined,
    params: tag ? { ...params, prefix: tag.prefix ?? '', label: tag.label ?? '' } : params,
  };
}

/** The animal picked to take the scanned code: its tag's code only when it has one. */
export interface ChosenAnimal {
  id: ServerId;
  gender: string;
  code?: string;
  prefix: string;
  label: string;
}

export function chosenAnimal(animal: LivestockSummary | undefined): ChosenAnimal | undefined {
  if (!animal) return undefined;
  const code = animal.tag.code;
  return {
    id: animal.id,
    gender: animal.gender,
    ...(code ? { code } : {}),
    prefix: animal.tag.prefix,
    label: animal.tag.label,
  };
}

/** Only an animal whose tag has no code can take the scanned one. */
export const canBind = (chosen: ChosenAnimal | undefined, nfc: string | undefined) =>
  chosen !== undefined && chosen.code === undefined && nfc !== undefined;
