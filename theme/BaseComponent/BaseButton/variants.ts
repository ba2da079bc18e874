import type { FontSizeKey } from '../../constants';
import type { Palette } from '../../palette/roles';
import type { BaseGridProps } from '../BaseGrid/BaseGrid';
import type { ButtonVariant } from './types';

export interface VariantLook {
  body: Omit<BaseGridProps, 'children'>;
  caption: { color: string; fontSize: FontSizeKey };
  /** An icon's colour when the button's icon names none. */
  iconColor: string | undefined;
  iconSize: number;
}

/** The body, caption and icon of a variant; `color` stands in for the variant's colour role. */
export function variantLook(
  variant: ButtonVariant,
  color: string | undefined,
  fullWidth: boolean,
  colors: Palette,
): VariantLook {
  const tint = color || colors.primary;
  const width = fullWidth ? '100%' : 'auto';
  const row = {
    width,
    height: 42,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 8,
  } as const;
  const caption = { color: tint, fontSize: 'xl' } as const;
  switch (variant) {
    case 'outlined':
      return {
        body: { ...row, borderWidth: 1, borderColor: tint },
        caption,
        iconColor: color,
        iconSize: 20,
      };
    case 'link':
      return {
        body: {
          ...row,
          height: 40,
          paddingHorizontal: 0,
          justifyContent: fullWidth ? 'center' : 'flex-start',
        },
        caption,
        iconColor: color,
        iconSize: 20,
      };
    case 'fab':
      return {
        body: {
          width: 60,
          height: 60,
          borderRadius: 30,
          borderWidth: 1,
          borderColor: tint,
          justifyContent: 'center',
        },
        caption: { color: colors.white, fontSize: 'xl' },
        iconColor: color,
        iconSize: 20,
      };
    case 'menuItem':
      return {
        body: { width: '100%', height: 48, paddingHorizontal: 16, gap: 12 },
        caption: { color: colors.textPrimary, fontSize: 'm' },
        iconColor: color,
        iconSize: 28,
      };
    default:
      return {
        body: { ...row, backgroundColor: tint },
        // The fill is primary, green or danger: light in the dark theme, dark in the light one.
        caption: { color: colors.textOnFill, fontSize: 'xl' },
        iconColor: colors.textOnFill,
        iconSize: 20,
      };
  }
}
