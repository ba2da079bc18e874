import { toSvgColor } from '../svgColor';
import type { IconDrawing } from '../types';

// Line weight grows with the view box so that every icon shows the same weight once fitted into
// the same square.
const STROKE_PER_UNIT = 0.075;

// A drawing may be called with anything; what is not a colour draws black rather than reaching
// the markup.
const FALLBACK_COLOR = 'black';

export function strokeWidth(width: number, height: number): number {
  return Math.round(Math.max(width, height) * STROKE_PER_UNIT * 100) / 100;
}

export function document(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`
  );
}

export function lines(color: string, weight: number, body: string): string {
  return (
    `<g stroke="${color}" stroke-width="${weight}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${body}</g>`
  );
}

export function solids(color: string, body: string): string {
  return `<g fill="${color}" fill-rule="evenodd">${body}</g>`;
}

/** A drawing whose parts are laid out by `body` from the safe colour and the line weight. */
export function drawing(
  width: number,
  height: number,
  body: (color: string, weight: number) => string,
): IconDrawing {
  const weight = strokeWidth(width, height);
  return (color) => document(width, height, body(toSvgColor(color, FALLBACK_COLOR), weight));
}

/** Outlines only, all in the colour. */
export function outlined(width: number, height: number, body: string): IconDrawing {
  return drawing(width, height, (color, weight) => lines(color, weight, body));
}

/** Filled shapes only, all in the colour; holes are cut with even-odd subpaths. */
export function filled(width: number, height: number, body: string): IconDrawing {
  return drawing(width, height, (color) => solids(color, body));
}

/** A drawing in colours of its own; the argument is ignored. */
export function fixed(width: number, height: number, body: string): IconDrawing {
  const text = document(width, height, body);
  return () => text;
}
