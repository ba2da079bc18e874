/*
 * Fetches an animal's weighings and draws them as a line chart that scrolls sideways, with the
 * weight written by each point. A reply passes through `readWeightSeries` and then `chartSeries`,
 * which also formats the dates; whether a series comes out decides between the chart and the
 * message that there are too few weighings. `replied` is set by the first reply and not set back,
 * so the spinner does not return on later requests.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import {
  BaseActivityIndicator,
  BaseGrid,
  BaseTypography,
  NotFound,
  useDateConvertor,
  useDimensions,
  useTheme,
} from '../../../../theme';
import { LineChart } from '../../../../theme/platform/LineChart';
import { pointLabelStart } from '../../../../theme/platform/lineChartGeometry';
import { useScreenFocus } from '../../../../theme/platform/navigation';
import { useServerQuery, type ServerId } from '../../../connection';
import { chartSeries, chartWidth, pointLabel, POINT_WIDTH } from './chartData';
import { readWeightSeries } from './profileReplies';

interface LivestockChartProps {
  livestock: ServerId;
  chartHeight: number;
}

/** What stands by a point: 10 below it, from 10 before it. */
const LABEL_OFFSET = 10;

/** The animal's weighings as a curve, asked again on focus and in a new language. */
export function LivestockChart({ livestock, chartHeight }: LivestockChartProps) {
  const { colors, lang } = useTheme();
  const { width: windowWidth } = useDimensions();
  const { dateConvertor } = useDateConvertor();
  const focused = useScreenFocus();
  const [replied, setReplied] = useState(false);
  const { data, waiting, reload } = useServerQuery(
    'get_livestock_weights_chart',
    { livestock },
    { onData: () => setReplied(true) },
  );

  // The dates are labelled in the calendar of the language, so a new language asks again.
  const shownLang = useRef(lang);
  // The ref starts with the language of the first render, so mounting adds no request of its own.
  // A later change, such as from 'en' to 'fa', is stored first and then reloads once.
  useEffect(() => {
    if (shownLang.current === lang) return;
    shownLang.current = lang;
    reload();
  }, [lang, reload]);

  // A series waiting for a new reply, or of a screen out of view, is not shown.
  const current = focused && !waiting ? data : undefined;
  // The labels are text already formatted, so a new `dateConvertor` must rebuild the series even
  // when the reply is the same.
  const series = useMemo(
    () => chartSeries(current && readWeightSeries(current), (date) => dateConvertor(date)),
    [current, dateConvertor],
  );

  if (!replied) return <BaseActivityIndicator testID="livestockChart.waiting" />;
  if (!series) {
    return <NotFound description="NOT_ENOUGH_WEIGHT_FOR_CHART" testID="livestockChart.empty" />;
  }
  // With 80 for each point, 12 weighings on a window 360 wide give 960, which scrolls; 3 would
  // need 240 and get the full 360.
  const width = chartWidth(series.values.length, windowWidth);
  return (
    <ScrollView horizontal testID="livestockChart.scroll">
      <LineChart
        values={series.values}
        labels={series.labels}
        width={width}
        height={chartHeight}
        colors={{
          line: colors.textPrimary,
          labels: colors.textPrimary,
          chart: colors.primary,
          grid: colors.border,
        }}
        testID="livestockChart.chart"
        renderPointLabel={(point, index) => (
          <BaseGrid
            position="absolute"
            ignoreRTL
            left={pointLabelStart(point, POINT_WIDTH, width, LABEL_OFFSET)}
            top={point.y + LABEL_OFFSET}
            width={POINT_WIDTH}
            testID={`livestockChart.point.${index}`}
          >
            <BaseTypography
              {...pointLabel(point.value)}
              bold
              fontSize="xxl"
              color={colors.textPrimary}
              numberOfLines={1}
            />
          </BaseGrid>
        )}
      />
    </ScrollView>
  );
}
