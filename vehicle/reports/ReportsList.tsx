/*
 * Draws day labels and vehicle entries as one scrolling list with the labels pinned.
 * `useReportRows` turns loaded reports into a single mixed array plus the positions of its labels,
 * and the caller passes both to `ReportsList`, which tells a label from a vehicle only by its
 * being a string.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { groupVehiclesByDate } from '@app/formatter/dates';
import { BOTTOM_TAB_BAR_HEIGHT } from '@app/navigation/tabBar';
import type { VehicleListItem } from '@app/types';
import { InfiniteScrollView } from '@kit/scroll/InfiniteScrollView';
import { DayLabel } from '@kit/vehicle/DayLabel';
import { VehicleCard } from '@kit/vehicle/VehicleCard';

const LABEL_COLOR = '#8798aa';

export interface ReportsListProps {
  rows: readonly (string | VehicleListItem)[];
  /**
   * Positions of the labels within `rows`; both must come from the same grouping, or a card would
   * be pinned in place of a label.
   */
  stickyHeaderIndices: number[];
  onRefresh: () => Promise<unknown>;
  onOpen: (vehicle: VehicleListItem) => void;
}

/** The reports' rows: each day's label, pinned while its entries scroll under it. */
export function ReportsList({ rows, stickyHeaderIndices, onRefresh, onOpen }: ReportsListProps) {
  const renderRow = useCallback(
    (row: string | VehicleListItem) =>
      typeof row === 'string' ? (
        <DayLabel label={row} color={LABEL_COLOR} />
      ) : (
        <VehicleCard {...row} onPress={() => onOpen(row)} />
      ),
    [onOpen],
  );
  return (
    <View style={styles.screen} testID="reports-list">
      <InfiniteScrollView
        data={rows}
        stickyHeaderIndices={stickyHeaderIndices}
        renderItem={renderRow}
        onRefresh={onRefresh}
        footSpace={BOTTOM_TAB_BAR_HEIGHT + 24}
      />
    </View>
  );
}

/** The day groups of the reports; entries without a readable date are left out. */
export function useReportRows(reports: readonly VehicleListItem[] | null | undefined) {
  // null and undefined group as an empty list, so the hook can run before the caller has looked at
  // its load state.
  return useMemo(() => groupVehiclesByDate(reports ?? []), [reports]);
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
