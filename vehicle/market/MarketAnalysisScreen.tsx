/*
 * Draws the market analysis page, or an error view when there is nothing to draw. The analysis
 * comes from its provider, and the helpers in marketAnalysis decide whether it holds a figure and
 * which sections it has. The two sections take no props: each reads the same analysis from the
 * provider again and picks out its own part.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordParam } from '@app/navigation/routeParams';
import type { VehicleRecord } from '@app/types';
import { Block } from '@kit/layout/Block';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { GridSection } from '@kit/sections/GridSection';
import { ErrorView } from '@kit/states/ErrorView';
import { useVehicleMarketAnalysis } from '@vehicle/services/VehicleMarketAnalysisProvider';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { hasFigures, headlineFigures, statsOf } from './marketAnalysis';
import { VehicleDaysOnMarket } from './VehicleDaysOnMarket';
import { VehicleMarketStats } from './VehicleMarketStats';

/**
 * The market for the open vehicle, or for the `vehicle` the route names (the sample report's
 * own): headline figures, prices and days on the market.
 */
export function MarketAnalysisScreen() {
  // A vehicle named by the route wins over the one open in the provider.
  const named = recordParam(useRoute().params, 'vehicle') as VehicleRecord | undefined;
  const { vehicle: current } = useVehicle();
  const vehicle = named ?? current;
  const { marketAnalysis } = useVehicleMarketAnalysis();
  const { pop } = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Checked before anything is drawn, because an analysis can arrive and still be empty: one with
  // just `marketStats: {}` has no figure and ends here, not on a page of bare titles.
  if (!marketAnalysis || !vehicle || !hasFigures(marketAnalysis)) {
    return (
      <ErrorView
        message="Something went wrong when displaying the market analysis."
        actions={[{ text: 'Go back', onPress: pop }]}
      />
    );
  }
  // A section appears when its part is an object, even one without numbers. So `marketStats: {}`
  // beside a usable p50 shows the price title without a chart. The bottom inset is added to the
  // padding so the last section can scroll clear of the system's edge area.
  return (
    <ScrollView
      testID="market-analysis"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
    >
      <Block first>
        <GridSection grid_items={headlineFigures(marketAnalysis)} style={styles.grid} />
      </Block>
      {statsOf(marketAnalysis, 'marketStats') ? <VehicleMarketStats /> : null}
      {statsOf(marketAnalysis, 'daysOnMarket') ? <VehicleDaysOnMarket /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { flexGrow: 1, gap: 16 },
  grid: { paddingVertical: 8 },
});
