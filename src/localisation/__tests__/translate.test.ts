/*
 * Runs translate against the app's English and Persian texts and compares the exact strings it
 * returns. The language is state held by the shared i18n instance, not an argument to translate,
 * so a case switches it first and then looks up its key. The cases cover plain lookups, filled
 * placeholders, and keys the dictionary lacks, which come back unchanged.
 */
import { i18n, translate } from '../i18n';

async function inLanguage(lang: 'en' | 'fa') {
  await i18n.changeLanguage(lang);
}

// Cases that never pick a language, such as the placeholder one at the end, count on this reset
// after a Persian case.
afterEach(() => inLanguage('en'));

describe('translate', () => {
  // Keep this first: after any other test the reset above would make it pass whatever the starting
  // language was.
  it('starts in English before anything switches it', () => {
    expect(i18n.language).toBe('en');
    expect(translate('REQUIRED_FIELDS')).toBe('Required fields:');
  });

  // The two WEIGHT_CHANGE keys differ in one character: the first has an Arabic tatweel where the
  // second has an underscore, so only the first finds a text. "Farm No. 3: North" holds a dot and
  // a colon, i18next's default separators, and must still come back whole. The ENDPOINT row shows
  // that values are not HTML-escaped.
  it.each`
    lang    | key                        | values                                       | text
    ${'en'} | ${'PAIR_LABEL'}            | ${undefined}                                 | ${"Ram's tag number (optional)"}
    ${'fa'} | ${'PREGNANCY'}             | ${undefined}                                 | ${'آبستنی'}
    ${'en'} | ${'FILTERS'}               | ${undefined}                                 | ${'Filters'}
    ${'fa'} | ${'VERIFICATION_CODE'}     | ${undefined}                                 | ${'کد تایید'}
    ${'en'} | ${'WEIGHT_CHANGEـPER_DAY'} | ${undefined}                                 | ${'Daily gain (g)'}
    ${'en'} | ${'WEIGHT_CHANGE_PER_DAY'} | ${undefined}                                 | ${'WEIGHT_CHANGE_PER_DAY'}
    ${'en'} | ${'Alive'}                 | ${undefined}                                 | ${'Alive'}
    ${'en'} | ${'ALIVE'}                 | ${undefined}                                 | ${'Alive'}
    ${'fa'} | ${'ALIVE'}                 | ${undefined}                                 | ${'زنده'}
    ${'fa'} | ${'Alive'}                 | ${undefined}                                 | ${'زنده'}
    ${'en'} | ${'KEY_VALUE'}             | ${{ key: 'A', separator: ' - ', value: 12 }} | ${'A - 12'}
    ${'fa'} | ${'KEY_VALUE'}             | ${{ key: 'A', separator: ' - ', value: 12 }} | ${'A - 12'}
    ${'en'} | ${'NUMBER_OF_ALIVE'}       | ${{ alive: 3 }}                              | ${'Number of alive: 3'}
    ${'fa'} | ${'NUMBER_OF_ALIVE'}       | ${{ alive: 3 }}                              | ${'تعداد بره های زنده '}
    ${'en'} | ${'ENDPOINT'}              | ${{ endpoint: '  <b>&amp;"x"' }}             | ${'Endpoint:   <b>&amp;"x"'}
    ${'en'} | ${'APP_VERSION'}           | ${{ version: '1.5.0', extra: 'ignored' }}    | ${'Velmo app version: 1.5.0'}
    ${'en'} | ${'Farm No. 3: North'}     | ${undefined}                                 | ${'Farm No. 3: North'}
    ${'en'} | ${'Hello {{name}}'}        | ${{ name: 'x' }}                             | ${'Hello {{name}}'}
    ${'en'} | ${'ITEM_DELETE_CONFIRM'}   | ${{ item: 'Weight' }}                        | ${'Do you want to delete Weight?'}
    ${'fa'} | ${'REQUIRED_PARAMS'}       | ${undefined}                                 | ${'لطفاً فیلدهای لازم را پر کنید.'}
  `('$lang: $key → $text', async ({ lang, key, values, text }) => {
    await inLanguage(lang);
    expect(translate(key, values)).toBe(text);
  });

  it('fills the NFC error with the farm in English and the code and farm in Persian', async () => {
    const values = { nfc: '04:A2:19', farm: 'Golestan' };
    expect(translate('NOT_REGISTERED_NFC_CODE', values)).toMatch(
      /^This NFC code has been not registered in Golestan farm\./,
    );
    // The pattern above checks only the start of the text, so this rules out the code appearing
    // further on.
    expect(translate('NOT_REGISTERED_NFC_CODE', values)).not.toContain('04:A2:19');
    await inLanguage('fa');
    expect(translate('NOT_REGISTERED_NFC_CODE', values)).toMatch(
      /^کد NFC به شماره "04:A2:19" تا کنون در دامپروری Golestan ثبت نشده است\./,
    );
  });

  it.each(['en', 'fa'] as const)(
    'keeps the empty line of DELETE_TAG_DESCRIPTION in %s',
    async (lang) => {
      await inLanguage(lang);
      // One blank line splits the text into two parts; without it the length would be 1.
      expect(translate('DELETE_TAG_DESCRIPTION').split('\n\n')).toHaveLength(2);
    },
  );

  it('does not expand placeholders inside a value', () => {
    expect(translate('ENDPOINT', { endpoint: '{{endpoint}}' })).toBe('Endpoint: {{endpoint}}');
  });
});
