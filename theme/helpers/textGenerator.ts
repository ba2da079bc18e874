import { kitTexts, type TextParams } from '../text/kitTexts';

export type { TextParams };

/** What the text generator reads of a `TextDescriptor`. */
export interface TextSource {
  text?: string | number | Date | null;
  params?: TextParams;
  postfix?: string | number | null;
  ignoreTranslate?: boolean;
}

export type Translator = (key: string, params?: TextParams) => string;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

const RIGHT_TO_LEFT = new Set(['fa']);

// A tag is its prefix, a separator and its number, drawn left to right as in the tag rows.
// Isolated one by one, the prefix and the number would still follow the sentence from the right,
// so where a text names the prefix first the three are isolated once more, as one unit. A text
// that names the number first needs nothing more: read from the right, its prefix is on the left.
const TAG_RUNS = [
  /\{\{(prefix)\}\}[\s\-\u2013/]*\{\{(label)\}\}/,
  /\{\{(key)\}\}\{\{separator\}\}\{\{(value)\}\}/,
];

function isolate(value: string): string {
  return FIRST_STRONG_ISOLATE + value + POP_DIRECTIONAL_ISOLATE;
}

function occurrences(template: string, name: string): number {
  return template.split(`{{${name}}}`).length - 1;
}

/**
 * The values of a right-to-left text, each in its own isolate so that it keeps its own direction
 * inside the sentence; the characters of a value are never changed.
 */
function isolateValues(template: string, params: TextParams): TextParams {
  const isolated: TextParams = {};
  for (const [name, value] of Object.entries(params)) {
    isolated[name] = value === undefined || value === null ? value : isolate(String(value));
  }
  for (const run of TAG_RUNS) {
    const [, first, last] = run.exec(template) ?? [];
    if (!first || !last) continue;
    if (typeof isolated[first] !== 'string' || typeof isolated[last] !== 'string') continue;
    // A name used twice would open the unit in the wrong place.
    if (occurrences(template, first) !== 1 || occurrences(template, last) !== 1) continue;
    isolated[first] = FIRST_STRONG_ISOLATE + isolated[first];
    isolated[last] = isolated[last] + POP_DIRECTIONAL_ISOLATE;
  }
  return isolated;
}

/** Looks keys up in the dictionary of `lang`; a text that is no key there comes back unchanged. */
export function translatorFor(lang: string): Translator {
  const rightToLeft = RIGHT_TO_LEFT.has(lang);
  return (key, params) => {
    const texts = kitTexts();
    const template = texts.template(lang, key);
    if (template === undefined) return key;
    const values = rightToLeft && params ? isolateValues(template, params) : params;
    return texts.fill(lang, key, values);
  };
}

function baseText({ text, params, ignoreTranslate }: TextSource, translate: Translator): string {
  if (typeof text === 'number') return String(text);
  if (typeof text !== 'string' || text === '') return '';
  return ignoreTranslate ? text : translate(text, params);
}

/** The text to show for a descriptor; the postfix is never translated. */
export function generateText(source: TextSource, translate: Translator): string {
  const { postfix } = source;
  const tail = typeof postfix === 'string' || typeof postfix === 'number' ? String(postfix) : '';
  return baseText(source, translate) + tail;
}
