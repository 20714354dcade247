/*
 * Shows the lookup history as cards under day headings, with a loader while no list is held and an
 * empty state when the list gives no rows. The entries from useVehicles pass through
 * groupVehiclesByDate, which flattens them into one array of heading strings and entries, and
 * renderRow tells the two apart by type. Pull-to-refresh and paging go straight to the same hook,
 * so the screen keeps no list state of its own. A card press runs back up through HistoryCard to a
 * shared handler that logs the event and opens the vehicle by its _id.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { eventBus } from '@app/events/eventBus';
import { groupVehiclesByDate } from '@app/formatter/dates';
import { trackEvent } from '@app/telemetry';
import type { StoredVehicleListItem } from '@app/types';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { InfiniteScrollView } from '@kit/scroll/InfiniteScrollView';
import { EmptyState } from '@kit/states/EmptyState';
import { Loader } from '@kit/states/Loader';
import { theme } from '@kit/theme';
import { VehicleCard } from '@kit/vehicle/VehicleCard';
import { useVehicleActions } from '@lookup/actions/useVehicleActions';
import { useOpenVehicle } from '@lookup/useOpenVehicle';
import { useVehicles } from '@lookup/useVehicles';

/**
 * Milliseconds between the navigation to Lookup and the event for its plate field, so that the
 * emit runs in a later task than the press that navigates.
 */
const FOCUS_DELAY = 50;

type HistoryRow = string | StoredVehicleListItem;

// One card of the history. Its handlers are made here, from operations that keep their identity,
// so a drawing of the screen that changes no entry redraws none of the cards.
const HistoryCard = memo(function HistoryCard({
  entry,
  onOpen,
  onOptions,
}: {
  entry: StoredVehicleListItem;
  onOpen: (entry: StoredVehicleListItem) => void;
  onOptions: (entry: StoredVehicleListItem) => void;
}) {
  const press = useCallback(() => onOpen(entry), [onOpen, entry]);
  const options = useCallback(() => onOptions(entry), [onOptions, entry]);
  return <VehicleCard {...entry} onPress={press} onOptions={options} />;
});

function DayBand({ label }: { label: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </View>
  );
}

/** The whole lookup history, a day at a time, newest first as the server sends it. */
export function HistoryScreen() {
  const navigation = useAppNavigation();
  const openVehicle = useOpenVehicle();
  const { vehicles, refresh, loadMore } = useVehicles();
  const { showActions } = useVehicleActions();
  // The fallback to an empty list sits inside the memo: hooks must run before the early returns
  // below, and the dependency stays the list itself, so rows are rebuilt only when it changes.
  const { rows, stickyHeaderIndices } = useMemo(
    () => groupVehiclesByDate<StoredVehicleListItem>(vehicles ?? []),
    [vehicles],
  );
  const open = useCallback(
    (entry: StoredVehicleListItem) => {
      trackEvent('vehicle_card_press', { page: 'History' });
      openVehicle(entry._id);
    },
    [openVehicle],
  );
  const renderRow = useCallback(
    (row: HistoryRow) =>
      typeof row === 'string' ? (
        <DayBand key={`day-${row}`} label={row} />
      ) : (
        <HistoryCard key={row.uniqueId} entry={row} onOpen={open} onOptions={showActions} />
      ),
    [open, showActions],
  );

  if (!vehicles) return <Loader />;
  // Tests the rows, not the vehicles: a list whose dates do not parse yields no rows and also ends
  // here.
  if (rows.length === 0) {
    return (
      <EmptyState
        title="Search your first vehicle"
        subtitle="Click on the + button to search your first vehicle"
        buttonText="Search your first vehicle"
        onPress={() => {
          navigation.navigate('Home', { screen: 'Lookup' });
          setTimeout(() => eventBus.emit('search-license-plate', undefined), FOCUS_DELAY);
        }}
      />
    );
  }
  return (
    <View style={styles.screen} testID="history-screen">
      <InfiniteScrollView
        data={rows}
        stickyHeaderIndices={stickyHeaderIndices}
        onRefresh={refresh}
        onLoadMore={loadMore}
        renderItem={renderRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: '#fff', paddingVertical: 8 },
  label: { fontSize: 13, fontWeight: '600', color: theme.colors.neutral },
});
