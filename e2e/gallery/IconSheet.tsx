import React from 'react';
import { BaseGrid, BaseIcon, BaseTypography, ThemeProvider, createThemeValue } from '../../theme';
import type { IconName } from '../../theme/BaseComponent/BaseIcon/registry';
import { ICON_NAMES as NAMES } from '../../theme/icons/names';

export const ICON_NAMES = [...NAMES].sort();

/** A colour that no drawing uses on its own, to see where a given colour lands. */
export const PROBE_COLOR = '#00C000';
export const HOSTILE_COLOR = 'red" onload="window.__svgInjected = true';

interface CellProps {
  id: string;
  icon: IconName;
  color?: string;
  background: string;
  size?: number;
}

export function IconCell({ id, icon, color, background, size = 32 }: CellProps) {
  return (
    <BaseGrid
      testID={id}
      width={size + 12}
      height={size + 12}
      justifyContent="center"
      backgroundColor={background}
    >
      <BaseIcon icon={icon} color={color} size={size} />
    </BaseGrid>
  );
}

/** Every icon, in the theme's own default colour, on the theme's page colour. */
export function IconSheet({ theme }: { theme: 'light' | 'dark' }) {
  const value = createThemeValue(theme, 'en');
  const background = value.colors.bgPageContainer;
  return (
    <ThemeProvider value={value}>
      <BaseGrid column alignItems="flex-start" backgroundColor={background} padding={8}>
        <BaseTypography text={`Icons, ${theme}`} ignoreTranslate bold fontSize="xl" />
        <BaseGrid testID={`gallery.icons.${theme}`} flexWrap="wrap">
          {ICON_NAMES.map((name) => (
            <IconCell
              key={name}
              id={`gallery.icon.${theme}.${name}`}
              icon={name}
              background={background}
            />
          ))}
        </BaseGrid>
      </BaseGrid>
    </ThemeProvider>
  );
}

const FIXED: IconName[] = ['male', 'female', 'logo', 'testTube', 'warning', 'check'];
// Large enough that the small fixed parts of a drawing show whole pixels of their colour.
const LARGE = 96;

/** Icons with and without a colour, and one handed a text that is no colour at all. */
export function ColouredIcons() {
  const value = createThemeValue('light', 'en');
  const background = value.colors.bgPageContainer;
  return (
    <ThemeProvider value={value}>
      <BaseGrid column alignItems="flex-start" backgroundColor={background} padding={8}>
        <BaseTypography text="Handed a colour" ignoreTranslate bold fontSize="xl" />
        {[undefined, PROBE_COLOR].map((color) => (
          <BaseGrid key={color ?? 'plain'} flexWrap="wrap">
            {FIXED.map((name) => (
              <IconCell
                key={name}
                id={`gallery.${color ? 'coloured' : 'plain'}.${name}`}
                icon={name}
                color={color}
                background={background}
                size={LARGE}
              />
            ))}
          </BaseGrid>
        ))}
        <IconCell
          id="gallery.hostile.check"
          icon="check"
          color={HOSTILE_COLOR}
          background={background}
          size={LARGE}
        />
      </BaseGrid>
    </ThemeProvider>
  );
}
