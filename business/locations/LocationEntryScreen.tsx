/*
 * Shows one stored location, found by the route's `_id` in the vehicle data, with a map, buttons
 * that open it in map apps, and its details. The position derived from the record drives the
 * marker, the camera and the links; without one the details still show, but the map has no marker
 * and the buttons do nothing. Editing goes to the location form with the same id, and deleting
 * closes the screen once it has succeeded.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { handleError } from '@app/utils/handleError';
import { openURL } from '@app/utils/openURL';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { VehicleScrollView } from '@business/scaffold/VehicleScrollView';
import { Action } from '@kit/buttons/Action';
import { FieldListSection } from '@kit/fields/FieldListSection';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { Section } from '@kit/sections/Section';
import { EmptyListState } from '@kit/states/EmptyListState';
import { theme } from '@kit/theme';
import { MapView, Marker, type MapHandle } from '@platform/maps';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import { entryAddressText, mapLinks, positionsOf, type Location } from './locationRecord';

const SPAN = 0.01;

/** One location: its map, links to the map apps and its details (route "VehicleLocationEntry"). */
export function LocationEntryScreen() {
  const route = useRoute();
  const { _id } = (route.params ?? {}) as { _id?: string };
  const { locations } = useVehicleData();
  const methods = useVehicleMethods().locations;
  const { navigate, pop } = useAppNavigation();
  // The map takes 30% of the window height, 240 of 800 for example, and is resized when the window
  // changes.
  const { height } = useWindowDimensions();
  const map = useRef<MapHandle>(null);

  const location = (locations as Location[]).find((candidate) => candidate._id === _id);
  // `position` is undefined both when the location is not found and when `positionsOf` returns an
  // empty list.
  const [position] = location ? positionsOf([location]) : [];
  // Taken out as plain numbers so that the effect below compares values and does not run again for
  // a new object with the same coordinates.
  const latitude = position?.latitude;
  const longitude = position?.longitude;

  // Moves the camera when the coordinates change while the screen is open, as after an edit. It
  // has to stay above the early return, because hooks must run in the same order on every render.
  useEffect(() => {
    // Compared with undefined because 0 is a real latitude and longitude.
    if (latitude === undefined || longitude === undefined) return;
    map.current?.animateToRegion({
      latitude,
      longitude,
      latitudeDelta: SPAN,
      longitudeDelta: SPAN,
    });
  }, [latitude, longitude]);

  // Also covers a record that leaves the vehicle data while the screen is open.
  if (!location) return <EmptyListState message="Couldn't display this location entry" />;

  const remove = async () => {
    try {
      await methods.delete(location._id);
      // Inside the try block, so a failed delete shows its error and keeps the screen open.
      pop();
    } catch (error) {
      handleError(error, 'Failed to delete location entry');
    }
  };

  return (
    <VehicleScrollView
      screen="location"
      onEdit={() => navigate('VehicleAddLocation', { _id: location._id })}
      onDelete={remove}
      contentContainerStyle={styles.content}
    >
      <MapView
        ref={map}
        style={[styles.map, { height: height * 0.3 }]}
        testID="location-entry-map"
        onMapReady={() => {
          // The effect can run before the map is able to move, so the first centring is done again
          // once it reports ready.
          if (position) {
            map.current?.animateToRegion({
              ...position,
              latitudeDelta: SPAN,
              longitudeDelta: SPAN,
            });
          }
        }}
      >
        {position ? <Marker coordinate={position} /> : null}
      </MapView>
      <View style={styles.body}>
        <Section title="Open in" subtitle="View this location in your preferred maps app">
          <View style={styles.links}>
            {mapLinks().map((link) => (
              <View key={link.label} style={styles.link}>
                <Action
                  text={link.label}
                  type="secondary"
                  color={theme.colors.primary}
                  size="sm"
                  rounded
                  icon={<FontAwesome5 name={link.icon} size={16} color={theme.colors.primary} />}
                  onPress={() => {
                    // The link is built from the position at the time of the press.
                    if (position) void openURL(link.url(position.latitude, position.longitude));
                  }}
                />
              </View>
            ))}
          </View>
        </Section>
        <FieldListSection
          field_list_items={[
            { label: 'Label', value: location.label || '-' },
            { label: 'Address', value: entryAddressText(location.address) },
            { label: 'Notes', value: location.notes || '-' },
          ]}
        />
      </View>
    </VehicleScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingTop: 0 },
  map: {
    width: '100%',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  link: { flexGrow: 1 },
});
