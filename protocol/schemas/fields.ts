import { z } from 'zod';

/** The code of a field that is absent, null, empty or not of its type. */
export const MISSING = 'REQUIRED_PARAMS';

/** Text the server would store or show oddly: control characters, line breaks, lone halves of
 * a surrogate pair. */
const ODD_CHARACTERS =
  // eslint-disable-next-line no-control-regex -- finding control characters is the point
  /[\u0000-\u001f\u007f-\u009f\u2028\u2029]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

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

function coded(code: string) {
  return (issue: { input?: unknown }) => (issue.input === undefined ? MISSING : code);
}

/**
 * A text field: at most `max` characters, no control characters. Any fault gives `code`, and
 * an absent field REQUIRED_PARAMS.
 */
export function text(max: number, code: string = MISSING) {
  return z
    .string({ error: coded(code) })
    .max(max, { error: code })
    .refine((value) => !ODD_CHARACTERS.test(value), { error: code });
}

/** Text as a person typed it: blanks around it go, and blanks alone count as nothing. */
export function typed(max: number, code: string = MISSING) {
  return text(max, code).trim().min(1, { error: MISSING });
}

/** An id as the server gave it, a number or a short text; the handler looks it up as it came. */
export function serverId(code: string = MISSING) {
  return z.union([z.number().int(), text(LIMITS.short, code)], { error: coded(code) });
}

/** One of a few texts; any other value gives `code`. */
export function oneOf<const T extends readonly [string, ...string[]]>(values: T, code: string) {
  return z.enum(values, { error: coded(code) });
}

/**
 * Requests whose `key` field says which other field they carry (`login_type`: "email" takes
 * `email`). An absent `key` is REQUIRED_PARAMS, any other unknown value `code`.
 */
export function either<
  const K extends string,
  const Options extends readonly [z.ZodObject, z.ZodObject, ...z.ZodObject[]],
>(key: K, options: Options, code: string) {
  return z.discriminatedUnion(key, options, {
    error: (issue) => {
      const input = issue.input as Record<string, unknown> | undefined;
      return input?.[key] === undefined ? MISSING : code;
    },
  });
}
