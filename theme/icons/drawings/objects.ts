/*
 * Draws icons of everyday objects and interface symbols as line art. Each drawing made here goes
 * through outlined, which puts one colour, one line weight and round caps on the whole body, so no
 * part can be filled or coloured separately. Shapes are written in view-box units, and lines that
 * meet do so because their coordinates match by hand. The gear alone takes its outline from a
 * geometry helper, and language is passed on from another module.
 */
import { outlined } from './svg';
import { gearPath } from './shapes';
export { language } from './first';

/**
 * The right bell and foot mirror the left about x 13 (3.4 becomes 22.6). Mirroring an arc also
 * flips its sweep flag, hence 0 instead of 1.
 */
export const alarm = outlined(
  26,
  29,
  '<circle cx="13" cy="16" r="8.8"/><path d="M13 11.2V16L16 18"/>' +
    '<path d="M3.4 8.3A4.6 4.6 0 0 1 8.3 3.5M22.6 8.3A4.6 4.6 0 0 0 17.7 3.5M7.4 23L5.4 25.8M18.6 23L20.6 25.8"/>',
);

/**
 * Each T reflects the previous control point, so the icing dips and rises in turn. Five steps of
 * 3.4 span the lower tier exactly, from 3.5 to 20.5.
 */
export const birthday = outlined(
  24,
  25,
  '<path d="M12 1.9C13.3 3.2 13 4.3 12 4.3C11 4.3 10.7 3.2 12 1.9Z"/><path d="M12 6.3V8.2"/>' +
    '<rect x="6" y="8.2" width="12" height="4.8" rx="1.5"/><rect x="3.5" y="13" width="17" height="8.5" rx="1.5"/>' +
    '<path d="M3.5 16.5Q5.2 18.1 6.9 16.5T10.3 16.5T13.7 16.5T17.1 16.5T20.5 16.5"/>',
);

/**
 * The day marks are strokes 0.1 long; their round caps turn them into dots as wide as the line.
 */
export const calendar = outlined(
  26,
  27,
  '<rect x="3" y="5" width="20" height="19" rx="2.5"/><path d="M8.5 2.5V7M17.5 2.5V7M3 10.5H23"/>' +
    '<path d="M8.5 15H8.6M13 15H13.1M17.5 15H17.6M8.5 19.5H8.6M13 19.5H13.1"/>',
);

export const cloud = outlined(
  26,
  24,
  '<path d="M7.5 19.5A5 5 0 0 1 6.6 9.6A7 7 0 0 1 19.8 8.8A5.5 5.5 0 0 1 19 19.5Z"/>',
);

export const envelope = outlined(
  26,
  18,
  '<rect x="2.5" y="2.5" width="21" height="13" rx="2"/><path d="M3.2 3.5L13 10L22.8 3.5"/>',
);

export const mail = outlined(
  18,
  13,
  '<rect x="1.5" y="1.5" width="15" height="10" rx="1.5"/>' +
    '<path d="M2 2.3L9 7.3L16 2.3M2.2 10.8L6.8 6.5M15.8 10.8L11.2 6.5"/>',
);

/**
 * S reflects the control point before it, which keeps the lids smooth at the middle, x 13.
 */
export const eye = outlined(
  26,
  18,
  '<path d="M2 9C5 3.5 9 2 13 2S21 3.5 24 9C21 14.5 17 16 13 16S5 14.5 2 9Z"/><circle cx="13" cy="9" r="3.2"/>',
);

export const eyeClose = outlined(
  26,
  16,
  '<path d="M2.5 3.2C6 8.2 9.5 9.7 13 9.7S20 8.2 23.5 3.2"/>' +
    '<path d="M13 9.7V12.5M7.8 8.3L6.3 10.8M18.2 8.3L19.7 10.8M4 5.2L2.3 7.3M22 5.2L23.7 7.3"/>',
);

/**
 * Eight teeth, 45 degrees apart. Each spans 26 degrees at the root and 18 at the tip, so the
 * flanks slope and 19 degrees of root circle remain between teeth.
 */
export const gear = outlined(
  26,
  26,
  `<path d="${gearPath(13, 13, 8, 10.5, 8, 18, 26)}"/><circle cx="13" cy="13" r="3.3"/>`,
);

/**
 * The gaps in the tracks match the knobs: 13.5 to 18.5 is 16 plus or minus 2.5. Moving a knob
 * means moving its gap.
 */
export const settings = outlined(
  26,
  26,
  '<path d="M3 6.5H13.5M18.5 6.5H23M3 13H6.5M11.5 13H23M3 19.5H15.5M20.5 19.5H23"/>' +
    '<circle cx="16" cy="6.5" r="2.5"/><circle cx="9" cy="13" r="2.5"/><circle cx="18" cy="19.5" r="2.5"/>',
);

export const home = outlined(
  24,
  25,
  '<path d="M3 11L12 3.5L21 11"/>' +
    '<path d="M5 9.5V20A1.5 1.5 0 0 0 6.5 21.5H17.5A1.5 1.5 0 0 0 19 20V9.5M10 21.5V15.5H14V21.5"/>',
);

export const lock = outlined(
  20,
  26,
  '<path d="M5.5 11V7.5A4.5 4.5 0 0 1 14.5 7.5V11"/><rect x="2.5" y="11" width="15" height="12.5" rx="2.5"/>' +
    '<path d="M10 15.5V19"/>',
);

// A key.
export const password = outlined(
  18,
  23,
  '<circle cx="9" cy="6.3" r="4.3"/><path d="M9 10.6V20.8M9 15.5H12M9 18.6H11.5"/>',
);

export const memo = outlined(
  24,
  25,
  '<rect x="4" y="3.5" width="16" height="19" rx="2"/><path d="M8 2V5M12 2V5M16 2V5"/>' +
    '<path d="M8 10H16M8 14H16M8 18H13"/>',
);

export const notification = outlined(
  18,
  19,
  '<path d="M9 1.6V3M4 13V8A5 5 0 0 1 14 8V13L15.5 14.5H2.5Z"/><path d="M7.5 16.3A1.5 1.5 0 0 0 10.5 16.3"/>',
);

/**
 * The bars share the baseline y 12.5 and are strokes, so their width is the line weight.
 */
export const report = outlined(
  18,
  18,
  '<rect x="2" y="2" width="14" height="14" rx="2"/><path d="M6 12.5V9.5M9 12.5V5.8M12 12.5V8"/>',
);

export const popup = outlined(
  24,
  25,
  '<rect x="3" y="4" width="18" height="17" rx="2"/><path d="M3 8.5H21M7 13H17M7 16.5H13"/>',
);

/**
 * The stem ends at y 7, the top of the dial (16 - 9).
 */
export const time = outlined(
  25,
  28,
  '<circle cx="12.5" cy="16" r="9"/><path d="M10 2.5H15M12.5 2.5V7M19.5 8.7L21 7.2M12.5 16V11"/>',
);

export const tutorial = outlined(
  22,
  22,
  '<rect x="2" y="3.5" width="18" height="12.5" rx="2"/><path d="M9.5 7.4V12.1L13.4 9.75Z"/>' +
    '<path d="M7.5 19.5H14.5"/>',
);
