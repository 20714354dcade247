/*
 * Draws a list of points as a line chart over a rounded axis. The values go through
 * `axisOfValues`, whose foot, step and section count are handed to the chart library, while
 * `graphPointSpacing` sets the distance between neighbouring points. `computePointOverlays` works
 * out marker offsets with the same helpers but at the default width, height and left spacing, so a
 * chart that carries such markers has to keep those defaults.
 */
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { LineSegment } from 'react-native-gifted-charts';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { theme } from '@kit/theme';

import {
  axisOfValues,
  DEFAULT_CHART_HEIGHT,
  DEFAULT_CHART_INITIAL_SPACING,
  DEFAULT_CHART_PARENT_WIDTH,
  graphPointSpacing,
  type GraphPoint,
} from './chartGeometry';

export interface GraphOnFocus {
  dataPoint: () => ReactNode;
  labelComponent: (items: unknown) => ReactNode;
}

export interface GraphProps {
  data: GraphPoint[];
  curved?: boolean;
  width?: number;
  height?: number;
  leftSpacing?: number;
  xLabelStyle?: StyleProp<TextStyle>;
  yLabelStyle?: StyleProp<TextStyle>;
  yLabelContainerStyle?: StyleProp<ViewStyle>;
  /** From a rule's value, as text, to its label. */
  formatYLabel?: (label: string) => string;
  /**
   * One more than the steps asked for: 4 here asks the axis for 3. Rounding can still change the
   * number drawn.
   */
  numberOfSections?: number;
  /**
   * Steps added above the rounded axis without changing its step. Markers from
   * `computePointOverlays` fit only when it was given the same number.
   */
  extraSections?: number;
  lineSegments?: LineSegment[];
  onFocus?: GraphOnFocus;
}

/**
 * A caller's `xLabelStyle` replaces this style whole, so its margins and height are lost unless
 * repeated there.
 */
const X_LABEL: TextStyle = {
  fontSize: 12,
  color: theme.colors.lightgray,
  marginTop: 8,
  marginRight: 32,
  height: 42,
};
const Y_LABEL: TextStyle = { fontSize: 12, color: theme.colors.lightgray };
const Y_LABEL_BOX: ViewStyle = { width: 70, justifyContent: 'flex-start' };

/** A line chart of points spread over its width; `curved` draws the line, else points only. */
export function Graph({
  data,
  curved = false,
  width = DEFAULT_CHART_PARENT_WIDTH,
  height = DEFAULT_CHART_HEIGHT,
  leftSpacing = DEFAULT_CHART_INITIAL_SPACING,
  xLabelStyle = X_LABEL,
  yLabelStyle = Y_LABEL,
  yLabelContainerStyle = Y_LABEL_BOX,
  formatYLabel,
  numberOfSections,
  extraSections = 0,
  lineSegments,
  onFocus,
}: GraphProps) {
  // Values 10000, 40000 and 60000 ask for 2 steps: the raw step is 25000, the foot rounds down to
  // 0 and the top up to 75000, which makes 3 sections.
  const axis = useMemo(
    () =>
      axisOfValues(
        data.map((point) => point.value),
        numberOfSections !== undefined ? numberOfSections - 1 : data.length - 1,
      ),
    [data, numberOfSections],
  );
  // Without `onFocus` the configuration stays undefined, so no pointer is set up for touches.
  const pointer = onFocus
    ? {
        pointerColor: theme.colors.primary,
        radius: 8,
        showPointerStrip: false,
        pointerComponent: onFocus.dataPoint,
        pointerLabelComponent: onFocus.labelComponent,
      }
    : undefined;
  // Zero thickness is what hides the line when `curved` is false; the data points are still drawn.
  return (
    <LineChart
      data={data}
      thickness={curved ? 2 : 0}
      curved={curved}
      color={theme.colors.primary}
      dataPointsColor={theme.colors.primary}
      dataPointsRadius={8}
      adjustToWidth
      // The library spreads points over the whole width; ours keep the y labels' room at the right.
      spacing={graphPointSpacing(data.length, width, leftSpacing)}
      height={height}
      width={width}
      initialSpacing={leftSpacing}
      xAxisLabelTextStyle={xLabelStyle}
      labelsExtraHeight={32}
      yAxisTextStyle={yLabelStyle}
      yAxisLabelContainerStyle={yLabelContainerStyle}
      yAxisColor="transparent"
      xAxisType="dashed"
      xAxisColor={theme.colors.lightgray}
      rulesColor={theme.colors.lightgray}
      yAxisOffset={axis.minValue}
      stepValue={axis.stepValue}
      noOfSections={axis.niceNumberOfSections + extraSections}
      formatYLabel={formatYLabel}
      disableScroll
      lineSegments={lineSegments}
      pointerConfig={pointer}
    />
  );
}
