/*
 * Holds the icons for actions such as adding, editing and searching. Each constant is a function
 * from a colour to SVG text, built once at load from a box width, a box height and markup. `cross`
 * comes from `first`, which is available earlier, and is handed on here.
 */
import { drawing, filled, lines, outlined } from './svg';
import { bar } from './shapes';
export { cross } from './first';

export const add = outlined(16, 16, '<path d="M8 2.5V13.5M2.5 8H13.5"/>');

/**
 * Ringed, where `add` is the bare sign; the registry test requires the two to differ.
 */
export const plus = outlined(
  24,
  25,
  '<circle cx="12" cy="12.5" r="9.5"/><path d="M12 8V17M7.5 12.5H16.5"/>',
);

export const check = outlined(26, 21, '<path d="M3 11L9.8 17.8L23 3.5"/>');

export const cancel = outlined(
  26,
  26,
  '<circle cx="13" cy="13" r="10.5"/><path d="M9.2 9.2L16.8 16.8M16.8 9.2L9.2 16.8"/>',
);

export const remove = outlined(26, 26, '<circle cx="13" cy="13" r="10.5"/><path d="M8 13H18"/>');

export const edit = outlined(
  18,
  18,
  '<path d="M8.5 3H4.5A2 2 0 0 0 2.5 5V13.5A2 2 0 0 0 4.5 15.5H13A2 2 0 0 0 15 13.5V9.5"/>' +
    '<path d="M13 2.6A1.7 1.7 0 0 1 15.4 5L8.8 11.6L6 12.2L6.6 9.4Z"/>',
);

export const pencil = outlined(
  26,
  26,
  '<path d="M18 3.5A2.5 2.5 0 0 1 21.5 3.5L22.5 4.5A2.5 2.5 0 0 1 22.5 8L9 21.5L3.5 22.5L4.5 17Z"/>' +
    '<path d="M15.5 6L20 10.5M4.5 17L9 21.5"/>',
);

export const bin = outlined(
  24,
  24,
  '<path d="M3.5 6H20.5M9 6V4A1 1 0 0 1 10 3H14A1 1 0 0 1 15 4V6"/>' +
    '<path d="M5.5 6L6.5 19.5A2 2 0 0 0 8.5 21.5H15.5A2 2 0 0 0 17.5 19.5L18.5 6M10 10V17.5M14 10V17.5"/>',
);

export const filter = outlined(
  24,
  24,
  '<path d="M3.5 4H20.5A0.6 0.6 0 0 1 21 4.9L14 12.8V19L10 21V12.8L3 4.9A0.6 0.6 0 0 1 3.5 4Z"/>',
);

export const search = outlined(
  25,
  26,
  '<circle cx="10.8" cy="11" r="7.3"/><path d="M16.2 16.4L22 22.2"/>',
);

export const menu = outlined(20, 16, '<path d="M2.5 3H17.5M2.5 8H17.5M2.5 13H17.5"/>');

/**
 * Mixes a ring drawn as a line with a solid centre, so it uses `drawing` directly and gives the
 * centre its own fill.
 */
export const dot = drawing(
  16,
  16,
  (color, weight) =>
    lines(color, weight, '<circle cx="8" cy="8" r="5.6"/>') +
    `<circle cx="8" cy="8" r="2.5" fill="${color}"/>`,
);

/**
 * The top left bracket, drawn as a closed band from 1.5 to 2.8 because it is filled and not
 * stroked. Its 1.3 matches the height of the middle bar.
 */
const corner = 'M1.5 5.2V3.2A1.7 1.7 0 0 1 3.2 1.5H5.2V2.8H3.4A0.6 0.6 0 0 0 2.8 3.4V5.2Z';

/**
 * Mirrors the one bracket into the other three corners. The first matrix maps x to 16 - x, so 1.5
 * lands on 14.5; the next does the same for y, and the last for both. The 16 is the side of the
 * box and has to change with it.
 */
export const scan = filled(
  16,
  16,
  `<path d="${corner}"/><path d="${corner}" transform="matrix(-1 0 0 1 16 0)"/>` +
    `<path d="${corner}" transform="matrix(1 0 0 -1 0 16)"/><path d="${corner}" transform="matrix(-1 0 0 -1 16 16)"/>` +
    '<rect x="1.5" y="7.35" width="13" height="1.3" rx="0.65"/>',
);

/**
 * The bars end at the centres of the discs, so moving a disc means changing its bar too.
 */
export const Share = filled(
  24,
  24,
  '<circle cx="18" cy="5" r="3.2"/><circle cx="6" cy="12" r="3.2"/><circle cx="18" cy="19" r="3.2"/>' +
    `<path d="${bar(6, 12, 18, 5, 1.7)}"/><path d="${bar(6, 12, 18, 19, 1.7)}"/>`,
);

/**
 * The shift of 0.5 is half the difference between the box's height of 17 and its width of 16.
 */
export const sell = filled(
  16,
  17,
  '<path transform="translate(0 0.5)" d="M2 3.5V8A1.5 1.5 0 0 0 2.44 9.06L8.44 15.06A1.5 1.5 0 0 0 10.56 15.06' +
    'L15.06 10.56A1.5 1.5 0 0 0 15.06 8.44L9.06 2.44A1.5 1.5 0 0 0 8 2H3.5A1.5 1.5 0 0 0 2 3.5Z' +
    'M4.2 5.5A1.3 1.3 0 1 0 6.8 5.5A1.3 1.3 0 1 0 4.2 5.5Z"/>',
);

// A flow of steps.
export const processSteps = outlined(
  24,
  25,
  '<rect x="2.5" y="3" width="7" height="6" rx="1.5"/><circle cx="18" cy="6" r="3.5"/>' +
    '<rect x="14.5" y="16" width="7" height="6" rx="1.5"/><rect x="2.5" y="16" width="7" height="6" rx="1.5"/>' +
    '<path d="M9.5 6H14.5M18 9.5V16M14.5 19H9.5"/>',
);
