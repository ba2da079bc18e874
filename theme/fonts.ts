// On phones the native projects link the font files: Android's assets and iOS's UIAppFonts.
export function registerFonts(): void {}
