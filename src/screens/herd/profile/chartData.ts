import type { WeightSeries } from '../../../connection';

/** Fewer weighings than this draw no chart. */
export const MIN_CHART_POINTS = 2;
/** The chart's width for each weighing; it is never narrower than the window. */
export const POINT_WIDTH = 80;

export const chartWidth = (points: number, windowWidth: number) =>
  Math.max(points * POINT_WIDTH, windowWidth);

/** What stands over a point: its weight as sent, in kilograms. */
export const pointLabel = (weight: number) => `${weight} (kg)`;

export interface ChartSeries {
  values: number[];
  /** One date for each value, in the calendar of the language shown. */
  labels: string[];
}

/** The series as the chart draws it; none when there are too few weighings. */
export function chartSeries(
  series: WeightSeries | undefined,
  dateLabel: (date: string) => string,
): ChartSeries | undefined {
  if (!series || series.weights.length < MIN_CHART_POINTS) return undefined;
  return { values: series.weights, labels: series.dates.map((date) => dateLabel(date)) };
}
