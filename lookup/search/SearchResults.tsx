import { StyleSheet, Text, View } from 'react-native';

import type { VehicleListItem } from '@app/types';
import { VehicleCard } from '@kit/vehicle/VehicleCard';

export const SEARCH_FAILED = 'Something went wrong when searching for vehicles, please try again.';

/** The text of a search that found nothing. */
export function NothingFound() {
  return (
    <View style={styles.nothing}>
      <Text style={styles.nothingText}>Could not find anything..</Text>
    </View>
  );
}

/** A found vehicle; opening it leaves the lookup history's order alone. */
export function ResultCard({
  vehicle,
  onOpen,
}: {
  vehicle: VehicleListItem;
  onOpen: (_id: string) => void;
}) {
  return <VehicleCard {...vehicle} onPress={() => onOpen(vehicle._id)} />;
}

const styles = StyleSheet.create({
  nothing: { flex: 1, alignItems: 'center', paddingTop: 48, backgroundColor: '#fff' },
  nothingText: { fontSize: 15, color: '#67616A' },
});
