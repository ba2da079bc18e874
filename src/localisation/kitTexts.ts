import { provideKitTexts } from '../../theme/text/kitTexts';
import { i18n, isLanguageCode } from './i18n';
import { isDictionaryKey } from './isDictionaryKey';
import type { DictionaryKey } from './keys';

declare module '../../theme/text/kitTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface KitTextKeys extends Record<DictionaryKey, true> {}
}

// The kit reads its texts from the app's dictionaries, from the moment they are imported.
provideKitTexts({
  language: () => i18n.language,
  hasLanguage: isLanguageCode,
  template: (lang, key) => {
    if (!i18n.exists(key, { lng: lang })) return undefined;
    const template: unknown = i18n.getResource(lang, 'translation', key);
    return typeof template === 'string' ? template : undefined;
  },
  fill: (lang, key, params) => i18n.t(key, { ...params, lng: lang }),
  isKey: isDictionaryKey,
});
