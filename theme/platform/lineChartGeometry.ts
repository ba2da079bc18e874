import { curveMonotoneX, line } from 'd3-shape';

/** Room around the plot: the vertical axis's labels at the start, the dates under it. */
export const CHART_PADDING = { start: 56, end: 24, top: 16, bottom: 36 } as const;
/** Horizontal grid lines above the axis. */
export const CHART_SECTIONS = 4;

export interface ChartPoint {
  x: number;
  y: number;
  value: number;
}

export interface ChartGeometry {
  points: ChartPoint[];
  /** The curve through the points, as an SVG path. */
  path: string;
  /** The vertical axis: each line's height and its label, from zero up. */
  ticks: { y: number; label: string }[];
  plot: { left: number; right: number; top: number; bottom: number };
}

/** A round step (a few round factors of a power of ten) so that `sections` of it reach `max`. */
export function niceStep(max: number, sections = CHART_SECTIONS): number {
  if (!(max > 0)) return 1;
  const rough = max / sections;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step =
    [1, 1.25, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10].find((factor) => factor * power >= rough) ?? 10;
  return step * power;
}

/**
 * Where a series of values stands in a chart of this size: the axis starts from zero with
 * labels of two decimals, the points are spread evenly, each in the middle of its share.
 */
export function chartGeometry(
  values: readonly number[],
  width: number,
  height: number,
): ChartGeometry {
  const plot = {
    left: CHART_PADDING.start,
    right: width - CHART_PADDING.end,
    top: CHART_PADDING.top,
    bottom: height - CHART_PADDING.bottom,
  };
  const step = niceStep(Math.max(0, ...values));
  const top = step * CHART_SECTIONS;
  const yOf = (value: number) =>
    plot.bottom - (Math.max(0, value) / top) * (plot.bottom - plot.top);
  const share = values.length > 0 ? (plot.right - plot.left) / values.length : 0;
  const points = values.map((value, index) => ({
    x: plot.left + share * (index + 0.5),
    y: yOf(value),
    value,
  }));
  const path =
    line<ChartPoint>()
      .x((point) => point.x)
      .y((point) => point.y)
      .curve(curveMonotoneX)(points) ?? '';
  const ticks = Array.from({ length: CHART_SECTIONS + 1 }, (_, index) => ({
    y: yOf(step * index),
    label: (step * index).toFixed(2),
  }));
  return { points, path, ticks, plot };
}

/**
 * Where a point's label of `labelWidth` starts when it stands `before` ahead of the point: the
 * last points' labels move back so that the chart's edge does not cut them.
 */
export function pointLabelStart(
  point: ChartPoint,
  labelWidth: number,
  chartWidth: number,
  before: number,
): number {
  return Math.max(0, Math.min(point.x - before, chartWidth - labelWidth));
}
