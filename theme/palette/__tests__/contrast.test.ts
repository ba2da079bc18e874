import { dark } from '../dark';
import { light } from '../light';
import type { Palette, PaletteRole } from '../roles';

/** The contrast ratio of two "#RRGGBB" colours, as WCAG defines it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    const [r, g, bl] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

// Texts and the backgrounds they stand on, as the kit and the screens draw them.
const TEXT_PAIRS: [PaletteRole, PaletteRole][] = [
  ['textPrimary', 'bgPageContainer'],
  ['textPrimary', 'bgPrimary'],
  ['textPrimary', 'bgSecondary'],
  ['textPrimary', 'bgCard'],
  ['textSecondary', 'bgPageContainer'],
  ['inputPlaceholder', 'bgPrimary'],
  ['inputPlaceholder', 'bgPageContainer'],
  ['white', 'primary'],
  ['white', 'brand'],
  ['white', 'blue1'],
  ['white', 'bgFarmStatusDetails'],
  ['danger', 'bgPageContainer'],
  ['danger', 'bgPrimary'],
  ['danger', 'redBg2'],
  ['green', 'greenBg'],
  ['textComingSoon', 'bgComingSoon'],
  ['ColorTextFooterItem', 'bgPageFooter'],
  ['ColorTextActiveFooterItem', 'bgPageFooter'],
];

describe.each<[string, Palette]>([
  ['light', light],
  ['dark', dark],
])('the %s palette', (_name, palette) => {
  it.each(TEXT_PAIRS)('draws %s on %s at 4.5:1 at least', (text, background) => {
    expect(contrast(palette[text], palette[background])).toBeGreaterThanOrEqual(4.5);
  });
});

it.each([
  // The light theme's green is both a small text on white and the fill under a white text.
  ['green', 'bgPrimary'],
  ['white', 'green'],
] as const)('light: %s on %s at 4.5:1 at least', (text, background) => {
  expect(contrast(light[text], light[background])).toBeGreaterThanOrEqual(4.5);
});
