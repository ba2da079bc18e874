import type { FONT_FAMILIES as FILE_FAMILIES } from './fontFamilies';

/** iOS finds a linked font by the PostScript name written inside the file, not by the file name. */
export const FONT_FAMILIES: Record<keyof typeof FILE_FAMILIES, string> = {
  regular: 'Roboto-Regular',
  persian: 'Vazir-Regular',
  bold: 'Vazir-Bold',
};
