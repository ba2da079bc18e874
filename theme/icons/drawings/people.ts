/*
 * Holds the drawings of people, the gender signs and the handset, each a function from a colour to
 * SVG text. Plain outlines go through outlined, mixed fills and strokes through drawing, and the
 * two signs through fixed, which ignores the colour. Coordinates are in units of the view box
 * given by the first two numbers.
 */
import { drawing, fixed, lines, outlined, solids } from './svg';
import { bar, circlePath } from './shapes';
export { support } from './first';

/**
 * The shoulder path is left open, so no line closes it along the bottom.
 */
export const user = outlined(
  24,
  24,
  '<circle cx="12" cy="7.5" r="4"/>' +
    '<path d="M4.5 21V20A6 6 0 0 1 10.5 14H13.5A6 6 0 0 1 19.5 20V21"/>',
);

/**
 * The shoulder arc ends about 6.8 from the centre, within the stroke of the 7.25 ring, so the two
 * join without a gap.
 */
export const user2 = outlined(
  18,
  18,
  '<circle cx="9" cy="9" r="7.25"/><circle cx="9" cy="7.2" r="2.5"/>' +
    '<path d="M4.6 14.2A5.2 5.2 0 0 1 13.4 14.2"/>',
);

// Drawn heavier than the rest of the set on purpose: it is the bold variant.
export const userBold = drawing(16, 16, (color, weight) =>
  lines(
    color,
    Math.round(weight * 1.5 * 100) / 100,
    '<circle cx="8" cy="5" r="2.6"/>' +
      '<path d="M3 14V13.5A4 4 0 0 1 7 9.5H9A4 4 0 0 1 13 13.5V14"/>',
  ),
);

/**
 * The second person is only a head and one shoulder, which keeps the lines of the front figure
 * clear.
 */
export const group = outlined(
  16,
  16,
  '<circle cx="5.7" cy="5.5" r="2.3"/>' +
    '<path d="M1.7 13.8V13A3.3 3.3 0 0 1 5 9.7H6.4A3.3 3.3 0 0 1 9.7 13V13.8"/>' +
    '<circle cx="11.4" cy="4.5" r="2"/><path d="M11.8 8.9A3 3 0 0 1 14.5 11.9V12.8"/>',
);

/**
 * The badge comes after the lines because SVG paints in document order: its filled disc covers the
 * figures beneath, and the white outline sets it apart from them.
 */
export const removeGroup = drawing(
  24,
  25,
  (color, weight) =>
    lines(
      color,
      weight,
      '<circle cx="8.5" cy="7.5" r="3.3"/>' +
        '<path d="M2.5 20.5V19.5A5 5 0 0 1 7.5 14.5H10"/>' +
        '<circle cx="16.6" cy="6.2" r="2.6"/><path d="M17 11.6A4.4 4.4 0 0 1 21 13.6"/>',
    ) +
    `<circle cx="17.5" cy="18.5" r="5" fill="${color}" stroke="white" stroke-width="${weight}"/>` +
    `<path d="M15 18.5H20" stroke="white" stroke-width="${weight}" stroke-linecap="round"/>`,
);

/**
 * Both circles run the same way, so the inner one is a hole only under the even-odd rule set by
 * the callers. The band is 6.6 - 4.8 = 1.8 thick, the same as the bars.
 */
const ring = (cx: number, cy: number) => `${circlePath(cx, cy, 6.6)}${circlePath(cx, cy, 4.8)}`;

/** The gender signs keep their colours in both themes: each stands out on light and dark pages. */
export const GENDER_COLOURS = { male: '#3D7BF0', female: '#E02CCB' } as const;

/**
 * The bar starts inside the ring's band and ends inside the arrow tip. Each part is its own path,
 * because in a single one even-odd would cut holes where they overlap.
 */
export const male = fixed(
  24,
  24,
  `<g fill="${GENDER_COLOURS.male}" fill-rule="evenodd"><path d="${ring(9.5, 14.5)}"/>` +
    `<path d="${bar(13.4, 10.6, 19.2, 4.8, 1.8)}"/><path d="M21.2 2.8V9.3L14.7 2.8Z"/></g>`,
);

export const female = fixed(
  24,
  24,
  `<g fill="${GENDER_COLOURS.female}" fill-rule="evenodd"><path d="${ring(12, 8.8)}"/>` +
    `<path d="${bar(12, 15, 12, 21.8, 1.8)}"/><path d="${bar(8.4, 18.6, 15.6, 18.6, 1.8)}"/></g>`,
);

export const phone = outlined(
  26,
  26,
  '<path d="M7.6 3.3L10 3.6L11.8 8.3L9.4 10.3A12.5 12.5 0 0 0 15.7 16.6L17.7 14.2L22.4 16V18.6' +
    'A3.6 3.6 0 0 1 18.7 22.4A16 16 0 0 1 3.6 7.3A3.6 3.6 0 0 1 7.6 3.3Z"/>',
);

// Sire and dam: a white line keeps the collar, or the face against the hair, readable in one fill.
export const dad = drawing(
  27,
  33,
  (color, weight) =>
    solids(
      color,
      '<circle cx="13.5" cy="9" r="6"/>' +
        '<path d="M2.5 31V27A8 8 0 0 1 10.5 19H16.5A8 8 0 0 1 24.5 27V31Z"/>',
    ) +
    `<path d="M10 19L13.5 24L17 19" stroke="white" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The two circles overlap, and as separate elements they merge into one silhouette.
 */
export const mom = drawing(
  27,
  33,
  (color, weight) =>
    solids(
      color,
      '<circle cx="13.5" cy="11" r="5.5"/><circle cx="13.5" cy="4.2" r="2.6"/>' +
        '<path d="M3.5 31L7 22.5A5.5 5.5 0 0 1 12 19H15A5.5 5.5 0 0 1 20 22.5L23.5 31Z"/>',
    ) +
    `<path d="M10.5 19.5A3 3 0 0 0 16.5 19.5" stroke="white" stroke-width="${weight}" stroke-linecap="round"/>`,
);

/**
 * The eyes are strokes only 0.1 long, which the round line caps turn into dots.
 */
export const baby = outlined(
  24,
  25,
  '<circle cx="12" cy="14" r="8"/>' +
    '<path d="M12 6C11.4 4.2 12.6 2.8 14.4 3.4"/>' +
    '<path d="M9 12.5V12.6M15 12.5V12.6M9.6 16.6A3 3 0 0 0 14.4 16.6"/>',
);
