/*
 * Searches the lookup history by the make or state in the route's params and lists the matches
 * under day labels. The params start the search in an effect; the search hook's state then selects
 * one of four bodies: error, loader, nothing found or the grouped list. Labels and vehicles travel
 * in one flat list of rows, told apart by type when drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { groupVehiclesByDate } from '@app/formatter/dates';
import type { VehicleListItem } from '@app/types';
import { InfiniteScrollView } from '@kit/scroll/InfiniteScrollView';
import { ErrorState } from '@kit/states/ErrorState';
import { Loader } from '@kit/states/Loader';
import { DayLabel } from '@kit/vehicle/DayLabel';
import { useOpenVehicle } from '@lookup/useOpenVehicle';

import { searchFilterOf } from './SearchFilterHeader';
import { NothingFound, ResultCard, SEARCH_FAILED } from './SearchResults';
import { useHistorySearch } from './useHistorySearch';

/** The lookup history of one make or one state, a day at a time. */
export function SearchFilterScreen() {
  const { params } = useRoute();
  const navigation = useNavigation();
  const { make, state } = searchFilterOf(params);
  const { loading, error, searchedVehicles, searchByFilter } = useHistorySearch();
  const openVehicle = useOpenVehicle();

  // `make` wins when both are given. The search reruns whenever a dependency changes, so
  // `searchByFilter` has to keep its identity between renders. The promise is dropped with `void`
  // because the outcome is read from the hook's state.
  useEffect(() => {
    if (make) void searchByFilter('make', make);
    else if (state) void searchByFilter('state', state);
  }, [make, state, searchByFilter]);

  // Grouping is redone only for a new result. The sticky indices point into `rows`, so the two
  // must come from the same call and be passed on together.
  const { rows, stickyHeaderIndices } = useMemo(
    () => groupVehiclesByDate(searchedVehicles ?? []),
    [searchedVehicles],
  );
  // A text row is a day's label and any other row a vehicle. The callback keeps its identity while
  // `openVehicle` does, so a redraw does not hand the list a new renderer.
  const renderRow = useCallback(
    (row: string | VehicleListItem) =>
      typeof row === 'string' ? (
        <DayLabel label={row} />
      ) : (
        <ResultCard vehicle={row} onOpen={openVehicle} />
      ),
    [openVehicle],
  );

  let body;
  // The order of the branches matters: an error is shown even if loading is set or older results
  // remain. Its button goes back only when there is a screen to return to.
  if (error) {
    body = (
      <ErrorState
        mode="dark"
        message={SEARCH_FAILED}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={styles.error}
      />
    );
  } else if (loading || !searchedVehicles) {
    // A search that has not delivered yet has no result list, which must show as loading and not
    // as nothing found.
    body = <Loader />;
  } else if (searchedVehicles.length === 0) {
    body = <NothingFound />;
  } else {
    body = (
      <InfiniteScrollView
        data={rows}
        stickyHeaderIndices={stickyHeaderIndices}
        renderItem={renderRow}
      />
    );
  }
  return (
    <View style={styles.screen} testID="search-filter-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  error: { flex: 1, margin: 16 },
});
