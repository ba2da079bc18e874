import './kitTexts';
export { i18n, translate, codeText, isLanguageCode, LANGUAGES } from './i18n';
export type { LanguageCode, TranslateValues } from './i18n';
export { isDictionaryKey } from './isDictionaryKey';
export { useDictionaryLanguage } from './useDictionaryLanguage';
export type { DictionaryKey } from './keys';
export {
  addDictionary,
  hasDictionary,
  loadDictionary,
  loadFirstScreenTexts,
  loadWholeDictionary,
  useShownLanguage,
} from './dictionaries';
export type { Dictionary } from './dictionaries';
