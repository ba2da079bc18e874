// The scan picture in two layers of one view box, so that the waves can pulse over the rest.
export const SCAN_PICTURE_WIDTH = 160;
export const SCAN_PICTURE_HEIGHT = 180;

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SCAN_PICTURE_WIDTH} ${SCAN_PICTURE_HEIGHT}">${body}</svg>`;

/** An ear tag held over a phone. */
export function phoneAndTag(color: string): string {
  const line = `fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;
  return svg(
    `<path d="M66 6h28a6 6 0 0 1 6 6v16l-20 12-20-12V12a6 6 0 0 1 6-6z" ${line}/>` +
      `<circle cx="80" cy="17" r="4" fill="${color}"/>` +
      `<rect x="52" y="70" width="56" height="104" rx="9" ${line}/>` +
      `<path d="M72 162h16" ${line}/>`,
  );
}

/** The waves between tag and phone. */
export function scanWaves(color: string): string {
  const arc = (r: number) => {
    const d = Math.round(r * Math.SQRT1_2 * 100) / 100;
    return `<path d="M${80 - d} ${70 - d}A${r} ${r} 0 0 1 ${80 + d} ${70 - d}"/>`;
  };
  return svg(
    `<g fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round">` +
      [8, 16, 24].map(arc).join('') +
      '</g>',
  );
}
