/*
 * Turns the analysis's day counts into a bar chart and a list of rows. One object feeds both: four
 * of its keys become bars, the percentile keys become rows, and anything else in it is ignored.
 * Bars are cut at a year so that one very slow sale does not flatten the others, while rows give
 * the full count.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { FieldItem } from '@kit/fields/fieldItem';
import { Block } from '@kit/layout/Block';
import { SectionView } from '@kit/sections/SectionView';
import { getVehicleTitle } from '@kit/vehicle/vehicleTitle';
import { BarGraph, type GraphBar } from '@vehicle/charts/BarGraph';
import { renderTopLabelTextComponent } from '@vehicle/charts/chartLabels';
import { useVehicleMarketAnalysis } from '@vehicle/services/VehicleMarketAnalysisProvider';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { formatDaysOnMarket } from './formatDaysOnMarket';
import { capitalised, numericEntries, statsOf } from './marketAnalysis';

/**
 * Keeps p50, p70 and p90, which sit in the same object, out of the chart. The match is on exact
 * lower-case keys.
 */
const BAR_KEYS = new Set(['min', 'median', 'average', 'max']);
const YEAR = 365;

/** Min, median, average and max in the answer's order; a year and more is drawn as a year. */
export function dayBars(days: Record<string, unknown>): GraphBar[] {
  // For { median: 45, p50: 40, max: 400 } this gives Median at 45 with "45 days" and Max at 365
  // with "365+ days"; p50 is dropped. The height and the label test the same limit, so a count of
  // exactly 365 is neither cut nor marked.
  return numericEntries(days)
    .filter(([key]) => BAR_KEYS.has(key))
    .map(([key, count]) => ({
      label: capitalised(key),
      value: Math.min(count, YEAR),
      topLabelComponent: renderTopLabelTextComponent(
        count > YEAR ? formatDaysOnMarket(YEAR, true) : formatDaysOnMarket(count),
      ),
    }));
}

const SELL_ROWS = [
  ['p50', '50% of vehicles sell in'],
  ['p70', '70% of vehicles sell in'],
  ['p90', '90% of vehicles sell in'],
] as const;

/**
 * The rows follow the order of SELL_ROWS, whatever the order in the answer. A key that is missing
 * or holds something other than a number leaves its row out, so { p90: 500 } gives one row.
 */
export function sellRows(days: Record<string, unknown>): FieldItem[] {
  return SELL_ROWS.flatMap(([key, label]) => {
    const count = Object.hasOwn(days, key) ? days[key] : undefined;
    return typeof count === 'number' ? [{ label, value: formatDaysOnMarket(count) }] : [];
  });
}

/**
 * The chart passes its axis labels as text, hence the conversion: "150" reads "150 days", and zero
 * is left blank at the foot of the axis.
 */
const dayLabel = (label: string) => (Number(label) === 0 ? '' : formatDaysOnMarket(Number(label)));

/** How long vehicles like this one stay on the market. */
export function VehicleDaysOnMarket() {
  const { vehicle } = useVehicle();
  const { marketAnalysis } = useVehicleMarketAnalysis();
  const days = statsOf(marketAnalysis, 'daysOnMarket');
  // Rebuilt only when the day object itself changes; statsOf returns the object held in the
  // analysis, not a copy, so a plain re-render keeps the same bars and rows.
  const built = useMemo(
    () => (days ? { bars: dayBars(days), rows: sellRows(days) } : undefined),
    [days],
  );
  return (
    <Block last>
      <SectionView
        title="Days on the Market"
        subtitle={`DOM analysis for ${getVehicleTitle(vehicle)} across United States`}
        graph={
          built && built.bars.length > 0 ? (
            <BarGraph data={built.bars} formatYLabel={dayLabel} containerStyle={styles.chart} />
          ) : undefined
        }
        field_list_items={built && built.rows.length > 0 ? built.rows : undefined}
      />
    </Block>
  );
}

// Takes back the room the section leaves above a graph.
const styles = StyleSheet.create({ chart: { marginTop: -24 } });
