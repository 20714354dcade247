/*
 * Shows the vehicle's records as a list of rows and opens the matching screen when one is pressed.
 * On mount it asks for the summary and the service tasks, whose results arrive through the shared
 * vehicle and account hooks and not through local state. The row definitions supply key, label,
 * icon, event and route, and the key also picks the row's list out of the vehicle data. A failed
 * load replaces the whole page with a retry.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showSheet } from '@app/sheets/SheetHost';
import { trackEvent } from '@app/telemetry';
import type { VehicleRecordEntry } from '@app/types';
import { useConfig } from '@app/utils/useConfig';
import { useAccountControl } from '@business/catalogues/AccountControlProvider';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { checkLocationPermissions } from '@kit/permissions/checkLocationPermissions';
import { ListSection } from '@kit/sections/ListSection';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { ErrorState } from '@kit/states/ErrorState';
import { Heading } from '@kit/text/Heading';
import { theme } from '@kit/theme';
import { useVehicleData } from '@vehicle/services/useVehicleData';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { captionOf, OVERVIEW_ROWS, type OverviewRow } from './overviewRows';
import { VehicleDetailsFeedback } from './VehicleDetailsFeedback';

const LOAD_FAILED =
  'Something went wrong when loading customer information for this vehicle, please try again or contact support.';

/**
 * 'users' is drawn from Feather, any other name from MaterialCommunityIcons. The cast means the
 * type checker will not notice a name that the second set lacks.
 */
function RowIcon({ name }: { name: string }) {
  const color = theme.colors.caption;
  return name === 'users' ? (
    <Feather name="users" size={24} color={color} />
  ) : (
    <MaterialCommunityIcons
      name={name as keyof typeof MaterialCommunityIcons.glyphMap}
      size={24}
      color={color}
    />
  );
}

/** The vehicle screen's Business tab: one summary row per kind of the vehicle's records. */
export function VehicleOverviewSection() {
  const data = useVehicleData();
  const { vehicle, fetchVehicleSummary } = useVehicle();
  const { fetchServiceTasks } = useAccountControl();
  const { config } = useConfig();
  const { navigate } = useAppNavigation();
  const loaded = useRef(false);

  // Once per mount: the tab stays mounted while the vehicle screen is open.
  useEffect(() => {
    // The effect runs again whenever the vehicle, the setting or one of the functions changes. The
    // ref outlives those runs without causing a render, so the summary is not asked for again.
    if (loaded.current) return;
    loaded.current = true;
    // The test is for exactly true, so a setting that is undefined counts as off.
    if (!vehicle?._id || config.enable_v5 !== true) return;
    void fetchVehicleSummary?.();
    void fetchServiceTasks();
  }, [vehicle, config.enable_v5, fetchVehicleSummary, fetchServiceTasks]);

  const openCustomer = async (customer: VehicleRecordEntry | undefined) => {
    if (!customer) {
      trackEvent('customers__add_new_entry');
      navigate('VehicleAddCustomer');
      return;
    }
    trackEvent('customers__overview_press');
    // The promise settles when the sheet is done. An answer without the action 'edit', or no
    // answer at all, leaves the user on the tab.
    const answer = await showSheet('customer-preview-sheet', customer);
    if (answer?.action === 'edit') navigate('VehicleAddCustomer', { _id: customer._id });
  };

  const press = async (row: OverviewRow) => {
    // Customers leave here before the common event is sent, because openCustomer sends its own,
    // which differs for adding and viewing. The first customer in the list is the one shown.
    if (row.key === 'customers') return openCustomer(data.customers[0]);
    // The event goes out before the permission check, so a press on Locations is counted even when
    // access is refused.
    trackEvent(row.event);
    if (row.key === 'locations' && !(await checkLocationPermissions())) return;
    navigate(row.route);
  };

  // The retry asks for the summary alone, and the rows return once the error is gone from the
  // shared data.
  if (data.error) {
    return (
      <View style={styles.page}>
        <ErrorState
          mode="dark"
          title="Oopsie Daisy!"
          message={LOAD_FAILED}
          onPress={() => void fetchVehicleSummary?.()}
          style={styles.error}
        />
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Heading level="h1">Business Profile</Heading>
      <Heading level="h5" style={styles.intro}>
        {"Keep track of the vehicle's customer, services, damages, inspections, and more."}
      </Heading>
      <View style={styles.rows}>
        <ListSection>
          {OVERVIEW_ROWS.map((row) => (
            <ListSectionItem
              key={row.key}
              icon={<RowIcon name={row.icon} />}
              label={row.label}
              caption={captionOf(row, data[row.key])}
              onPress={() => void press(row)}
            />
          ))}
        </ListSection>
      </View>
      <VehicleDetailsFeedback />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 48 },
  intro: { marginTop: 4 },
  rows: { marginTop: 16 },
  error: { marginTop: 60, paddingHorizontal: 24 },
});
