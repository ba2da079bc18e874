/*
 * Checks the text that `generateText` gives for a descriptor when `translatorFor` looks its keys
 * up in the English or the Persian dictionary. The first table covers the choice between a
 * looked-up, an unchanged and an empty text, and the postfix behind it. The second covers values
 * placed in a sentence: Persian wraps them in invisible direction marks, English leaves them bare.
 * The last test goes through the keys of the Persian bundle and compares each text, its marks
 * removed, with what `i18n` gives.
 */
import { i18n } from '../../../src/localisation';
import { generateText, translatorFor, type TextSource } from '../textGenerator';

describe('generateText', () => {
  // Each row holds the case's name, the source, the language and the expected text. Zero is kept
  // because the text's type is tested, not its truthiness: 0 gives '0', while null and '' give ''.
  // The postfix joins after the lookup, so CANCEL as a postfix stays CANCEL.
  it.each<[string, TextSource, string, string]>([
    ['a key in English', { text: 'CANCEL' }, 'en', 'Cancel'],
    ['a key in Persian', { text: 'CANCEL' }, 'fa', 'انصراف'],
    ['a text that no dictionary holds', { text: 'NO_SUCH_KEY' }, 'en', 'NO_SUCH_KEY'],
    ['a number', { text: 12 }, 'en', '12'],
    ['zero', { text: 0 }, 'fa', '0'],
    ['a decimal', { text: 0.25 }, 'en', '0.25'],
    ['a text that is no key, kept whole', { text: 'North: 2.1' }, 'en', 'North: 2.1'],
    [
      'placeholders, unescaped',
      { text: 'ENDPOINT', params: { endpoint: '<b>&' } },
      'en',
      'Endpoint: <b>&',
    ],
    [
      'a name shown as it is, with a postfix',
      { text: 'CANCEL', ignoreTranslate: true, postfix: ' - ' },
      'en',
      'CANCEL - ',
    ],
    [
      'the postfix after a translated key, untranslated',
      { text: 'CANCEL', postfix: 'CANCEL' },
      'en',
      'CancelCANCEL',
    ],
    ['a number with a postfix', { text: 3, postfix: ' kg' }, 'en', '3 kg'],
    ['no text', {}, 'en', ''],
    ['null', { text: null }, 'en', ''],
    ['an empty text', { text: '' }, 'fa', ''],
    // A tag without a prefix still shows the separator that follows it.
    ['no text, with a postfix', { postfix: ' - ' }, 'en', ' - '],
  ])('%s', (_case, source, lang, expected) => {
    expect(generateText(source, translatorFor(lang))).toBe(expected);
  });
});

// First strong isolate and pop directional isolate, around each value of a Persian text.
const open = '\u2068';
const close = '\u2069';
/**
 * Every opening mark needs its closing one, or the isolate runs on to the end of the paragraph. A
 * tag drawn as one unit has three of each: one pair around 12, one around 3456 and one around both
 * with their separator.
 */
const iso = (value: string) => `${open}${value}${close}`;

describe('values inside a sentence', () => {
  // Digits have no strong direction, so in a Persian sentence the text around them would decide
  // which part stands on the left.
  const tag = { prefix: '12', label: '3456' };

  it.each<[string, TextSource, string, string]>([
    [
      'a tag with a numeric prefix, in English as it is',
      { text: 'LIVESTOCK_REGISTERED_SUCCESSFULLY', params: tag },
      'en',
      'Livestock 12-3456 is registered successfully in the farm',
    ],
    [
      'a tag with a numeric prefix, in Persian as one left-to-right unit',
      { text: 'LIVESTOCK_REGISTERED_SUCCESSFULLY', params: tag },
      'fa',
      `دام ${open}${iso('12')} - ${iso('3456')}${close} با موفقیت در این دامپروری ثبت شد.`,
    ],
    [
      'the same in the livestock line',
      { text: 'LIVESTOCK_PREFIX_LABEL', params: { prefix: 'A', label: 7 } },
      'fa',
      `دام:  ${open}${iso('A')} - ${iso('7')}${close}`,
    ],
    // The number comes first in this text: right to left, the prefix already stands on the left.
    [
      'a text that names the number first',
      { text: 'UNIQUE_PREFIX_LABEL', params: tag },
      'fa',
      ` ترکیب ${iso('3456')} - ${iso('12')} قبلا در این دامپروری ثبت شده است.`,
    ],
    [
      'a whole tag as one value, in English',
      { text: 'PAIR', params: { pair: '12 - 3456' } },
      'en',
      'Pair: 12 - 3456',
    ],
    [
      'a whole tag as one value, in Persian',
      { text: 'PAIR', params: { pair: '12 - 3456' } },
      'fa',
      `قوچ: ${iso('12 - 3456')}`,
    ],
    [
      'two values, each in its own isolate',
      { text: 'REMOVE_FROM_PAIRING_LIST', params: { livestock: '12 - 3456', list: 'Spring 2' } },
      'fa',
      `ایا قصد حذف دام ${iso('12 - 3456')} را از لیست ${iso('Spring 2')} دارید؟`,
    ],
    [
      'a tag made of key, separator and value, in English',
      { text: 'KEY_VALUE', params: { key: '12', separator: ' - ', value: 3456 } },
      'en',
      '12 - 3456',
    ],
    [
      'a tag made of key, separator and value, in Persian',
      { text: 'KEY_VALUE', params: { key: '12', separator: ' - ', value: 3456 } },
      'fa',
      `${open}${iso('12')}${iso(' - ')}${iso('3456')}${close}`,
    ],
    [
      'a value with markup, otherwise unchanged',
      { text: 'ENDPOINT', params: { endpoint: ' <b>&amp;' } },
      'fa',
      `سرور: ${iso(' <b>&amp;')}`,
    ],
    [
      'a value that the text does not name',
      { text: 'CANCEL', params: { pair: '12' } },
      'fa',
      'انصراف',
    ],
    [
      'a text that is no key, its braces untouched',
      { text: 'قوچ {{pair}}', params: { pair: '12' } },
      'fa',
      'قوچ {{pair}}',
    ],
    [
      'a name shown as it is',
      { text: '12 - 3456', ignoreTranslate: true, params: tag },
      'fa',
      '12 - 3456',
    ],
    // Without its number, the prefix is isolated alone: no unit is left open.
    [
      'a tag without its number',
      { text: 'LIVESTOCK_PREFIX_LABEL', params: { prefix: '12' } },
      'fa',
      `دام:  ${iso('12')} - {{label}}`,
    ],
  ])('%s', (_case, source, lang, expected) => {
    // The marks are invisible when printed, so a failing row may show two texts that look the
    // same.
    expect(generateText(source, translatorFor(lang))).toBe(expected);
  });

  it('changes nothing but the isolates in any Persian text', () => {
    const persian = translatorFor('fa');
    // Keeps the keys whose text differs, so that one failure names them all. The bundle has to be
    // flat: a nested object has no `matchAll` and would throw.
    const changed = Object.keys(i18n.getResourceBundle('fa', 'translation') as object).filter(
      (key) => {
        const names = [
          ...(i18n.getResource('fa', 'translation', key) as string).matchAll(/\{\{([a-z_]+)\}\}/g),
        ].map(([, name]) => name);
        // The index tells swapped values apart, and the markup characters reveal escaping done on
        // one side only. A name used twice keeps its later index in both places.
        const params = Object.fromEntries(names.map((name, at) => [name, `v${at} <&"`]));
        const drawn = persian(key, params);
        return drawn.replace(/[\u2066-\u2069]/g, '') !== i18n.t(key, { ...params, lng: 'fa' });
      },
    );
    expect(changed).toEqual([]);
  });
});
