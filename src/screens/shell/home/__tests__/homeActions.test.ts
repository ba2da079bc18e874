import { countText } from '../homeActions';

describe('countText', () => {
  it.each([
    [6, '6'],
    [120, '120'],
    // Nothing to count shows as "-", as does a count not known yet.
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    [Number.NaN, '-'],
  ])('shows %p as %p', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
