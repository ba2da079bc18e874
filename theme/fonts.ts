// On phones the native projects link the font files: Android's assets and iOS's UIAppFonts.
export function registerFonts(): void {}

/** Phones have their fonts in the app already. */
export function preloadFonts(_lang: string): void {}
