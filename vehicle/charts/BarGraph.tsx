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
const Y_LABEL_BOX: ViewStyle = { width: 70, justifyContent: 'flex-start' };

/** A bar chart over a rounded axis; without bars there is no chart. */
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
  const spacing = useMemo(
    () => calculateBarGraphSpacing(count, width, barWidth),
    [count, width, barWidth],
  );
  if (count === 0) return null;
  return (
    <View style={containerStyle}>
      <BarChart
        data={data}
        width={width}
        height={height}
        barWidth={barWidth}
        initialSpacing={leftSpacing}
        spacing={spacing}
        barBorderRadius={6}
        minHeight={4}
        frontColor={theme.colors.primary}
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
