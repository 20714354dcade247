/*
 * Gives the sales section of the loaded history report a page of its own. The screen reads the
 * history only to decide between the error view and the page; `SalesSection` is not handed any
 * records. It starts no loading itself, so the report has to be fetched elsewhere beforehand.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HistoryReport } from '@app/api/types';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { ErrorView } from '@kit/states/ErrorView';
import { theme } from '@kit/theme';
import { sectionOf } from '@vehicle/report/reportRecords';
import { ownSaleTitle, SalesSection } from '@vehicle/report/VehicleSales';
import { useVehicleHistory } from '@vehicle/services/VehicleHistoryProvider';

/** The report's whole sales section as a page of its own. */
export function VehicleSalesScreen() {
  const { history } = useVehicleHistory();
  const { pop } = useAppNavigation();
  // Added to the 24 below the list, so the last row clears the system's bottom edge: an inset of
  // 34 gives 58.
  const { bottom } = useSafeAreaInsets();

  // Not loaded, failed, or without sales alike: there is nothing to list.
  if (!sectionOf(history as HistoryReport | null | undefined, 'sales')) {
    return (
      <ErrorView message="No sales data available." actions={[{ text: 'Go back', onPress: pop }]} />
    );
  }
  // A section without records still gets this far, and the page then reads "No records found".
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: bottom + 24 }}
      testID="vehicle-sales"
    >
      <SalesSection screenTitle={ownSaleTitle} first />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.backgroundGray },
});
