/*
 * Holds the palettes to the role list in both directions, then checks the lookup of role names
 * that arrive as untyped data.
 */
import { toSvgColor } from '../../icons/svgColor';
import { DEFAULT_THEME } from '../../context/ThemeContext';
import { dark } from '../dark';
import { light } from '../light';
import { PALETTE_ROLES, paletteColor } from '../roles';

describe('palettes', () => {
  it.each([
    ['light', light],
    ['dark', dark],
    ['the default outside a provider', DEFAULT_THEME.colors],
  ])('%s gives a colour for every role and nothing else', (_name, palette) => {
    // The role list is copied before sorting because sort works in place and the array is shared.
    expect(Object.keys(palette).sort()).toEqual([...PALETTE_ROLES].sort());
    for (const role of PALETTE_ROLES) {
      expect(toSvgColor(palette[role], 'none')).toBe(palette[role]);
    }
  });

  // Matching is case-sensitive, and "constructor" would find an inherited function if the palette
  // were indexed directly.
  it.each([
    ['primary', light.primary],
    ['LiveStatusActionIcon', light.LiveStatusActionIcon],
    ['Primary', undefined],
    ['#ff0000', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('looks a role named by the server up: %p', (role, colour) => {
    expect(paletteColor(light, role)).toBe(colour);
  });
});
