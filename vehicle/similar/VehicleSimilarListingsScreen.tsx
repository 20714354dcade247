/*
 * Shows listings similar to a vehicle, narrowed by filters and, when it is known, by the phone's
 * position. The vehicle id, filters and position go into `useSimilarListings`, which returns the
 * held listings, the total and the loading and failure flags that decide what is rendered. Filters
 * change by a round trip: an event opens the sheet with the current ones, and its answer, unless
 * null, becomes the new state. The position arrives after the first render, so the hook is first
 * called with null and again once it is known.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SimilarListing } from '@app/api/types';
import { useEventListener } from '@app/events/useEventListener';
import { recordParam } from '@app/navigation/routeParams';
import { showSheet } from '@app/sheets/SheetHost';
import type { VehicleRecord } from '@app/types';
import { openURL } from '@app/utils/openURL';
import { Action } from '@kit/buttons/Action';
import { checkLocationPermissions } from '@kit/permissions/checkLocationPermissions';
import type { ListItem } from '@kit/sections/listItem';
import { SectionView } from '@kit/sections/SectionView';
import { theme } from '@kit/theme';
import { VehiclePhoto } from '@kit/vehicle/VehiclePhoto';
import { getVehicleTitle } from '@kit/vehicle/vehicleTitle';
import { getCurrentCoordinates } from '@lookup/getCurrentCoordinates';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { DEFAULT_FILTERS, filtersFrom, type Position } from './similarListingsQuery';
import { useSimilarListings } from './useSimilarListings';

const FAILED_MESSAGE = 'The listings could not be loaded.';

/** The phone's position, asked for once when the screen opens; null until (or unless) known. */
function usePosition(): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    // Cleared on unmount, because the permission prompt and the position can take longer than the
    // screen stays open.
    let shown = true;
    void (async () => {
      // Without permission the position stays null and the screen goes on without it.
      if (!(await checkLocationPermissions())) return;
      const point = await getCurrentCoordinates();
      // The pair is ordered longitude first: [-97.7, 30.3] becomes latitude 30.3 and longitude
      // -97.7. With no point the empty array leaves both undefined, and the check below rejects
      // them.
      const [longitude, latitude] = point?.coordinates ?? [];
      // Tests the type, not truthiness, because 0 is a valid latitude and longitude.
      if (shown && typeof latitude === 'number' && typeof longitude === 'number') {
        setPosition({ latitude, longitude });
      }
    })();
    return () => {
      shown = false;
    };
  }, []);
  return position;
}

/** The row of a listing that has a page and a row; any other listing is held but not shown. */
function listingRow({ url, make, list_item }: SimilarListing): ListItem | null {
  // `typeof null` is also 'object', so the extra test on `list_item` is needed before it is taken
  // apart.
  if (typeof url !== 'string' || url === '' || typeof list_item !== 'object' || !list_item) {
    return null;
  }
  // `image` and `value` are taken out so the spread below does not carry them over raw: one
  // becomes the photo icon, and a value of '-' becomes undefined.
  const { image, value, ...row } = list_item;
  return {
    ...row,
    value: value === '-' ? undefined : value,
    onPress: () => void openURL(url),
    icon: (
      <VehiclePhoto
        url={typeof image === 'string' && image !== '' ? image : undefined}
        make={typeof make === 'string' ? make : ''}
      />
    ),
  };
}

/**
 * Vehicles like the open one, or like the `vehicle` the route names (the sample report's own),
 * for sale near the user when the position is known.
 */
export function VehicleSimilarListingsScreen() {
  // A vehicle named by the route wins over the open one, so the screen can serve a vehicle that is
  // not current.
  const named = recordParam(useRoute().params, 'vehicle') as VehicleRecord | undefined;
  const { vehicle: current } = useVehicle();
  const vehicle = named ?? current;
  const insets = useSafeAreaInsets();
  const position = usePosition();
  const [filters, setFilters] = useState(DEFAULT_FILTERS);
  const listings = useSimilarListings(vehicle?._id, filters, position);

  // The sheet receives the filters in force, so it opens with them filled in. Closing it gives
  // null, which leaves them as they are.
  useEventListener('similar-listings-open-filters', () => {
    void showSheet('similar-listings-filters-sheet', filters).then((answer) => {
      if (answer) setFilters(filtersFrom(answer));
    });
  });

  // Rebuilt when the listings change, not when a filter or the position alone causes a render.
  const rows = useMemo(
    () => listings.listings.map(listingRow).filter((row): row is ListItem => row !== null),
    [listings.listings],
  );
  const title = getVehicleTitle(vehicle);
  // The radius is named only when there is a position to measure from.
  const where = position ? `within ${filters.radius} miles of you` : 'across the United States';
  const { failed } = listings;
  // The held rows stay through a reload and a failed one; the subtitle names only rows shown.
  const shown = !failed && !listings.firstPageLoading && rows.length > 0;

  // On failure the list is withheld in favour of the message and "Try again". "Load more" compares
  // the held listings, not the rows, with the total: with 20 held, 18 of them shown and a total of
  // 20, nothing is left to load, and counting rows would keep the button up.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      testID="similar-listings"
    >
      <SectionView
        subtitle={shown ? `${title} listings ${where}` : ''}
        list_items={failed ? undefined : rows}
        loading={listings.firstPageLoading}
        error={failed ? FAILED_MESSAGE : undefined}
        config={{ empty_message: 'No listings found for these filters.' }}
        style={styles.section}
      />
      <View style={styles.actions}>
        {failed ? (
          <Action
            text="Try again"
            type="secondary"
            size="sm"
            color={theme.colors.primary}
            onPress={listings.reload}
          />
        ) : null}
        {!failed && !listings.firstPageLoading && listings.listings.length < listings.total ? (
          <Action
            text="Load more"
            type="secondary"
            size="sm"
            color={theme.colors.primary}
            loading={listings.nextPageLoading}
            onPress={listings.loadMore}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `padding` covers all four sides, but the screen's own `paddingBottom` overrides it at the
 * bottom: an inset of 34 gives 58 there instead of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.backgroundGray },
  content: { flexGrow: 1, padding: 16 },
  section: { marginTop: 0 },
  actions: { marginTop: 12, gap: 12 },
});
