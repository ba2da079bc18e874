/** Height of the band's picture; it spans the band's width. */
export const FARM_STATUS_PICTURE_HEIGHT = 140;

/** Rolling pasture with a fence and a barn, drawn in `ink` at low opacity over the band. */
export function farmStatusPicture(ink: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 140" preserveAspectRatio="xMidYMax slice">',
    `<path d="M0 104 C70 78 130 82 200 100 C270 118 330 96 400 84 L400 140 L0 140 Z" fill="${ink}" fill-opacity="0.10"/>`,
    `<path d="M0 124 C90 104 170 112 240 122 C310 132 360 118 400 112 L400 140 L0 140 Z" fill="${ink}" fill-opacity="0.12"/>`,
    `<path d="M292 92 L292 64 L312 48 L332 64 L332 92 Z" fill="${ink}" fill-opacity="0.14"/>`,
    `<path d="M306 92 L306 76 L318 76 L318 92" fill="none" stroke="${ink}" stroke-opacity="0.2" stroke-width="2"/>`,
    `<path d="M24 112 L24 96 M48 108 L48 92 M72 105 L72 89 M96 103 L96 87 M18 100 L102 91 M18 108 L102 99" stroke="${ink}" stroke-opacity="0.18" stroke-width="2" stroke-linecap="round"/>`,
    `<circle cx="354" cy="30" r="14" fill="${ink}" fill-opacity="0.12"/>`,
    '</svg>',
  ].join('');
}
