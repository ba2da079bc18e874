import { z } from 'zod';

import { tagLabelOf } from '../tagLabel';
import type { ServerErrorCode } from '../errorCodes';

/** The code of a field that is absent, null, empty or not of its type. */
export const MISSING = 'REQUIRED_PARAMS' satisfies ServerErrorCode;

/** Halves of a surrogate pair without their other half: no character at all. */
const LONE_SURROGATE = String.raw`[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]`;
/**
 * Characters that only mislead in a name or a note: bidi embeddings, overrides and isolates
 * (they make "021" show as "120"), and zero-width spaces and joiners that hide in a word. The
 * marks Persian text needs (the zero-width non-joiner, LRM and RLM) stay.
 */
const MISLEADING = String.raw`\u200b\u2060\ufeff\u202a-\u202e\u2066-\u2069`;
const CONTROL_BUT_LINE_BREAK = String.raw`\u0000-\u0009\u000b-\u001f\u007f-\u009f\u2028\u2029`;

/** Text the server would store or show oddly: control characters, line breaks, misleading
 * characters, lone halves of a surrogate pair. */
const ODD_CHARACTERS = new RegExp(
  `[${CONTROL_BUT_LINE_BREAK}\\u000a${MISLEADING}]|${LONE_SURROGATE}`,
);

/** The same for text of several lines, which keeps its line breaks. */
export const NOTE_ODD_CHARACTERS = new RegExp(
  `[${CONTROL_BUT_LINE_BREAK}${MISLEADING}]|${LONE_SURROGATE}`,
);

/** Invisible characters of every kind (Unicode's format characters), none of which a code
 * printed on a tag holds. */
const FORMAT_CHARACTER = /\p{Cf}/u;

export const LIMITS = {
  name: 200,
  address: 1_000,
  email: 254,
  mobile: 32,
  token: 128,
  /** Language codes, verification codes, capacities, ids sent as text. */
  short: 32,
  label: 50,
} as const;

function coded(code: ServerErrorCode) {
  return (issue: { input?: unknown }) => (issue.input === undefined ? MISSING : code);
}

/**
 * A text field: at most `max` characters, no control characters. Any fault gives `code`, and
 * an absent field REQUIRED_PARAMS.
 */
export function text(max: number, code: ServerErrorCode = MISSING) {
  return z
    .string({ error: coded(code) })
    .max(max, { error: code })
    .refine((value) => !ODD_CHARACTERS.test(value), { error: code });
}

/** Text as a person typed it: blanks around it go, and blanks alone count as nothing. */
export function typed(max: number, code: ServerErrorCode = MISSING) {
  return text(max, code).trim().min(1, { error: MISSING });
}

/** Text printed on a tag, such as its serial: typed text without any invisible character. */
export function printed(max: number, code: ServerErrorCode = MISSING) {
  return typed(max, code).refine((value) => !FORMAT_CHARACTER.test(value), { error: code });
}

/** A tag's serial, as typed, without any invisible character. */
export const tagPrefix = () => printed(4, 'INVALID_PREFIX');

/** The number printed on a tag, kept as `tagLabelOf` gives it; anything else is no number. */
export const tagLabel = () =>
  typed(LIMITS.short, 'INVALID_LABEL')
    .transform((value) => tagLabelOf(value) ?? '')
    .refine((value) => value !== '', { error: 'INVALID_LABEL' });

/** The ids the database keeps are 32-bit integers; a number beyond them names nothing. */
const MAX_ID = 2 ** 31 - 1;

/** An id as the server gave it, a number or a short text; the handler looks it up as it came. */
export function serverId(code: ServerErrorCode = MISSING) {
  return z.union(
    [
      z.number().int().min(-MAX_ID, { error: code }).max(MAX_ID, { error: code }),
      text(LIMITS.short, code),
    ],
    {
      error: coded(code),
    },
  );
}

/** One of a few texts; any other value gives `code`. */
export function oneOf<const T extends readonly [string, ...string[]]>(
  values: T,
  code: ServerErrorCode,
) {
  return z.enum(values, { error: coded(code) });
}

/**
 * Requests whose `key` field says which other field they carry (`login_type`: "email" takes
 * `email`). An absent `key` is REQUIRED_PARAMS, any other unknown value `code`.
 */
export function either<
  const K extends string,
  const Options extends readonly [z.ZodObject, z.ZodObject, ...z.ZodObject[]],
>(key: K, options: Options, code: ServerErrorCode) {
  return z.discriminatedUnion(key, options, {
    error: (issue) => {
      const input = issue.input as Record<string, unknown> | undefined;
      return input?.[key] === undefined ? MISSING : code;
    },
  });
}

/** A list a page at a time: `margin` 0 from the start, else the 1-based position wanted. */
export const pageFields = {
  margin: z.number().int().min(0).max(1_000_000).optional(),
  /** Every entry when absent. */
  limit: z.number().int().min(1).max(100).optional(),
};

/** The rows a page's fields skip. */
export const pageOffset = (margin: number | undefined) => Math.max((margin ?? 0) - 1, 0);
