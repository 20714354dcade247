/*
 * Loads the whole vehicle list when the screen opens and draws a card for each vehicle, which
 * opens that vehicle when tapped. The first load calls settle directly, while the retry button and
 * the pull to refresh go through load. Vehicles are replaced only by a successful answer, so a
 * failed reload reports its error and leaves the cards in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import type { VehicleListItem } from '@app/types';
import { handleError } from '@app/utils/handleError';
import { RefreshControl } from '@kit/scroll/RefreshControl';
import { ErrorState } from '@kit/states/ErrorState';
import { Loader } from '@kit/states/Loader';
import { VehicleCard } from '@kit/vehicle/VehicleCard';
import { useVehicle } from '@vehicle/services/VehicleProvider';

/** The vehicles of the administration's list, all in one answer. */
export function AdminVehiclesScreen() {
  const { api } = useApi();
  const { fetchVehicle } = useVehicle();
  const [vehicles, setVehicles] = useState<VehicleListItem[]>([]);
  const [loading, setLoading] = useState(true);

  // Loading is on from the start; a reload turns it on before it asks.
  const settle = useCallback(
    () =>
      api
        .admin__fetchVehicles()
        .then(({ data }) => setVehicles(data.vehicles ?? []))
        .catch((error: unknown) => handleError(error, 'Unable to load vehicles'))
        .finally(() => setLoading(false)),
    [api],
  );

  useEffect(() => {
    void settle();
  }, [settle]);

  const load = async () => {
    // Turning this on swaps the error state for the loader on a retry. With cards on screen it
    // changes nothing visible, because both early returns need an empty list.
    setLoading(true);
    await settle();
  };

  if (loading && vehicles.length === 0) return <Loader />;
  // Reached after a failure as well as after an empty answer; the failure has already been
  // reported by settle.
  if (vehicles.length === 0) {
    return <ErrorState mode="dark" message="No vehicles found" onPress={() => void load()} />;
  }
  return (
    <FlatList
      style={styles.list}
      data={vehicles}
      testID="admin-vehicles"
      keyExtractor={(vehicle) => vehicle._id}
      refreshControl={<RefreshControl onRefresh={load} />}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <VehicleCard {...item} onPress={() => void fetchVehicle?.(item._id)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  card: { paddingHorizontal: 16, paddingVertical: 4 },
});
