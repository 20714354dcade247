/*
 * Shows the form that adds or edits a location and saves it through the vehicle's location
 * methods. The route's `_id` decides between the two: it picks the stored record for the starting
 * values and later the update or delete call. The address is not typed here: the search modal
 * hands back coordinates, a geocode lookup turns them into an address, and the form's `address`
 * and `point` values then redraw the row and the map preview. Saving validates first, and the
 * screen closes only after the save or delete has finished.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { LocationTypes } from '@app/constants/options';
import { formatter } from '@app/formatter/formatter';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { FormBlock } from '@business/forms/FormBlock';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { AddOrEditEntryScrollView } from '@kit/forms/AddOrEditEntryScrollView';
import { DateControlField } from '@kit/forms/DateControlField';
import { SelectControlField } from '@kit/forms/SelectControlField';
import { TextInputControlField } from '@kit/forms/TextInputControlField';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { listSectionStyles } from '@kit/sections/listSectionStyles';
import { theme } from '@kit/theme';
import { MapView, Marker } from '@platform/maps';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import { getAddressFromGeocode, type Coordinates } from './geocoding';
import {
  coordinatesOf,
  getDefaultValues,
  LABEL_MAX,
  locationBody,
  newLocationDefaults,
  type Location,
  type LocationFormValues,
} from './locationRecord';

export const INVALID_LOCATION =
  'Something went wrong when submitting the location entry, please try again.';
/**
 * Height and width of the preview in degrees; 0.01 degrees of latitude is about 1.1 km.
 */
const SPAN = 0.01;
/**
 * Built once outside the component, so the select field gets the same array on every render.
 */
const TYPE_ITEMS = LocationTypes.map(({ label, value }) => ({ label, value }));

/** The location form (route "VehicleAddLocation"), adding or, with `_id`, editing. */
export function AddLocationEntryScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { _id?: unknown };
  // A missing, empty or non-text `_id` means a new location, so the later checks need only test
  // `locationId`.
  const locationId = typeof params._id === 'string' && params._id !== '' ? params._id : undefined;
  const { locations } = useVehicleData();
  const methods = useVehicleMethods().locations;
  const { navigate, pop } = useAppNavigation();

  const stored = locationId
    ? (locations as Location[]).find((location) => location._id === locationId)
    : undefined;
  // Taken once, when the screen opens.
  const [defaultValues] = useState(() =>
    stored ? getDefaultValues(stored) : newLocationDefaults(),
  );
  // Mode "all" validates on change and on blur, which keeps `isValid` current for the scroll view
  // while the user is still editing.
  const { control, setValue, getValues, trigger, formState } = useForm<LocationFormValues>({
    mode: 'all',
    defaultValues,
  });
  // Watching re-renders the screen when `setValue` changes these values; a plain `getValues` would
  // leave the address row and the map as they were.
  const address = useWatch({ control, name: 'address' });
  const point = useWatch({ control, name: 'point' });
  // The pair is longitude first, so the map below reads latitude from index 1 and longitude from
  // index 0.
  const coordinates = coordinatesOf(point);

  // Only the latest address lookup is applied, and none once the form has closed.
  const latestLookup = useRef(0);
  const closed = useRef(false);
  // The empty dependency list makes the cleanup run when the screen unmounts, not after each
  // render.
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  // Looks up the address of a picked position and fills both form values from it. The position is
  // stored as text, so latitude 40.5 becomes "40.5". Failures are handled inside, so the caller
  // need not await it.
  const fillAddressFrom = async ({ latitude, longitude }: Coordinates) => {
    // Each pick takes the next number. If pick 1 is still waiting when pick 2 starts, the counter
    // stands at 2, and the late answer to pick 1 no longer matches and is dropped.
    const id = ++latestLookup.current;
    // Takes the old pin off the preview while the lookup runs; the old address text stays until
    // the answer arrives.
    setValue('point', undefined);
    try {
      const found = await getAddressFromGeocode(latitude, longitude);
      // Must come after the await, since a newer pick or an unmount can happen while waiting.
      if (id !== latestLookup.current || closed.current) return;
      // "12" and "Main St" give "12 Main St"; without a number the route stands alone, and a
      // number without a route is not used.
      const street =
        found.streetNumber && found.route ? `${found.streetNumber} ${found.route}` : found.route;
      setValue(
        'address',
        { street, city: found.city, state: found.state, postalCode: found.postalCode },
        { shouldValidate: true },
      );
      // The position the user picked is kept: the lookup fills only the address.
      setValue('point', { latitude: String(latitude), longitude: String(longitude) });
    } catch (error) {
      // An outdated failure is neither reported nor shown, and it must not clear the address a
      // newer pick has filled.
      if (id !== latestLookup.current || closed.current) return;
      captureException(error, 'AddLocationEntryScreen.fillAddress');
      handleError(error, 'Operation Failed');
      // The point was already cleared above, so a failed lookup leaves neither the old address nor
      // the old position in the form.
      setValue('address', undefined, { shouldValidate: true });
    }
  };

  // `trigger` runs the validation of the whole form and resolves to false when a field fails;
  // nothing is sent then and the form stays open.
  const submit = async () => {
    if (!(await trigger())) {
      const error = new Error(INVALID_LOCATION);
      captureException(error, 'AddLocationEntryScreen.submit');
      handleError(error, 'Operation Failed');
      return;
    }
    // Read after validation has finished, so the body holds the values as they are at that moment.
    const body = locationBody(getValues());
    if (locationId) await methods.update(locationId, body);
    else await methods.add(body);
    // Reached only when the request succeeded; a rejected one skips it and passes on to the caller
    // of `submit`, with the entries still in the form.
    pop();
  };

  const remove = async () => {
    // A location that is still being added has no id, so there is nothing to delete.
    if (!locationId) return;
    await methods.delete(locationId);
    pop();
  };

  // An empty text makes the row show the search placeholder instead.
  const addressText = formatter.address(address);

  return (
    <AddOrEditEntryScrollView
      type={locationId ? 'edit' : 'add'}
      isValid={formState.isValid}
      onSubmit={submit}
      onDelete={remove}
      testID="add-location"
    >
      <FormBlock>
        <DateControlField
          control={control}
          name="date"
          type="inline_field"
          mode="datetime"
          label="Date"
        />
      </FormBlock>
      <FormBlock title="Address">
        <ListSectionItem
          label={
            addressText || (
              <View style={styles.placeholderRow}>
                <FontAwesome5 name="search" size={17} color={theme.colors.caption} />
                <Text style={[listSectionStyles.label, styles.placeholder]}>
                  Search for an address...
                </Text>
              </View>
            )
          }
          onPress={() =>
            navigate('SearchLocationModal', {
              // The modal calls this with the chosen position; `void` drops the promise because
              // the lookup deals with its own errors.
              onSubmit: (picked: Coordinates) => void fillAddressFrom(picked),
            })
          }
        />
        {coordinates ? (
          <MapView
            style={styles.preview}
            testID="location-preview"
            initialRegion={{
              latitude: coordinates[1],
              longitude: coordinates[0],
              latitudeDelta: SPAN,
              longitudeDelta: SPAN,
            }}
            scrollEnabled={false}
            zoomEnabled={false}
            pitchEnabled={false}
            rotateEnabled={false}
          >
            <Marker coordinate={{ latitude: coordinates[1], longitude: coordinates[0] }} />
          </MapView>
        ) : null}
      </FormBlock>
      <FormBlock title="Details">
        <SelectControlField
          type="list_field"
          control={control}
          name="locationType"
          label="Location Type"
          placeholder="Select"
          items={TYPE_ITEMS}
          onRemove={() => setValue('locationType', null, { shouldValidate: true })}
        />
        <TextInputControlField
          type="list_field"
          control={control}
          name="label"
          label="Label"
          placeholder="e.g., Home, Work, Dealership"
          listSectionItemConfig={{ value_group_flex: 8 }}
          rules={{
            maxLength: { value: LABEL_MAX, message: 'Label must be less than 30 characters' },
          }}
        />
      </FormBlock>
      <FormBlock title="Notes">
        <TextInputControlField
          control={control}
          name="notes"
          placeholder="Additional notes about this location"
          textarea
          style={styles.notes}
          inputProps={{ accessibilityLabel: 'Notes' }}
        />
      </FormBlock>
    </AddOrEditEntryScrollView>
  );
}

const styles = StyleSheet.create({
  placeholderRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  placeholder: { color: theme.colors.neutral, fontWeight: '400' },
  preview: { height: 200, width: '100%', borderRadius: 12, marginTop: 8 },
  notes: { height: 140 },
});
