/*
 * Loads the user's reports and picks one view from the outcome. `requestReports` turns every
 * failed or malformed reply into null, and the held value then selects the error state, the loader
 * or the list. When grouping yields no rows, the lookup history decides between a prompt to search
 * a first vehicle and a link to the sample report. The first load, a pull and a retry all go
 * through the same request and replace the held value whole.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import type { ApiService } from '@app/api/ApiService';
import { eventBus } from '@app/events/eventBus';
import { useAppSelector } from '@app/store/hooks';
import { captureException, trackEvent } from '@app/telemetry';
import type { VehicleListItem } from '@app/types';
import { isRecord } from '@app/utils/isRecord';
import { Link } from '@kit/links/Link';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { EmptyState } from '@kit/states/EmptyState';
import { ErrorState } from '@kit/states/ErrorState';
import { Loader } from '@kit/states/Loader';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { ReportsList, useReportRows } from './ReportsList';

const LOAD_FAILED = 'Something went wrong when loading the reports, please try again.';
const FOCUS_DELAY = 50;

/** undefined: not loaded yet; null: the last load failed. */
type HeldReports = VehicleListItem[] | null | undefined;

/** The user's reports in the server's order; null after a failure, which is reported. */
async function requestReports(api: ApiService): Promise<VehicleListItem[] | null> {
  try {
    const { data } = await api.fetchReports();
    // A reply that is not a record and a record without `reports` both end up as undefined here
    // and fail the array check below.
    const list: unknown = isRecord(data) ? data.reports : undefined;
    // Thrown inside the `try`, so a malformed reply is captured and becomes null just like a
    // failed request.
    if (!Array.isArray(list)) throw new Error(LOAD_FAILED);
    // Entries that are not records are dropped one by one without failing the load. The cast
    // checks no fields, so a kept entry may still lack a date or other details.
    return list.filter(isRecord) as unknown as VehicleListItem[];
  } catch (error) {
    captureException(error, 'ReportsScreen__fetchReports');
    return null;
  }
}

/** The Reports tab: the vehicles whose history report the user holds, by day. */
export function ReportsScreen() {
  const { api } = useApi();
  const { fetchVehicle } = useVehicle();
  const navigation = useAppNavigation();
  const history = useAppSelector((state) => state.vehicles.data);
  const [reports, hold] = useState<HeldReports>(undefined);

  // Loaded once when the tab first opens; later only on a pull or from the error state.
  useEffect(() => {
    void requestReports(api).then(hold);
  }, [api, hold]);

  // Resolves only after the new result is held. It does not reset `reports` first, so the list
  // stays on screen during a pull.
  const reload = useCallback(async () => hold(await requestReports(api)), [api, hold]);
  const openReport = useCallback(
    (vehicle: VehicleListItem) => {
      trackEvent('vehicle_card_press', { page: 'Reports' });
      void fetchVehicle?.(vehicle._id);
    },
    [fetchVehicle],
  );
  // Called ahead of the early returns because hooks must run in the same order on each render;
  // while loading or after a failure it simply gives no rows.
  const { rows, stickyHeaderIndices } = useReportRows(reports);

  if (reports === null) {
    return (
      <View style={styles.centred}>
        <ErrorState
          mode="dark"
          message={LOAD_FAILED}
          onPress={() => {
            // Going back to undefined first swaps the error for the loader; with `reload` alone
            // the error would stay up until the reply came.
            hold(undefined);
            void reload();
          }}
        />
      </View>
    );
  }
  if (reports === undefined) return <Loader />;
  // Tests the grouped rows and not `reports`: a list whose entries all lack a readable date counts
  // as empty.
  if (rows.length > 0) {
    return (
      <ReportsList
        rows={rows}
        stickyHeaderIndices={stickyHeaderIndices}
        onRefresh={reload}
        onOpen={openReport}
      />
    );
  }
  // A history that is still null or undefined is treated like an empty one.
  if (!history || history.length === 0) {
    return (
      <EmptyState
        title="Search your first vehicle"
        subtitle="Click on the + button to search your first vehicle"
        buttonText="Search your first vehicle"
        onPress={() => {
          navigation.navigate('Home', { screen: 'Lookup' });
          // Sent 50 ms after the navigation call, which leaves the Lookup tab time to come up
          // before the event reaches its listeners.
          setTimeout(() => eventBus.emit('search-license-plate', undefined), FOCUS_DELAY);
        }}
      />
    );
  }
  return (
    <View style={styles.centred}>
      <Link onPress={() => navigation.navigate('Vehicle', { screen: 'SampleReport' })}>
        Sample report
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#fff',
  },
});
