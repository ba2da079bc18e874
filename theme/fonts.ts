// On phones the font files are linked into the app by the native build, under their file names.
export function registerFonts(): void {}
