import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { theme } from '@kit/theme';

import {
  axisOfValues,
  calculateBarGraphSpacing,
  DEFAULT_CHART_PARENT_WIDTH,
} from './chartGeometry';

export interface GraphBar {
  label: string;
  value: number;
  topLabelComponent?: () => ReactNode;
}

export interface BarGraphProps {
  data: GraphBar[];
  width?: number;
  height?: number;
  leftSpacing?: number;
  formatYLabel?: (label: string) => string;
  /** Room above the top rule for the labels over the bars. */
  extraHeight?: number;
  barWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const LABEL: TextStyle = { fontSize: 12, color: theme.colors.lightgray };
const Y_LABEL_WIDTH = 70;
// A price written above the last bar is wider than the bar: room for its overhang at the right.
const LABEL_OVERHANG = 24;
const Y_LABEL_BOX: ViewStyle = { width: Y_LABEL_WIDTH, justifyContent: 'flex-start' };

/**
 * A bar chart over a rounded axis; without bars there is no chart. `width` holds the y labels
 * and the bars: the chart facility draws its labels beside the width it is given, so it gets
 * the rest, and the bars share that rest evenly. The first bar stands `leftSpacing` in unless
 * that would push the last one past the right edge (six price statistics on a phone).
 */
export function BarGraph({
  data,
  width = DEFAULT_CHART_PARENT_WIDTH + 30,
  height = 180,
  leftSpacing = 50,
  formatYLabel,
  extraHeight = 28,
  barWidth = 22,
  containerStyle,
}: BarGraphProps) {
  const axis = useMemo(() => axisOfValues(data.map((bar) => bar.value)), [data]);
  const count = data.length;
  const plotWidth = width - Y_LABEL_WIDTH;
  const spacing = useMemo(
    () => calculateBarGraphSpacing(count, plotWidth - LABEL_OVERHANG, barWidth),
    [count, plotWidth, barWidth],
  );
  if (count === 0) return null;
  return (
    <View style={[{ width }, containerStyle]} testID="bar-graph">
      <BarChart
        data={data}
        width={plotWidth}
        height={height}
        barWidth={barWidth}
        initialSpacing={Math.min(leftSpacing, spacing)}
        spacing={spacing}
        endSpacing={0}
        barBorderRadius={6}
        minHeight={4}
        frontColor={theme.colors.primary}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisLabelContainerStyle={Y_LABEL_BOX}
        yAxisTextStyle={LABEL}
        xAxisLabelTextStyle={LABEL}
        yAxisOffset={axis.minValue}
        stepValue={axis.stepValue}
        noOfSections={axis.niceNumberOfSections}
        formatYLabel={formatYLabel}
        yAxisColor="transparent"
        xAxisColor="transparent"
        disableScroll
        overflowTop={extraHeight}
        disablePress
      />
    </View>
  );
}
