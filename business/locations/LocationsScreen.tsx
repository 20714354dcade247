/*
 * Shows a vehicle's locations in two tabs, a selectable list and a map, above a footer that adds
 * and deletes entries. The locations and the current selection come from the vehicle data hook,
 * and the rows, the list, the footer and the header toggle are tied together by one screen key
 * they pass along. Changing tab writes a route parameter, which comes back through the route to
 * decide the header's right-hand item, and drops a selection in progress. The map frames its
 * markers once it reports ready, and again when the positions differ. With no locations, an empty
 * state replaces both tabs and footer.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatter } from '@app/formatter/formatter';
import { routeParam } from '@app/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { clearSelection } from '@app/store/vehicleSlice';
import { trackEvent } from '@app/telemetry';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { SelectionHeaderAction } from '@business/scaffold/SelectionHeaderAction';
import { useHeaderRightItems } from '@business/scaffold/useHeaderRightItems';
import { HeaderAction } from '@kit/header/HeaderAction';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { deleteAll, useSelectableRows } from '@kit/recordList/selection';
import { VehicleFlashList } from '@kit/recordList/VehicleFlashList';
import { VehicleScreenFooterActions } from '@kit/recordList/VehicleScreenFooterActions';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { EmptyState } from '@kit/states/EmptyState';
import { TabGroup } from '@kit/tabs/TabGroup';
import { TabGroupItem } from '@kit/tabs/TabGroupItem';
import { MapView, Marker, type MapHandle } from '@platform/maps';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import { positionsOf, postalAddressOf, type Location } from './locationRecord';

/**
 * Selection key for this screen. Rows, list, footer and header toggle must pass the same value to
 * act on the same selection.
 */
const SCREEN = 'location';
/**
 * Height and width, in degrees, of the region shown around a lone marker; 0.01 degrees of latitude
 * is roughly 1.1 km.
 */
const SPAN = 0.01;
const EDGE = 80;
const EMPTY_TITLES = [
  'No locations added yet',
  'Start tracking your vehicle locations',
  'Your location history is empty',
  'No location entries to display',
  'Time to log your first location',
  'No location data yet',
  'Nothing here yet',
];

/**
 * Math.random() stays below 1, so the index runs from 0 to 6 for the seven titles: 0.5 * 7 = 3.5
 * gives index 3, "No location entries to display".
 */
export const getRandomEmptyTitle = () =>
  EMPTY_TITLES[Math.floor(Math.random() * EMPTY_TITLES.length)];

/** The vehicle's positioned locations on a map, framed to show them all. */
function LocationsMap({ locations }: { locations: readonly Location[] }) {
  const { navigate } = useAppNavigation();
  const map = useRef<MapHandle>(null);
  const [ready, setReady] = useState(false);
  const positions = useMemo(() => positionsOf(locations), [locations]);
  // A string compares by value, so a new list holding the same points leaves the key unchanged and
  // the user's panning intact. Editing an entry's notes keeps it; moving an entry from 37.33 to
  // 37.34 changes it. Ids are not part of the key.
  const framingKey = positions.map((p) => `${p.latitude},${p.longitude}`).join(' ');

  // Framing waits for both the map and at least one position. With no positions the map keeps
  // whatever region it has.
  useEffect(() => {
    if (!ready || positions.length === 0) return;
    // One point has no extent to fit a frame around, so it gets a fixed span instead.
    if (positions.length === 1) {
      const [{ latitude, longitude }] = positions;
      map.current?.animateToRegion({
        latitude,
        longitude,
        latitudeDelta: SPAN,
        longitudeDelta: SPAN,
      });
      return;
    }
    map.current?.fitToCoordinates(positions, {
      edgePadding: { top: EDGE, right: EDGE, bottom: EDGE, left: EDGE },
      animated: true,
    });
    // Framed again only when the set of positions changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, framingKey]);

  return (
    <MapView ref={map} style={styles.map} testID="locations-map" onMapReady={() => setReady(true)}>
      {positions.map((position) => (
        <Marker
          key={position.id}
          coordinate={position}
          tracksViewChanges={false}
          onPress={() => navigate('VehicleLocationEntry', { _id: position.id })}
        />
      ))}
    </MapView>
  );
}

function LocationRow({ location }: { location: Location }) {
  const { navigate } = useAppNavigation();
  const rows = useSelectableRows(SCREEN);
  // `||` also passes over an empty date, so such an entry is shown under its creation time.
  const when = formatter.datetime(location.date || location.createdAt);
  // The row's label is this text, then the entry's own label, then an empty string; an address
  // that formats to "" therefore still falls through to the label.
  const addressText = formatter.address(postalAddressOf(location.address));
  return (
    <ListSectionItem
      overline={formatter.middot([when, location.identifier ?? ''])}
      label={addressText || location.label || ''}
      caption={null}
      footer={location.notes || undefined}
      isSelected={rows.isSelected(location._id)}
      onPress={() => {
        trackEvent('locations__entry_press');
        // Navigation is handed over as a callback, which leaves it to the selection hook whether a
        // press opens the entry.
        rows.press(location._id, () => navigate('VehicleLocationEntry', { _id: location._id }));
      }}
      onLongPress={() => {
        trackEvent('locations__entry_long_press');
        rows.longPress(location._id);
      }}
    />
  );
}

/**
 * The shared header's right-hand action on this route: the selection toggle, and an empty slot
 * while the Map tab sets the route parameter `hideRightButton` (or while there is no location).
 */
export function LocationsScreenHeaderAction({ route }: { route: { params?: object } }) {
  // Compared strictly with true, so a missing parameter shows the toggle.
  return routeParam(route.params, 'hideRightButton') === true ? (
    <HeaderAction empty />
  ) : (
    <SelectionHeaderAction mode={SCREEN} />
  );
}

/** The vehicle's locations, as a list and on a map (route "VehicleLocations"). */
export function LocationsScreen() {
  const route = useRoute();
  // Undefined until the first tab change sets it, which counts as not hidden, so the screen opens
  // with the selection toggle.
  const hideRightButton = (route.params as { hideRightButton?: boolean } | undefined)
    ?.hideRightButton;
  const { locations, selection } = useVehicleData();
  const dispatch = useAppDispatch();
  // The device's own account is sent to sign in before it adds an entry.
  const isAuthorized = useAppSelector((state) => state.user.entity?.isAuthorized === true);
  const { navigate, setParams } = useAppNavigation();
  const methods = useVehicleMethods().locations;
  // The footer adds 16 to the bottom inset: an inset of 34 gives 50 of padding, and an inset of 0
  // still leaves 16.
  const insets = useSafeAreaInsets();
  const list = locations as Location[];

  // The selection toggle shows on the Addresses tab only.
  useHeaderRightItems(
    hideRightButton
      ? { type: 'custom', itemsIOS: [], itemsAndroid: null }
      : { type: 'selection', mode: SCREEN },
  );

  const addNew = () => {
    trackEvent('locations__add_new_entry');
    navigate('VehicleAddLocation');
  };
  const add = () => {
    if (!isAuthorized) {
      navigate('AuthStack');
      return;
    }
    addNew();
  };

  // Hands every selected item to the delete method. The selection is cleared in `finally`, so it
  // goes even when a deletion fails, while the failure itself still reaches the caller.
  const remove = async () => {
    trackEvent('locations__delete');
    try {
      await deleteAll(selection.items, methods.delete);
    } finally {
      dispatch(clearSelection());
    }
  };

  // Pages count from 0, so page 1 is the Map tab. The parameter is set to false again on the way
  // back, which brings the toggle back.
  const changeTab = (page: number) => {
    setParams({ hideRightButton: page === 1 });
    // The map has no selectable rows and hides the toggle, so a selection is not carried across
    // tabs.
    if (selection.screen !== null) dispatch(clearSelection());
  };

  // This return has to stay below every hook call: the list can go from empty to filled while
  // mounted, and React needs the same hooks in the same order on each render.
  if (list.length === 0) {
    return (
      <EmptyState
        title={getRandomEmptyTitle()}
        subtitle="Click on the + button to add a new entry"
        buttonText="Add new entry"
        onPress={addNew}
      />
    );
  }

  return (
    <View style={styles.screen} testID="locations-screen">
      <TabGroup onChangeTab={changeTab}>
        <TabGroupItem id="list" tab="Addresses">
          <VehicleFlashList
            screen={SCREEN}
            data={list}
            keyExtractor={(location) => location._id}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <LocationRow location={item} />
              </View>
            )}
          />
        </TabGroupItem>
        <TabGroupItem id="map" tab="Map">
          <LocationsMap locations={list} />
        </TabGroupItem>
      </TabGroup>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <VehicleScreenFooterActions screen={SCREEN} onAdd={add} onDelete={remove} />
      </View>
    </View>
  );
}

/**
 * The footer's negative shadow height casts its shadow upwards over the list; `elevation` is the
 * Android counterpart of the iOS shadow properties.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  map: { flex: 1 },
  // The list draws edge to edge; its rows keep the record lists' inset from the screen's edges.
  row: { paddingHorizontal: 16 },
  footer: {
    backgroundColor: '#fff',
    paddingTop: 16,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 14,
    elevation: 5,
  },
});
