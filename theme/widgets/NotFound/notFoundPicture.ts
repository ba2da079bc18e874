/** The picture's width over its height. */
export const NOT_FOUND_PICTURE_RATIO = 1.5;

/** An open, empty crate with a magnifier over it: nothing was found. */
export function notFoundPicture(ink: string, line: string): string {
  // The 240 by 160 viewBox gives the 1.5 of NOT_FOUND_PICTURE_RATIO, so change both together.
  // Later shapes paint over earlier ones, which keeps the magnifier, in ink, above the crate and
  // its shadow, in line. Both arguments land unchanged inside quoted attributes and must be plain
  // SVG colours.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 160">',
    `<ellipse cx="110" cy="142" rx="82" ry="9" fill="${line}"/>`,
    `<path d="M44 72 L110 92 L176 72 L176 128 L110 146 L44 128 Z" fill="none" stroke="${line}" stroke-width="5" stroke-linejoin="round"/>`,
    `<path d="M110 92 L110 146" stroke="${line}" stroke-width="5"/>`,
    `<path d="M44 72 L26 52 L92 34 L110 56 M176 72 L194 52 L128 34 L110 56" fill="none" stroke="${line}" stroke-width="5" stroke-linejoin="round"/>`,
    `<circle cx="160" cy="50" r="26" fill="none" stroke="${ink}" stroke-width="7"/>`,
    `<path d="M179 69 L206 96" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>`,
    `<path d="M150 42 Q156 34 166 36" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
    '</svg>',
  ].join('');
}
