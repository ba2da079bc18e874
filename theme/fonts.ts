// On phones the font files are linked into the app by the native build, under their file names.
export function registerFonts(): void {}

/** Phones have their fonts in the app already. */
export function preloadFonts(_lang: string): void {}
