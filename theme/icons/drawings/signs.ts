/*
 * Draws the sky, notice and location signs as functions from a colour to SVG text. One-style signs
 * use outlined or filled, and the others combine lines, solids and raw elements inside drawing.
 * Repeated shapes such as the star, the sun's rays and the scanner's waves come from the geometry
 * helpers. Parts written after a group paint over it, so their order matters.
 */
import { drawing, filled, lines, outlined, solids } from './svg';
import { circlePath, rays, ringBand, starPath } from './shapes';
export { logo } from './first';

/**
 * The centre lies below the middle because the lower tips reach only about 8.1 down while the top
 * one reaches 10 up; the star spans y 3.4 to 21.5.
 */
export const star = outlined(24, 25, `<path d="${starPath(12, 13.4, 10, 4.6, 5)}"/>`);

export const sun = outlined(
  26,
  26,
  `<circle cx="13" cy="13" r="4.6"/><path d="${rays(13, 13, 7.6, 10.4, 8, -90)}"/>`,
);

/**
 * The large outer arc runs clockwise and the second returns inside it, leaving a crescent open to
 * the upper right.
 */
export const moon = outlined(
  26,
  26,
  '<path d="M21.5 15.5A9 9 0 1 1 10.5 4.5A7.5 7.5 0 0 0 21.5 15.5Z"/>',
);

export const nightMode = outlined(
  16,
  16,
  '<path d="M13 10A5.5 5.5 0 1 1 6 3A4.5 4.5 0 0 0 13 10Z"/><path d="M12 1.8V4.6M10.6 3.2H13.4"/>',
);

/**
 * The dot is a filled circle of radius 0.85, larger than the 0.6 a round cap would give at this
 * line weight.
 */
export const question = drawing(
  16,
  16,
  (color, weight) =>
    lines(
      color,
      weight,
      '<circle cx="8" cy="8" r="6.5"/><path d="M6.1 6.3A1.95 1.95 0 1 1 8.9 8C8.3 8.3 8 8.7 8 9.4"/>',
    ) + `<circle cx="8" cy="11.6" r="0.85" fill="${color}"/>`,
);

export const info = outlined(
  24,
  24,
  '<circle cx="12" cy="12" r="9.5"/><path d="M12 11V16.5M12 7.5V7.6"/>',
);

/**
 * The mark is outside the coloured group and keeps its dark tone whatever colour is passed.
 */
export const warning = drawing(
  24,
  24,
  (color) =>
    solids(
      color,
      '<path d="M10.27 3.5A2 2 0 0 1 13.73 3.5L21.83 17.5A2 2 0 0 1 20.1 20.5H3.9A2 2 0 0 1 2.17 17.5Z"/>',
    ) +
    '<path fill="#312402" d="M12 8A1 1 0 0 1 13 9V14A1 1 0 0 1 11 14V9A1 1 0 0 1 12 8Z' +
    'M12 16.2A1.2 1.2 0 1 1 12 18.6A1.2 1.2 0 1 1 12 16.2Z"/>',
);

/**
 * The ticks end on the circle's line: 9 - 5.6 is 3.4.
 */
export const currentPlace = drawing(
  18,
  18,
  (color, weight) =>
    lines(
      color,
      weight,
      '<circle cx="9" cy="9" r="5.6"/><path d="M9 1.6V3.4M9 14.6V16.4M1.6 9H3.4M14.6 9H16.4"/>',
    ) + `<circle cx="9" cy="9" r="2.2" fill="${color}"/>`,
);

/**
 * Shared by the two position icons, so a change here alters both. Its head is an arc about 15, 12,
 * where both place their inner circle.
 */
const marker = 'M15 25.5C12.5 22.8 6 17.2 6 12A9 9 0 0 1 24 12C24 17.2 17.5 22.8 15 25.5Z';

/**
 * The ellipse comes first so the marker covers it. The inner circle has no fill, so the marker's
 * colour shows through it.
 */
export const Position = drawing(
  30,
  30,
  (color, weight) =>
    lines(color, weight, '<ellipse cx="15" cy="26.4" rx="6.5" ry="1.7"/>') +
    `<path d="${marker}" fill="${color}"/>` +
    `<circle cx="15" cy="12" r="3.3" stroke="#FAFAFB" stroke-width="${weight}"/>`,
);

export const PositionNotBackground = outlined(
  30,
  30,
  `<path d="${marker}"/><circle cx="15" cy="12" r="3.3"/>`,
);

// A drawing pin, tilted as if pressed in.
export const pin = drawing(
  25,
  24,
  (color, weight) =>
    `<g transform="rotate(40 12.5 12)">` +
    `<path fill="${color}" d="M9.8 2H15.2A1.2 1.2 0 0 1 15.2 4.4H9.8A1.2 1.2 0 0 1 9.8 2ZM10.6 4.4H14.4L15.4 9.6H9.6Z` +
    'M7.6 9.6H17.4A1.1 1.1 0 0 1 17.4 11.8H7.6A1.1 1.1 0 0 1 7.6 9.6Z"/>' +
    lines(color, weight, '<path d="M12.5 12.5V22"/>') +
    '</g>',
);

// A handheld tag reader sending out its signal.
export const scannerIcon = filled(
  46,
  46,
  '<path d="M17 20H29A5 5 0 0 1 34 25V39A5 5 0 0 1 29 44H17A5 5 0 0 1 12 39V25A5 5 0 0 1 17 20Z' +
    `M16.5 24H29.5V32H16.5Z${circlePath(23, 38, 2.7)}"/>` +
    `<path d="${ringBand(23, 18, 4.4, 8, 228, 312)}"/><path d="${ringBand(23, 18, 11.6, 15.2, 228, 312)}"/>`,
);
