import { dark } from '../dark';
import { light } from '../light';
import type { Palette, PaletteRole } from '../roles';
import { contrastRatio } from '../../helpers/contrast';
import { GENDER_COLOURS } from '../../icons/drawings/people';

const contrast = (a: string, b: string) => contrastRatio(a, b) ?? 0;

// Texts and the backgrounds they stand on, as the kit and the screens draw them.
const TEXT_PAIRS: [PaletteRole, PaletteRole][] = [
  ['textPrimary', 'bgPageContainer'],
  ['textPrimary', 'bgPrimary'],
  ['textPrimary', 'bgSecondary'],
  ['textPrimary', 'bgCard'],
  ['textSecondary', 'bgPageContainer'],
  ['textSecondary', 'bgPrimary'],
  ['inputPlaceholder', 'bgPrimary'],
  ['inputPlaceholder', 'bgPageContainer'],
  // Primary is a text and a link on the pages and cards, and the fill of the kit's filled
  // controls, whose labels are drawn in textOnFill.
  ['primary', 'bgPageContainer'],
  ['primary', 'bgPrimary'],
  ['primary', 'bgSecondary'],
  ['primary', 'bgCard'],
  ['textOnFill', 'primary'],
  ['textOnFill', 'green'],
  ['textOnFill', 'danger'],
  ['textOnFill', 'dangerBg'],
  ['green', 'bgPageContainer'],
  ['green', 'bgPrimary'],
  ['danger', 'bgCard'],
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

// Icons, and the backgrounds they stand on, at the 3:1 a graphic needs.
const ICON_PAIRS: [PaletteRole, PaletteRole][] = [
  ['primary', 'bgPageContainer'],
  ['primary', 'bgPrimary'],
  ['green', 'bgPrimary'],
  ['red', 'bgPrimary'],
  ['danger', 'bgPrimary'],
  ['blue3', 'bgPrimary'],
  ['white', 'blue1'],
  ['white', 'brand'],
  ['textOnFill', 'primary'],
  ['bgPrimary', 'bgIconMenu'],
  ['LiveStatusActionIcon', 'bgLiveStatusActionIcon'],
  ['ColorIconFooterItem', 'bgPageFooter'],
  // The marked footer item's icon on its circle; the report tiles' icons on theirs.
  ['blue5', 'blue7'],
  ['primary', 'blue5'],
];

// The backgrounds of pages, cards and rows where any icon may stand.
const BACKGROUNDS: PaletteRole[] = ['bgPageContainer', 'bgPrimary', 'bgSecondary', 'bgCard'];

describe.each<[string, Palette]>([
  ['light', light],
  ['dark', dark],
])('the icons of the %s palette', (_name, palette) => {
  it.each(ICON_PAIRS)('draw %s on %s at 3:1 at least', (icon, background) => {
    expect(contrast(palette[icon], palette[background])).toBeGreaterThanOrEqual(3);
  });

  it.each(
    Object.entries(GENDER_COLOURS).flatMap(([sign, colour]) =>
      BACKGROUNDS.map((background) => [sign, colour, background] as const),
    ),
  )('draw the %s sign (%s) on %s at 3:1 at least', (_sign, colour, background) => {
    expect(contrast(colour, palette[background])).toBeGreaterThanOrEqual(3);
  });
});
