/**
 * The app's font families by the names the platform finds them under: Android by the file name in
 * the app's font assets, the browser by the name `registerFonts` gives each face.
 */
export const FONT_FAMILIES = {
  regular: 'roboto',
  persian: 'VazirRegular',
  bold: 'VazirBold',
} as const;
