import { kitTexts } from '../text/kitTexts';
import type { KeyText, ShownText } from '../BaseComponent/BaseTypography/types';

/**
 * A text that arrives as data (an option's label, a server's text): a dictionary key is looked
 * up, anything else shows as it stands, just as the dictionary would give it back.
 */
export function dataText(text: string | number | null | undefined): KeyText | ShownText {
  return kitTexts().isKey(text) ? { text } : { text, ignoreTranslate: true };
}
