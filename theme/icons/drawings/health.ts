/*
 * Builds the health icons as functions that take a colour and return SVG text. Icons in one style
 * go through outlined or filled, while those mixing strokes with fills, or adding a colour of
 * their own, use drawing and place the groups themselves. The geometry of infection is worked out
 * once at module load, so spikes and knobs must be defined before it.
 */
import { drawing, filled, lines, outlined, solids } from './svg';
import { bar, circlePath, rays } from './shapes';

/**
 * Drawn upright around the origin; the transform then turns it 45 degrees and moves it to the
 * middle of the 24 by 23 box.
 */
export const vaccine = drawing(
  24,
  23,
  (color, weight) =>
    `<g transform="translate(12 11.5) rotate(45)">` +
    lines(
      color,
      weight,
      '<path d="M-3 -12H3M0 -12V-8.5M-4.5 -8.5H4.5M0 5.5V12.5"/>' +
        '<rect x="-3" y="-8.5" width="6" height="14" rx="1"/>',
    ) +
    `<rect x="-1.2" y="-1.5" width="2.4" height="5" rx="0.4" fill="${color}"/></g>`,
);

/**
 * The cross is a subpath of the body's path, so the even-odd rule cuts it out as a hole.
 */
export const treatment = filled(
  19,
  22,
  '<rect x="5.5" y="1.5" width="8" height="3.5" rx="1"/>' +
    '<path d="M5.5 6H13.5A2.5 2.5 0 0 1 16 8.5V18A2.5 2.5 0 0 1 13.5 20.5H5.5A2.5 2.5 0 0 1 3 18V8.5A2.5 2.5 0 0 1 5.5 6Z' +
    'M8.2 9.8H10.8V12H13V14.6H10.8V16.8H8.2V14.6H6V12H8.2Z"/>',
);

/**
 * Outer and inner outlines share a path, leaving a wall 1.7 thick (8.5 to 10.2). The bubbles sit
 * outside the coloured group and stay dark in any colour.
 */
export const testTube = drawing(
  26,
  28,
  (color) =>
    `<g transform="rotate(35 13 14)">` +
    solids(
      color,
      '<path d="M8.5 4.5V20A4.5 4.5 0 0 0 17.5 20V4.5ZM10.2 4.5V20A2.8 2.8 0 0 0 15.8 20V4.5Z"/>' +
        '<rect x="7" y="2" width="12" height="2.5" rx="1.25"/>' +
        '<path d="M10.9 13H15.1V20A2.1 2.1 0 0 1 10.9 20Z"/>',
    ) +
    `<path d="${circlePath(12.3, 18.6, 0.7)}${circlePath(13.9, 15.6, 0.55)}" fill="#212121"/></g>`,
);

export const labratory = outlined(
  24,
  25,
  '<path d="M9 2.5H15M10 2.5V9L4 19.8A1.8 1.8 0 0 0 5.6 22.5H18.4A1.8 1.8 0 0 0 20 19.8L14 9V2.5"/>' +
    '<path d="M6.8 15H17.2M10 18.5V18.6M13.6 17.8V17.9"/>',
);

const spikes = rays(8, 7.5, 3.5, 5.9, 8, 22.5);
const knobs = [0, 1, 2, 3, 4, 5, 6, 7]
  .map((i) => {
    // Same angles as spikes, so a knob caps each spike; the first lands at 13.54, 9.80.
    const a = ((22.5 + 45 * i) * Math.PI) / 180;
    return `<circle cx="${(8 + 6 * Math.cos(a)).toFixed(2)}" cy="${(7.5 + 6 * Math.sin(a)).toFixed(2)}" r="1.1"/>`;
  })
  .join('');

export const infection = filled(
  16,
  15,
  `<path d="${circlePath(8, 7.5, 4.2)}${circlePath(6.8, 6.4, 0.9)}${circlePath(9.5, 8.9, 0.7)}"/>` +
    spikes
      .split('M')
      .filter(Boolean)
      .map((segment) => {
        // A ray has no area to fill, so its text, such as "11.23 8.84L13.45 9.76", is read back
        // into four numbers for bar.
        const [x1, y1, x2, y2] = segment.replace('L', ' ').split(' ').map(Number);
        return `<path d="${bar(x1, y1, x2, y2, 1)}"/>`;
      })
      .join('') +
    knobs,
);

// A fever thermometer.
export const sick = outlined(
  24,
  25,
  '<path d="M8 14.6V5.5A2.5 2.5 0 0 1 13 5.5V14.6A4.55 4.55 0 1 1 8 14.6Z"/>' +
    '<path d="M10.5 18.4V9.5M16.5 6.5H19M16.5 10H18.2M16.5 13.5H19"/>',
);

export const sad = drawing(
  26,
  26,
  (color, weight) =>
    lines(
      color,
      weight,
      '<circle cx="13" cy="13" r="10.5"/><path d="M8.6 18.6A5.4 5.4 0 0 1 17.4 18.6"/>',
    ) +
    `<circle cx="9.3" cy="10.5" r="1.5" fill="${color}"/><circle cx="16.7" cy="10.5" r="1.5" fill="${color}"/>`,
);
