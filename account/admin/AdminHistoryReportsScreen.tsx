/*
 * Loads history reports a page at a time, groups them by day and draws one flat list whose day
 * headers stick. The first load, a pull to refresh and the scroll to the end all go through
 * settle, which differs only in whether the answer replaces the held reports or is added to them.
 * Rows are derived again from the full set of reports, so a day that spans two pages still gets
 * one header. Tapping a row opens its vehicle, and a long press offers signing in as the report's
 * user.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import { handleError } from '@app/utils/handleError';
import { launchActionSheet } from '@kit/menus/launchActionSheet';
import { VehicleFlashList } from '@kit/recordList/VehicleFlashList';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { ErrorState } from '@kit/states/ErrorState';
import { Loader } from '@kit/states/Loader';
import { Heading } from '@kit/text/Heading';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { useAdmin } from './AdminProvider';
import {
  groupHistoryReportsByDate,
  historyReportRows,
  type AdminHistoryReport,
  type HistoryReportRow,
} from './historyReportGroups';

const PAGE_SIZE = 50;
const FAILED = 'Unable to load history reports';

type Load = 'first' | 'refresh' | 'more';

/** Every user's history reports, newest first under day headers, paged as the list scrolls. */
export function AdminHistoryReportsScreen() {
  const { api } = useApi();
  const { fetchVehicle } = useVehicle();
  const { loginAsUser } = useAdmin();
  const [reports, setReports] = useState<AdminHistoryReport[]>([]);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  // Starts as 'first' so that the very first render shows the loader, before the effect has sent
  // anything.
  const [running, setRunning] = useState<Load | null>('first');
  // Pages go out one at a time and in order.
  const busy = useRef(false);

  // One page: the answer replaces or extends the list; a failure keeps it. Every flag clears.
  const settle = useCallback(
    (pageNumber: number, kind: Load) =>
      api
        .admin__fetchHistoryReports(pageNumber, PAGE_SIZE)
        .then(({ data }) => {
          const answered = (data.reports ?? []) as AdminHistoryReport[];
          // The updater form reads the held list without making settle depend on it. Otherwise
          // each answer would give settle a new identity and the effect below would load page 1
          // again.
          setReports((held) => (kind === 'more' ? [...held, ...answered] : answered));
          // The page moves on only with an answer, so after a failed 'more' the next scroll to the
          // end asks for the same page again.
          setPage(data.page);
          setTotal(data.total);
        })
        .catch((error: unknown) => handleError(error, FAILED))
        .finally(() => {
          busy.current = false;
          setRunning(null);
        }),
    [api],
  );

  useEffect(() => {
    busy.current = true;
    void settle(1, 'first');
  }, [settle]);

  const load = (pageNumber: number, kind: Load) => {
    busy.current = true;
    setRunning(kind);
    return settle(pageNumber, kind);
  };

  const rows = useMemo(() => historyReportRows(groupHistoryReportsByDate(reports)), [reports]);
  // Positions of the headers within rows: days of two and one reports give header, report, report,
  // header, report, and so [0, 3].
  const stickyHeaderIndices = useMemo(
    () => rows.flatMap((row, index) => (row.type === 'header' ? [index] : [])),
    [rows],
  );

  const open = (report: AdminHistoryReport) => {
    if (report.vehicleId) void fetchVehicle?.(report.vehicleId);
  };
  const signInAs = async (report: AdminHistoryReport) => {
    const userId = report.user?._id?.trim();
    if (!userId) return handleError('No user found for this report', 'Unable to sign in');
    try {
      await loginAsUser(userId);
    } catch (error) {
      handleError(error, 'Unable to sign in');
    }
  };
  const actions = (report: AdminHistoryReport) => {
    if (!report.vehicleId) return;
    launchActionSheet({
      'View vehicle': { handler: () => open(report) },
      'Sign In as user': { handler: () => void signInAs(report) },
    });
  };

  const renderItem = ({ item }: { item: HistoryReportRow }) =>
    item.type === 'header' ? (
      <View style={styles.header}>
        <Heading level="h4" style={styles.headerText}>
          {item.title}
        </Heading>
      </View>
    ) : (
      <View style={styles.row}>
        <ListSectionItem
          {...(item.report.list_item ?? {})}
          onPress={() => open(item.report)}
          onLongPress={() => actions(item.report)}
        />
      </View>
    );

  if (running === 'first' && reports.length === 0) return <Loader />;
  // An empty answer and a failed first load both end here. A retry runs as 'refresh', so this
  // state stays up while it loads.
  if (running !== 'first' && reports.length === 0) {
    return <ErrorState mode="dark" message={FAILED} onPress={() => void load(1, 'refresh')} />;
  }
  return (
    <VehicleFlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.id}
      stickyHeaderIndices={stickyHeaderIndices}
      onRefresh={() => load(1, 'refresh')}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        // Reads the ref, not the running state, because a second call can come before the next
        // render. With a total of 120, pages are asked for at 50 and 100 held reports and no more
        // at 120.
        if (!busy.current && reports.length < total) void load(page + 1, 'more');
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', paddingVertical: 8, alignItems: 'center' },
  headerText: { textTransform: 'uppercase' },
  // The list draws edge to edge; its rows keep an inset from the screen's edges.
  row: { paddingHorizontal: 16 },
});
