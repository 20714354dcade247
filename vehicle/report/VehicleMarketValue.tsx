import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import type { HistoryReport, HistoryValueSection } from '@app/api/types';
import { Block } from '@kit/layout/Block';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { SectionView } from '@kit/sections/SectionView';
import { theme } from '@kit/theme';
import { useVehicleHistory } from '@vehicle/services/VehicleHistoryProvider';
import { useVehicleMarketAnalysis } from '@vehicle/services/VehicleMarketAnalysisProvider';

import { sectionOf } from './reportRecords';

function Glyph({ name }: { name: 'chart-line' | 'car-multiple' }) {
  return <MaterialCommunityIcons name={name} size={24} color={theme.colors.caption} />;
}

/** The sample's own vehicle, when it carries one the server can answer for. */
const sampleVehicleOf = (history: HistoryReport | null | undefined) =>
  history?.vehicle && typeof history.vehicle._id === 'string' && history.vehicle._id !== ''
    ? history.vehicle
    : undefined;

/**
 * The server's market value section, with the ways on to the analysis and similar vehicles. In
 * the sample they are about the sample's own vehicle, never the one open behind it, and are not
 * drawn when the sample has none.
 */
export function VehicleMarketValue({ isSample = false }: { isSample?: boolean }) {
  const { history } = useVehicleHistory();
  const { fetchMarketAnalysis } = useVehicleMarketAnalysis();
  const navigation = useAppNavigation();
  const value = sectionOf(history, 'value') as HistoryValueSection | undefined;
  if (!value) return null;
  const own = isSample ? sampleVehicleOf(history) : undefined;
  const offersWaysOn = !isSample || own !== undefined;
  // Styles, layout callbacks and chart elements are the screens' own, never the server's.
  const { style: _style, onLayout: _onLayout, graph: _graph, ...record } = value;
  return (
    <Block>
      <SectionView {...record} style={styles.flush} />
      {offersWaysOn && value.has_market_analysis === true ? (
        <ListSectionItem
          icon={<Glyph name="chart-line" />}
          label="Market Analysis"
          caption="Recent sales, price analysis, days on market, and more."
          onPress={() => void fetchMarketAnalysis(own)}
        />
      ) : null}
      {offersWaysOn && value.has_similar_listings === true ? (
        <ListSectionItem
          icon={<Glyph name="car-multiple" />}
          label="Similar Vehicles"
          caption="Find similar vehicles to compare prices and conditions."
          onPress={() =>
            navigation.navigate('VehicleSimilarListings', own ? { vehicle: own } : undefined)
          }
        />
      ) : null}
    </Block>
  );
}

const styles = StyleSheet.create({ flush: { marginTop: 0 } });
