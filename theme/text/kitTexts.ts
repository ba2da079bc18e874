/**
 * The kit draws texts it is given by key, yet owns no dictionary: the app hands it one through
 * `provideKitTexts` at start, and names its keys by adding them to `KitTextKeys`:
 *
 *   declare module '<path>/theme/text/kitTexts' {
 *     interface KitTextKeys extends Record<AppKey, true> {}
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitTextKeys {}

/** A key of the app's dictionaries; any text while the app has named none. */
export type TextKey = [keyof KitTextKeys] extends [never]
  ? string
  : Extract<keyof KitTextKeys, string>;

export type TextParams = Record<string, unknown>;

/** What the kit reads of the app's dictionaries. */
export interface KitTexts {
  /** The language whose dictionary is in use. */
  language(): string;
  /** Whether `lang` has a dictionary of its own. */
  hasLanguage(lang: string): boolean;
  /** The template of `key` in `lang`; undefined when that dictionary has no such key. */
  template(lang: string, key: string): string | undefined;
  /** The text of `key` in `lang`, its placeholders filled from `params`. */
  fill(lang: string, key: string, params?: TextParams): string;
  /** Whether a text that arrives as data is one of the app's keys. */
  isKey(text: unknown): text is TextKey;
}

// Until the app gives its dictionaries, a key shows as it stands.
const KEYS_AS_TEXT: KitTexts = {
  language: () => 'en',
  hasLanguage: () => false,
  template: () => undefined,
  fill: (_lang, key) => key,
  isKey: (_text): _text is TextKey => false,
};

let texts: KitTexts = KEYS_AS_TEXT;

export function provideKitTexts(given: KitTexts): void {
  texts = given;
}

export function kitTexts(): KitTexts {
  return texts;
}
