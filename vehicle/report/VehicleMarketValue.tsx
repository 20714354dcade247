import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import type { HistoryValueSection } from '@app/api/types';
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

/** The server's market value section, with the ways on to the analysis and similar vehicles. */
export function VehicleMarketValue() {
  const { history } = useVehicleHistory();
  const { fetchMarketAnalysis } = useVehicleMarketAnalysis();
  const navigation = useAppNavigation();
  const value = sectionOf(history, 'value') as HistoryValueSection | undefined;
  if (!value) return null;
  // Styles, layout callbacks and chart elements are the screens' own, never the server's.
  const { style: _style, onLayout: _onLayout, graph: _graph, ...record } = value;
  return (
    <Block>
      <SectionView {...record} style={styles.flush} />
      {value.has_market_analysis === true ? (
        <ListSectionItem
          icon={<Glyph name="chart-line" />}
          label="Market Analysis"
          caption="Recent sales, price analysis, days on market, and more."
          onPress={() => void fetchMarketAnalysis()}
        />
      ) : null}
      {value.has_similar_listings === true ? (
        <ListSectionItem
          icon={<Glyph name="car-multiple" />}
          label="Similar Vehicles"
          caption="Find similar vehicles to compare prices and conditions."
          onPress={() => navigation.navigate('VehicleSimilarListings')}
        />
      ) : null}
    </Block>
  );
}

const styles = StyleSheet.create({ flush: { marginTop: 0 } });
