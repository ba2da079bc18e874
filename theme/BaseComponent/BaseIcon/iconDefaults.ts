import { toSvgColor } from '../../icons/svgColor';

const DEFAULT_SIZE = 32;

/** The colour handed to a drawing: a given colour value, else the theme's default. */
export function iconColor(color: unknown, theme: string): string {
  return toSvgColor(color, theme === 'dark' ? '#FCFCFC' : 'black');
}

export function iconSize(size: unknown): number {
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_SIZE;
}
