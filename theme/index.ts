// The kit's entry: screens take everything from here. Kit files import their siblings directly.
export { BaseGrid } from './BaseComponent/BaseGrid/BaseGrid';
export type { BaseGridProps } from './BaseComponent/BaseGrid/BaseGrid';
export { BaseTypography } from './BaseComponent/BaseTypography/BaseTypography';
export type { TextDescriptor } from './BaseComponent/BaseTypography/types';
export { BaseTouchOpacity } from './BaseComponent/BaseTouchOpacity/BaseTouchOpacity';
export { BaseIcon } from './BaseComponent/BaseIcon/BaseIcon';
export type { IconDescriptor } from './BaseComponent/BaseIcon/types';

export { FONTS, COUNTRY_CODES } from './constants';
export type { CountryCode, FontSizeKey } from './constants';
export { registerFonts } from './fonts';

export { ThemeProvider } from './context/ThemeProvider';
export { createThemeValue, DEFAULT_THEME } from './context/ThemeContext';
export type { ThemeName, ThemeValue } from './context/ThemeContext';
export { PALETTE_ROLES, isPaletteRole, paletteColor } from './palette/roles';
export type { Palette, PaletteRole } from './palette/roles';

export * from './hooks';
export * from './helpers';
export * from '../src/localisation';
