/** The contrast a text needs against its background, and the contrast an icon or a border needs. */
export const TEXT_CONTRAST = 4.5;
export const ICON_CONTRAST = 3;

type Rgb = readonly [number, number, number];

/** The channels of "#RGB" or "#RRGGBB", or undefined for any other form. */
function parseHex(color: string): Rgb | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return undefined;
  const digits =
    match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const n = parseInt(digits, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

function ratio(a: Rgb, b: Rgb): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/** The contrast ratio of two "#RRGGBB" (or "#RGB") colours; undefined when either is another form. */
export function contrastRatio(a: string, b: string): number | undefined {
  const [first, second] = [parseHex(a), parseHex(b)];
  return first && second ? ratio(first, second) : undefined;
}

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [nr, ng, nb] = [r / 255, g / 255, b / 255];
  const max = Math.max(nr, ng, nb);
  const min = Math.min(nr, ng, nb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === nr
      ? (ng - nb) / d + (ng < nb ? 6 : 0)
      : max === ng
        ? (nb - nr) / d + 2
        : (nr - ng) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): Rgb {
  if (s === 0) {
    const grey = Math.round(l * 255);
    return [grey, grey, grey];
  }
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v =
      u < 1 / 6
        ? p + (q - p) * 6 * u
        : u < 1 / 2
          ? q
          : u < 2 / 3
            ? p + (q - p) * (2 / 3 - u) * 6
            : p;
    return Math.round(v * 255);
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

const toHex = (rgb: Rgb) =>
  `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * A colour given by the server made readable on the background it is drawn on: its hue and
 * saturation kept, its lightness moved (lighter on a dark background, darker on a light one) only
 * as far as the contrast needs. A colour that already reaches `minimum`, or that is not written
 * as "#RRGGBB", comes back as it was given.
 */
export function readableOn(
  color: string,
  background: string,
  minimum: number = TEXT_CONTRAST,
): string {
  const [given, behind] = [parseHex(color), parseHex(background)];
  if (!given || !behind || ratio(given, behind) >= minimum) return color;
  const [h, s, l] = toHsl(given);
  // Towards white on a background that white stands out on more than black does.
  const lighter = ratio([255, 255, 255], behind) >= ratio([0, 0, 0], behind);
  const end = lighter ? 1 : 0;
  if (ratio(fromHsl(h, s, end), behind) < minimum) return toHex(fromHsl(h, s, end));
  // Luminance follows lightness at a fixed hue and saturation: the least move is found halving.
  let [near, far] = [l, end];
  for (let step = 0; step < 20; step += 1) {
    const middle = (near + far) / 2;
    if (ratio(fromHsl(h, s, middle), behind) >= minimum) far = middle;
    else near = middle;
  }
  return toHex(fromHsl(h, s, far));
}
