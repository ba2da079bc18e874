import { useCallback } from 'react';
import { generateText, translatorFor, type TextSource } from '../helpers/textGenerator';
import { kitTexts } from '../text/kitTexts';
import { useTheme } from './useTheme';

/**
 * `textGenerator` turns a key (or a value to show) into the text, in the theme's language. A
 * language without a dictionary keeps the texts of the one shown before.
 */
export function useTextGenerator() {
  const { lang } = useTheme();
  const texts = kitTexts();
  const dictionary = texts.hasLanguage(lang) ? lang : texts.language();
  const textGenerator = useCallback(
    (source: TextSource) => generateText(source, translatorFor(dictionary)),
    [dictionary],
  );
  return { textGenerator };
}
