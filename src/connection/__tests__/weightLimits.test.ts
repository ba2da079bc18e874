import { readWeight } from '../../../protocol/weightLimits';

describe('a weight', () => {
  it.each([
    ['45.2', 45.2],
    ['.5', 0.5],
    ['۴۵٫۲', 45.2],
    ['٤٥', 45],
    [' 62.125 ', 62.125],
    ['250', 250],
    [80, 80],
    // Refused: what no animal of the farm weighs, or no plain number of kilograms.
    ['-5', undefined],
    ['0', undefined],
    ['0.000', undefined],
    ['250.001', undefined],
    ['12345', undefined],
    ['45.2345', undefined],
    ['45.', undefined],
    ['4e1', undefined],
    ['45kg', undefined],
    ['', undefined],
    [Number.NaN, undefined],
  ])('typed %p is %p kg', (typed, kg) => {
    expect(readWeight(typed)).toBe(kg);
  });
});
