/*
 * Turns the analysis's price statistics into a bar chart with a formatted price above each bar.
 * The component takes the price object from the shared analysis, priceBars makes the bars from it,
 * and the section shows them under a title naming the vehicle.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { formatter } from '@app/formatter/formatter';
import { Block } from '@kit/layout/Block';
import { SectionView } from '@kit/sections/SectionView';
import { getVehicleTitle } from '@kit/vehicle/vehicleTitle';
import { BarGraph, type GraphBar } from '@vehicle/charts/BarGraph';
import { renderTopLabelTextComponent } from '@vehicle/charts/chartLabels';
import { useVehicleMarketAnalysis } from '@vehicle/services/VehicleMarketAnalysisProvider';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { capitalised, numericEntries, statsOf } from './marketAnalysis';

/**
 * Unlike the day bars, there is no list of accepted keys: each finite number in the object becomes
 * a bar, in the answer's order, and a text or null is passed over. So { min: 10000, note: 'x' }
 * gives one bar, labelled Min.
 */
export function priceBars(stats: Record<string, unknown>): GraphBar[] {
  return numericEntries(stats).map(([key, price]) => ({
    label: capitalised(key),
    value: price,
    topLabelComponent: renderTopLabelTextComponent(formatter.price(price, '')),
  }));
}

/**
 * Axis labels come in as text. "12500" is shown as a price, and a zero at the foot is left blank.
 */
const priceLabel = (label: string) => (Number(label) === 0 ? '' : formatter.price(Number(label)));

/** The price statistics of vehicles like this one, a bar each. */
export function VehicleMarketStats() {
  const { vehicle } = useVehicle();
  const { marketAnalysis } = useVehicleMarketAnalysis();
  const stats = statsOf(marketAnalysis, 'marketStats');
  // The memo sits above the return and allows for missing stats, since a hook has to run on every
  // render. An object without numbers gives an empty list, which leaves the chart out below but
  // keeps the title.
  const bars = useMemo(() => (stats ? priceBars(stats) : undefined), [stats]);
  return (
    <Block>
      <SectionView
        title="Market Stats"
        subtitle={`Price analysis for ${getVehicleTitle(vehicle)} across United States`}
        graph={
          bars && bars.length > 0 ? (
            <BarGraph data={bars} formatYLabel={priceLabel} containerStyle={styles.chart} />
          ) : undefined
        }
      />
    </Block>
  );
}

// Takes back the room the section leaves above a graph.
const styles = StyleSheet.create({ chart: { marginTop: -24 } });
