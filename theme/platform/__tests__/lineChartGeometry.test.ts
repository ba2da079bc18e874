/*
 * Checks the arithmetic that turns values into axis steps, point positions, a curve path and label
 * starts, without rendering. Charts here are 360 by 300, so the padding leaves a plot from x 56 to
 * 336 and y 16 to 264.
 */
import { CHART_PADDING, chartGeometry, niceStep, pointLabelStart } from '../lineChartGeometry';

describe('the chart’s geometry', () => {
  // For 41 the rough step is 41 / 4 = 10.25: factor 1 gives 10, too small, so 1.25 gives 12.5.
  // Zero takes the early return of 1.
  it.each([
    [41, 12.5],
    [8, 2],
    [100, 25],
    [0, 1],
  ])('steps the axis for a top value of %d by %d', (max, step) => {
    expect(niceStep(max)).toBe(step);
  });

  it('starts the axis from zero with two decimals and keeps every point inside the plot', () => {
    const { ticks, points, plot, path } = chartGeometry([24.8, 31, 36.2, 41], 360, 300);
    expect(ticks.map((tick) => tick.label)).toEqual(['0.00', '12.50', '25.00', '37.50', '50.00']);
    expect(ticks[0].y).toBe(300 - CHART_PADDING.bottom);
    expect(points.every((p) => p.x > plot.left && p.x < plot.right)).toBe(true);
    expect(points.every((p) => p.y >= plot.top && p.y <= plot.bottom)).toBe(true);
    // Each point has the same share of the width; the curve starts at the first and is smooth.
    expect(points[1].x - points[0].x).toBeCloseTo(points[3].x - points[2].x);
    const [startX, startY] = /^M([\d.]+),([\d.]+)/.exec(path)!.slice(1).map(Number);
    expect([startX, startY]).toEqual([
      expect.closeTo(points[0].x, 2),
      expect.closeTo(points[0].y, 2),
    ]);
    // The monotone curve emits cubic segments only from three points up; two would give a straight
    // line without C.
    expect(path).toContain('C');
  });

  // Labels 80 wide that start 10 before their point, on a phone 360 wide with four weighings.
  const { points } = chartGeometry([28, 36.7, 45.4, 54.1], 360, 300);
  // Four shares of 70 put the points at x 91, 161, 231 and 301, so the last label would start at
  // 291 but is held at 280.
  it.each([
    ['the first stands 10 before its point', 0, points[0].x - 10],
    ['the last moves back to end at the chart’s edge', 3, 360 - 80],
  ])('places the points’ labels: %s', (_, index, start) => {
    expect(pointLabelStart(points[index], 80, 360, 10)).toBeCloseTo(start);
  });

  it('never starts a label before the chart', () => {
    expect(pointLabelStart({ x: 4, y: 0, value: 1 }, 80, 360, 10)).toBe(0);
  });
});
