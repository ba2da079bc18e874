import { generateText, translatorFor, type TextSource } from '../textGenerator';

describe('generateText', () => {
  it.each<[string, TextSource, string, string]>([
    ['a key in English', { text: 'CANCEL' }, 'en', 'Cancel'],
    ['a key in Persian', { text: 'CANCEL' }, 'fa', 'انصراف'],
    ['a key the language lacks', { text: 'PAIR_LABEL' }, 'en', 'PAIR_LABEL'],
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
