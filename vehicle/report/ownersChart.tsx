import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';
import type { LineSegment } from 'react-native-gifted-charts';

import dayjs from '@app/formatter/dayjs';
import { IS_TABLET } from '@app/utils/size';
import { theme } from '@kit/theme';
import {
  computePointOverlays,
  DEFAULT_CHART_HEIGHT,
  getGraphItemsLimit,
  limitGraphData,
  type GraphPoint,
} from '@vehicle/charts/chartGeometry';

const MARKER = 16;
const ALERT = 20;
// The owner's marker box reaches this far above and below its disc: on the web the chart draws
// each marker in an SVG box that cuts off what lies above it, and a rising curve puts the
// accident alerts above the owner's point.
const REACH = DEFAULT_CHART_HEIGHT;

/** An owner's reading: its disc, and a red alert on the curve for each of its accidents. */
export function renderOwnerWithAccidents(point: GraphPoint) {
  const dx = point._pointDx ?? [];
  const dy = point._pointDy ?? [];
  return (
    <View style={styles.ownerBox} testID="owner-point">
      <View style={styles.ownerDisc} />
      {dx.map((x, i) => (
        <View
          key={i}
          testID="accident-marker"
          style={[
            styles.alert,
            { left: MARKER / 2 + x - ALERT / 2, top: REACH + MARKER / 2 + dy[i] - 11 },
          ]}
        >
          <Feather name="alert-circle" size={ALERT} color="#fff" />
        </View>
      ))}
    </View>
  );
}

/** The estimated reading of today. */
export function renderEstimatePoint() {
  return <View style={styles.estimate} testID="estimate-point" />;
}

/** How many accident markers fit on a stretch of this width. */
export function getAccidentLimit(spacing: number): number {
  return Math.min(Math.floor(spacing / 25), IS_TABLET ? 6 : 3);
}

export interface OwnerChartInput {
  odometer_start?: unknown;
  purchase_date?: unknown;
  accidents: number;
}

function yearLabel(date: unknown): string {
  if (date === undefined || date === null || date === '') return String(dayjs().year());
  const day = dayjs(date as string);
  // A date the server got wrong gives the point no year rather than a wrong one.
  return day.isValid() ? String(day.year()) : '';
}

const reading = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

export interface OwnersChart {
  points: GraphPoint[];
  lineSegments?: LineSegment[];
}

/** The owners' readings in order, then today's estimate, thinned and with accident markers. */
export function ownersChart(owners: OwnerChartInput[], estimate: unknown): OwnersChart {
  const withReading = owners.filter((owner) => owner.odometer_start !== null);
  const estimated = reading(estimate);
  const points: GraphPoint[] = [];
  withReading.forEach((owner, i) => {
    const value = reading(owner.odometer_start);
    if (value === undefined) return;
    const followed = i < withReading.length - 1 || estimated !== undefined;
    points.push({
      value,
      label: yearLabel(owner.purchase_date),
      dataPointWidth: MARKER,
      dataPointHeight: MARKER + 2 * REACH,
      customDataPoint: renderOwnerWithAccidents,
      _pointCount: followed ? owner.accidents : 0,
    });
  });
  if (estimated !== undefined) {
    points.push({
      value: estimated,
      label: String(dayjs().year()),
      dataPointWidth: MARKER,
      dataPointHeight: MARKER,
      customDataPoint: renderEstimatePoint,
    });
  }
  const placed = computePointOverlays(
    limitGraphData(points, getGraphItemsLimit()),
    1,
    getAccidentLimit,
  );
  const n = placed.length;
  const lineSegments =
    estimated !== undefined && n >= 2
      ? [
          { startIndex: 0, endIndex: n - 2, color: theme.colors.primary },
          {
            startIndex: n - 2,
            endIndex: n - 1,
            color: theme.colors.primary,
            strokeDashArray: [6, 4],
          },
        ]
      : undefined;
  return { points: placed, lineSegments };
}

const styles = StyleSheet.create({
  ownerBox: { width: MARKER, height: MARKER + 2 * REACH, paddingTop: REACH },
  ownerDisc: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: theme.colors.primary,
  },
  alert: {
    position: 'absolute',
    width: ALERT,
    height: ALERT,
    borderRadius: ALERT / 2,
    backgroundColor: theme.colors.red,
  },
  estimate: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: theme.colors.primary,
  },
});
