/*
 * Checks the contrast helpers by their results: the ratio between two colours, and the colour that
 * `readableOn` returns for a background. Adjusted colours are measured again with `contrastRatio`,
 * so the second group relies on the first being right.
 */
import { contrastRatio, readableOn } from '../contrast';

/**
 * Hue in degrees of a six-digit hex colour. For #0000FF blue is the maximum, so h is 0 / 1 + 4 and
 * the hue 240. A grey has d = 0 and gives NaN, so greys are checked separately.
 */
const hueOf = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((value) => value / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
};

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#fff', 21],
    ['#777777', '#777777', 1],
    // The grey that just misses on white.
    ['#777777', '#FFFFFF', 4.48],
  ])('%s against %s is %p', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
  });

  it.each(['red', 'rgb(0, 0, 0)', '#12345', ''])('is undefined for %p', (value) => {
    expect(contrastRatio(value, '#FFFFFF')).toBeUndefined();
  });
});

describe('readableOn', () => {
  // The report colours the server sends, on the report card of each theme.
  it.each([
    ['#2E7D32', '#1F2622'],
    ['#C62828', '#1F2622'],
    ['#FFEB3B', '#FFFFFF'],
    ['#0000FF', '#000000'],
  ])('makes %s readable on %s, keeping its hue', (color, background) => {
    const made = readableOn(color, background);
    expect(contrastRatio(made, background)).toBeGreaterThanOrEqual(4.5);
    // Moved only as far as needed.
    expect(contrastRatio(made, background)).toBeLessThan(4.7);
    // Whole channel values cannot hold every hue exactly, so a few degrees of drift are allowed.
    expect(Math.abs(hueOf(made) - hueOf(color))).toBeLessThan(4);
  });

  it.each([
    ['#757575', '#1F2622', 'lighter'],
    ['#8A8A8A', '#FFFFFF', 'darker'],
  ])('makes the grey %s readable on %s, a grey %s', (color, background, way) => {
    const made = readableOn(color, background);
    expect(contrastRatio(made, background)).toBeGreaterThanOrEqual(4.5);
    // Repeating the first channel three times must give the whole colour, which proves that all
    // channels are equal.
    expect(made.slice(1, 3).repeat(3)).toBe(made.slice(1));
    // Hex strings of equal length and case sort by value, and for greys a higher value is a
    // lighter one.
    expect(made > color).toBe(way === 'lighter');
  });

  it.each([
    ['#2E7D32', '#FFFFFF'],
    ['#C62828', '#FFFFFF'],
    // Not a form whose contrast can be measured: left to the drawing.
    ['green', '#1F2622'],
    ['#2E7D32', 'rgba(0, 0, 0, 0.7)'],
  ])('leaves %s on %s as it is', (color, background) => {
    expect(readableOn(color, background)).toBe(color);
  });

  it('reaches the smaller ratio an icon needs', () => {
    const made = readableOn('#2E7D32', '#1F2622', 3);
    expect(contrastRatio(made, '#1F2622')).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(made, '#1F2622')).toBeLessThan(3.2);
  });

  it('goes as far as white when nothing short of it reaches the ratio', () => {
    // A ratio of 21 exists only between black and white, so no colour can reach it on this
    // background.
    expect(readableOn('#777777', '#444444', 21)).toBe('#FFFFFF');
  });
});
