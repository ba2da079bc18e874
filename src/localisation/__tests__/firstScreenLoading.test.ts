import { fa } from '../fa';
import { faFirstScreen } from '../firstScreen/fa';

type Dictionaries = typeof import('../dictionaries');
type I18n = typeof import('../i18n');

// The test setup puts both whole dictionaries in place; a fresh copy of the modules starts as
// the app does, with none.
async function freshStart(run: (dictionaries: Dictionaries, i18n: I18n['i18n']) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    const { i18n } = require('../i18n') as I18n;
    await run(require('../dictionaries') as Dictionaries, i18n);
  });
}

it('starts with the first screen texts alone, then loads the rest with the first page past it', () =>
  freshStart(async (dictionaries, i18n) => {
    await dictionaries.loadFirstScreenTexts('fa');
    expect(i18n.getResourceBundle('fa', 'translation')).toEqual(faFirstScreen);
    expect(dictionaries.hasDictionary('fa')).toBe(false);

    await dictionaries.loadWholeDictionary();
    expect(dictionaries.hasDictionary('fa')).toBe(true);
    expect(i18n.getResourceBundle('fa', 'translation')).toEqual(fa);
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
  }));
