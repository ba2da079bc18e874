/*
 * Draws the animal and farm icons as functions from a colour to SVG text. Solid silhouettes use
 * filled and line art uses outlined; Livestock calls drawing directly because its white muzzle
 * must stay outside the coloured group. In the solid icons, subpaths inside one path cut holes in
 * each other, while separate elements simply overlap, and that decides how the parts are split.
 * The larger side of the box also sets the line weight, so resizing a box changes the strokes too.
 */
import { drawing, filled, outlined, solids } from './svg';
import { circlePath, ellipsePath } from './shapes';

/**
 * Six separate circles, not one path: under the even-odd rule, overlapping subpaths would punch
 * gaps in the fleece.
 */
const wool =
  '<circle cx="11.6" cy="8.6" r="3.3"/><circle cx="15.4" cy="7.4" r="3.5"/>' +
  '<circle cx="19.2" cy="8.9" r="3.1"/><circle cx="19.9" cy="12.4" r="3"/>' +
  '<circle cx="15.6" cy="13.3" r="3.6"/><circle cx="11.4" cy="12.6" r="3.3"/>';

/**
 * The eye shares the head's path, so it becomes a hole and turns with the head about the head's
 * centre. The legs start at different heights but end together at y 21 (14.5 + 6.5 and 15 + 6).
 */
export const sheep = filled(
  24,
  23,
  wool +
    `<path d="${ellipsePath(5.1, 11.6, 3.8, 2.7)}${circlePath(4.2, 10.5, 0.7)}" transform="rotate(32 5.1 11.6)"/>` +
    `<path d="${ellipsePath(6.9, 8.4, 1.8, 0.85)}" transform="rotate(-30 6.9 8.4)"/>` +
    '<rect x="10.8" y="14.5" width="1.7" height="6.5" rx="0.85"/>' +
    '<rect x="13.6" y="15" width="1.7" height="6" rx="0.85"/>' +
    '<rect x="17.4" y="15" width="1.7" height="6" rx="0.85"/>' +
    '<rect x="20.2" y="14.5" width="1.7" height="6.5" rx="0.85"/>',
);

// A sheep's head seen from the front, the white muzzle laid over the face.
export const Livestock = drawing(
  26,
  30,
  (color) =>
    solids(
      color,
      '<circle cx="8.6" cy="7.2" r="3.4"/><circle cx="13" cy="5.8" r="3.8"/><circle cx="17.4" cy="7.2" r="3.4"/>' +
        `<path d="${ellipsePath(13, 16.5, 6.6, 10)}${circlePath(10.2, 14.2, 1)}${circlePath(15.8, 14.2, 1)}"/>` +
        `<path d="${ellipsePath(4.2, 12.4, 3.6, 1.7)}" transform="rotate(22 4.2 12.4)"/>` +
        `<path d="${ellipsePath(21.8, 12.4, 3.6, 1.7)}" transform="rotate(-22 21.8 12.4)"/>`,
    ) + '<ellipse cx="13" cy="22.4" rx="3.6" ry="2.7" fill="white"/>',
);

// A pedigree line: two parents, their offspring, and its own.
export const breed = filled(
  20,
  44,
  '<circle cx="5" cy="5.5" r="3.6"/><circle cx="15" cy="5.5" r="3.6"/>' +
    '<path d="M3.7 8H6.3V12.2H13.7V8H16.3V13.5A1.3 1.3 0 0 1 15 14.8H11.3V18.5H8.7V14.8H5A1.3 1.3 0 0 1 3.7 13.5Z"/>' +
    '<circle cx="10" cy="23.5" r="5"/>' +
    '<rect x="8.7" y="27.5" width="2.6" height="5.5" rx="0.6"/>' +
    '<circle cx="10" cy="37" r="4.4"/>',
);

/**
 * The door is an 8 by 8 square, so its two braces run corner to corner at 45 degrees.
 */
export const farm = outlined(
  26,
  24,
  '<path d="M2.5 12L6.2 6L13 2.8L19.8 6L23.5 12M5 10V21.5H21V10"/>' +
    '<path d="M9 21.5V13.5H17V21.5M9 13.5L17 21.5M17 13.5L9 21.5M11.5 9H14.5"/>',
);

/**
 * The strands mirror each other about x 12 and cross at y 7.5 and 17.5. The rungs sit 3 units
 * above and below each crossing (4.5 and 10.5, 14.5 and 20.5), so move them together with the
 * curves.
 */
export const genotype = outlined(
  24,
  25,
  '<path d="M5 2.5C5 7.5 19 7.5 19 12.5S5 17.5 5 22.5M19 2.5C19 7.5 5 7.5 5 12.5S19 17.5 19 22.5"/>' +
    '<path d="M8.2 4.5H15.8M8.2 10.5H15.8M8.2 14.5H15.8M8.2 20.5H15.8"/>',
);

/**
 * The slash has the same colour as the bottle, so it reads mainly where it sticks out past the
 * sides at x 7 and 17.
 */
export const noMoreMilk = outlined(
  24,
  25,
  '<path d="M9.5 2.5H14.5V5.5L17 9.5V20.5A2 2 0 0 1 15 22.5H9A2 2 0 0 1 7 20.5V9.5L9.5 5.5Z"/>' +
    '<path d="M7 13.5H17M3.5 3.5L20.5 21.5"/>',
);

/**
 * The body starts at y 12.1, the cap's lower edge (8.5 + 3.6); the measuring marks are 4.5 apart.
 */
export const bottle = outlined(
  32,
  33,
  '<path d="M13 8.5L14 4.8A2 2 0 0 1 18 4.8L19 8.5"/>' +
    '<rect x="8.5" y="8.5" width="15" height="3.6" rx="1.2"/>' +
    '<path d="M10 12.1V27A3.5 3.5 0 0 0 13.5 30.5H18.5A3.5 3.5 0 0 0 22 27V12.1"/>' +
    '<path d="M10 17.5H14M10 22H14M10 26.5H14"/>',
);

export const tagOff = outlined(
  24,
  25,
  '<path d="M9 5.5A3 3 0 0 1 15 5.5V8.5L19 11.5V20A2.5 2.5 0 0 1 16.5 22.5H7.5A2.5 2.5 0 0 1 5 20V11.5L9 8.5Z"/>' +
    '<circle cx="12" cy="5.6" r="1"/><path d="M3 3.5L21 21.5"/>',
);

// A balance.
export const scale = outlined(
  26,
  27,
  '<circle cx="13" cy="5.4" r="1.4"/><path d="M13 6.8V24.5M8.5 24.5H17.5M5 8.2H21"/>' +
    '<path d="M5 8.2L2.3 15M5 8.2L7.7 15M21 8.2L18.3 15M21 8.2L23.7 15"/>' +
    '<path d="M1.9 15H8.1A3.1 3.1 0 0 1 1.9 15ZM17.9 15H24.1A3.1 3.1 0 0 1 17.9 15Z"/>',
);

// A weight with its ring, as set on a balance.
export const weight = outlined(
  22,
  26,
  '<path d="M8 9V7A3 3 0 0 1 14 7V9"/>' +
    '<path d="M5.8 9H16.2L19.5 22.3A1.4 1.4 0 0 1 18.1 24H3.9A1.4 1.4 0 0 1 2.5 22.3Z"/>',
);

// A newborn's weighing scale: the cradle on its dial.
export const birthWeight = outlined(
  24,
  25,
  '<path d="M2.5 4.5H21.5A9.5 4.5 0 0 1 2.5 4.5Z"/><path d="M12 9V12"/>' +
    '<rect x="4.5" y="12" width="15" height="9.5" rx="2"/>' +
    '<circle cx="12" cy="16.8" r="2.5"/><path d="M12 16.8L13.4 15.4"/>',
);
