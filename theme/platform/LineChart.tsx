import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';
import { FONT_FAMILIES } from '../constants';
import { useTheme } from '../hooks/useTheme';
import { chartGeometry, type ChartPoint } from './lineChartGeometry';

export interface LineChartColors {
  /** The curve and its dots. */
  line: string;
  /** The labels of both axes. */
  labels: string;
  /** The dots' rings, the chart's own colour. */
  chart: string;
  /**
   * Also paints the axes and the frame, not just the inner lines.
   */
  grid: string;
}

export interface LineChartProps {
  /**
   * Negative values are plotted at zero, where the axis starts. An empty list still draws the
   * grid, with ticks from 0.00 to 4.00, but no points or curve.
   */
  values: readonly number[];
  /** Under each point, along the horizontal axis. */
  labels: readonly string[];
  /**
   * Includes the padding: at 360 the plot runs from 56 to 336, so four values get 70 each and sit
   * at x 91, 161, 231 and 301.
   */
  width: number;
  height: number;
  colors: LineChartColors;
  /** Of the axes' labels; the kit's font of the language when absent. */
  fontFamily?: string;
  /** Drawn over the chart for each point, placed by the caller from the point's position. */
  renderPointLabel?: (point: ChartPoint, index: number) => ReactNode;
  testID?: string;
}

const DOT_RADIUS = 4;
/**
 * The stroke straddles the circle's edge: at radius 4 it covers 3 to 5 from the centre, leaving a
 * visible dot of radius 3.
 */
const RING_WIDTH = 2;
/**
 * A third of this, about 3.3, also lowers the tick labels, since SVG places text by its baseline
 * and they should look centred on their lines.
 */
const AXIS_FONT = 10;

/**
 * One smooth series over a grid, drawn with the SVG renderer (so on the web too), without any
 * shading under the curve.
 */
export function LineChart({
  values,
  labels,
  width,
  height,
  colors,
  fontFamily,
  renderPointLabel,
  testID = 'lineChart',
}: LineChartProps) {
  const { rtl } = useTheme();
  // Without a family of its own an SVG text falls back to the browser's serif.
  const axisFont = fontFamily ?? (rtl ? FONT_FAMILIES.persian : FONT_FAMILIES.regular);
  const geometry = useMemo(() => chartGeometry(values, width, height), [values, width, height]);
  const { plot, points, ticks, path } = geometry;
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height}>
        <G>
          {ticks.map((tick) => (
            <Line
              key={`h${tick.label}`}
              x1={plot.left}
              x2={plot.right}
              y1={tick.y}
              y2={tick.y}
              stroke={colors.grid}
              strokeWidth={1}
            />
          ))}
          {points.map((point, index) => (
            <Line
              key={`v${index}`}
              x1={point.x}
              x2={point.x}
              y1={plot.top}
              y2={plot.bottom}
              stroke={colors.grid}
              strokeWidth={1}
            />
          ))}
          {/* The outer lines: both axes and the frame's far sides. */}
          <Line x1={plot.left} x2={plot.left} y1={plot.top} y2={plot.bottom} stroke={colors.grid} />
          <Line
            x1={plot.right}
            x2={plot.right}
            y1={plot.top}
            y2={plot.bottom}
            stroke={colors.grid}
          />
          <Line x1={plot.left} x2={plot.right} y1={plot.top} y2={plot.top} stroke={colors.grid} />
        </G>
        {ticks.map((tick) => (
          <SvgText
            key={`t${tick.label}`}
            x={plot.left - 6}
            y={tick.y + AXIS_FONT / 3}
            fill={colors.labels}
            fontSize={AXIS_FONT}
            fontFamily={axisFont}
            textAnchor="end"
          >
            {tick.label}
          </SvgText>
        ))}
        {points.map((point, index) => (
          <SvgText
            key={`x${index}`}
            x={point.x}
            y={plot.bottom + 20}
            fill={colors.labels}
            fontSize={AXIS_FONT}
            fontFamily={axisFont}
            textAnchor="middle"
          >
            {labels[index] ?? ''}
          </SvgText>
        ))}
        <Path d={path} stroke={colors.line} strokeWidth={2} fill="none" />
        {points.map((point, index) => (
          <Circle
            key={`d${index}`}
            cx={point.x}
            cy={point.y}
            r={DOT_RADIUS}
            fill={colors.line}
            stroke={colors.chart}
            strokeWidth={RING_WIDTH}
          />
        ))}
      </Svg>
      {renderPointLabel ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {points.map((point, index) => (
            <React.Fragment key={index}>{renderPointLabel(point, index)}</React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}
