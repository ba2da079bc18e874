/**
 * Whether the panel shows the sign that its list scrolls further: only with a positive
 * `maxHeight`, which bounds the whole panel, and content taller than that.
 */
export function showsMoreSign(maxHeight: unknown, contentHeight: number): boolean {
  return typeof maxHeight === 'number' && maxHeight > 0 && contentHeight > maxHeight;
}
