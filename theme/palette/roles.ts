/** Every colour role of the palettes; both palettes define each one. */
export const PALETTE_ROLES = [
  'primary',
  'danger',
  'dangerBg',
  'red',
  'redBg',
  'redBg2',
  'green',
  'greenBg',
  'gold',
  'brand',
  'white',
  'white3',
  'black',
  'grey7',
  'blue1',
  'blue2',
  'blue3',
  'blue5',
  'blue7',
  'textPrimary',
  'textSecondary',
  'textBlue',
  'textComingSoon',
  // Texts and icons on a filled primary, green or danger surface.
  'textOnFill',
  'inputPlaceholder',
  'border',
  'borderDisabled',
  'bgPageContainer',
  'bgPrimary',
  'bgSecondary',
  'bgTransparent70',
  'bgCard',
  'bgComingSoon',
  'bgComingSoonIcon',
  'bgLivestockActionBox',
  'bgLiveStatusActionIcon',
  'LiveStatusActionIcon',
  'bgFarmStatusDetails',
  'bgCurrentPlace',
  'bgIconMenu',
  'bgPageFooter',
  'ColorIconFooterItem',
  'ColorTextFooterItem',
  'ColorTextActiveFooterItem',
] as const;

export type PaletteRole = (typeof PALETTE_ROLES)[number];

export type Palette = Readonly<Record<PaletteRole, string>>;

export function isPaletteRole(value: unknown): value is PaletteRole {
  return typeof value === 'string' && (PALETTE_ROLES as readonly string[]).includes(value);
}

/**
 * The colour of a role named by the server, or undefined when the palette has no such role.
 * Names such as "constructor" must not reach the object's prototype.
 */
export function paletteColor(colors: Palette, role: unknown): string | undefined {
  return isPaletteRole(role) ? colors[role] : undefined;
}
