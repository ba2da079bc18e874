/*
 * Holds the arrow icons, each a function from a colour to SVG text. Straight arrows are fixed path
 * data, while the round ones are computed by `curvedArrow` from a centre, a radius and two angles.
 * `arrowDown` is handed on from `first`.
 */
import { filled, outlined } from './svg';
import { arc, arcEnd, arrowHead } from './shapes';
export { arrowDown } from './first';

/**
 * Returns bare path data, so two arrows can share one `d`. `arc` and `arcEnd` must get the same
 * numbers, or the head would leave the end of its arc.
 */
function curvedArrow(cx: number, cy: number, r: number, from: number, to: number, head: number) {
  const end = arcEnd(cx, cy, r, from, to);
  return `${arc(cx, cy, r, from, to)}${arrowHead(end.x, end.y, end.dx, end.dy, head)}`;
}

export const arrowUp = outlined(25, 14, '<path d="M2.5 10.5L12.5 3L22.5 10.5"/>');
export const arrowLeft = outlined(13, 26, '<path d="M9.5 3L3 13L9.5 23"/>');
export const arrowRight = outlined(13, 26, '<path d="M3.5 3L10 13L3.5 23"/>');

/**
 * Chevrons are two angles side by side, 10 units apart here and in `chevronUp`, 9 in the sideways
 * pair.
 */
export const chevronDown = outlined(20, 26, '<path d="M3.5 5L10 11L16.5 5M3.5 15L10 21L16.5 15"/>');
export const chevronUp = outlined(19, 26, '<path d="M3 11L9.5 5L16 11M3 21L9.5 15L16 21"/>');
export const chevronLeft = outlined(
  25,
  20,
  '<path d="M11 3.5L5 10L11 16.5M20 3.5L14 10L20 16.5"/>',
);
export const chevronRight = outlined(
  25,
  20,
  '<path d="M5 3.5L11 10L5 16.5M14 3.5L20 10L14 16.5"/>',
);

/**
 * These four are closed triangles, unlike the open angles of the `arrow…` icons.
 */
export const down = outlined(15, 8, '<path d="M2.5 2H12.5L7.5 6Z"/>');
export const up = outlined(26, 14, '<path d="M4 10.5H22L13 3.5Z"/>');
export const left = outlined(14, 26, '<path d="M10.5 4V22L3.5 13Z"/>');
export const right = outlined(14, 26, '<path d="M3.5 4V22L10.5 13Z"/>');

export const redo = outlined(
  16,
  17,
  '<path d="M13 5.5H6A4.25 4.25 0 0 0 6 14H12.5M10.5 3L13 5.5L10.5 8"/>',
);

/**
 * Filled, so its line is a closed band: radius 5 outside and 3.5 inside leave a thickness of 1.5,
 * the same as from 4.75 to 6.25 along the top.
 */
export const Return = filled(
  16,
  17,
  '<path d="M4.5 4.75H10A5 5 0 0 1 10 14.75H3.5A0.75 0.75 0 0 1 3.5 13.25H10A3.5 3.5 0 0 0 10 6.25H4.5Z"/>' +
    '<path d="M1.2 5.5L5.4 1.9V9.1Z"/>',
);

export const refresh = outlined(26, 26, `<path d="${curvedArrow(13, 13, 9, 0, 300, 4)}"/>`);

/**
 * The second arc is the first turned by 180, which keeps the pair symmetrical: 200 and 340 become
 * 20 and 160.
 */
export const sync = outlined(
  18,
  18,
  `<path d="${curvedArrow(9, 9, 6.5, 200, 340, 2.6)}${curvedArrow(9, 9, 6.5, 20, 160, 2.6)}"/>`,
);

export const sort = outlined(
  25,
  22,
  '<path d="M8 19V3M3.5 7.5L8 3L12.5 7.5M17 3V19M12.5 14.5L17 19L21.5 14.5"/>',
);

export const changePlace = outlined(
  24,
  25,
  '<path d="M3.5 8H20M16 4L20 8L16 12M20.5 17H4M8 13L4 17L8 21"/>',
);

/**
 * The arrows circle at radius 9.5 around a coin of radius 4, again 180 apart: 195 and 325 against
 * 15 and 145.
 */
export const buySell = outlined(
  24,
  25,
  '<circle cx="12" cy="12.5" r="4"/><path d="M12 10.75V14.25"/>' +
    `<path d="${curvedArrow(12, 12.5, 9.5, 195, 325, 2.8)}${curvedArrow(12, 12.5, 9.5, 15, 145, 2.8)}"/>`,
);

export const upload = outlined(
  26,
  23,
  '<path d="M13 15V3.5M8.5 8L13 3.5L17.5 8"/>' +
    '<path d="M3.5 14V17.5A2.5 2.5 0 0 0 6 20H20A2.5 2.5 0 0 0 22.5 17.5V14"/>',
);

export const upload2 = outlined(
  26,
  34,
  '<path d="M6 3H15.5L22.5 10V29A2.5 2.5 0 0 1 20 31.5H6A2.5 2.5 0 0 1 3.5 29V5.5A2.5 2.5 0 0 1 6 3Z"/>' +
    '<path d="M15.5 3V10H22.5M13 26V15.5M9 19.5L13 15.5L17 19.5"/>',
);

export const send = outlined(
  24,
  25,
  '<path d="M21.5 3.5L2.5 11L10.5 14.5L14 22.5Z"/><path d="M21.5 3.5L10.5 14.5"/>',
);

export const login = outlined(
  26,
  33,
  '<path d="M15 3.5H20A2.5 2.5 0 0 1 22.5 6V27A2.5 2.5 0 0 1 20 29.5H15"/>' +
    '<path d="M3.5 16.5H15.5M11 12L15.5 16.5L11 21"/>',
);

/**
 * The door is that of `login` mirrored in the 26 wide box (26 - 22.5 = 3.5). The arrow is not
 * mirrored, only moved 7 to the right, so it points out of the door.
 */
export const logout = outlined(
  26,
  33,
  '<path d="M11 3.5H6A2.5 2.5 0 0 0 3.5 6V27A2.5 2.5 0 0 0 6 29.5H11"/>' +
    '<path d="M10.5 16.5H22.5M18 12L22.5 16.5L18 21"/>',
);
