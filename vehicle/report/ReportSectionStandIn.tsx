import { StyleSheet, Text } from 'react-native';

import type { HistoryReport } from '@app/api/types';
import { Block } from '@kit/layout/Block';
import { isRecord } from '@kit/records';
import { theme } from '@kit/theme';
import { useVehicleHistory } from '@vehicle/services/VehicleHistoryProvider';

// Holds a section's place in the report until the section itself is built: it shows the
// section's name, and like the section it takes no room while its part of the report is absent.

/** True while a report is held and carries the section's key. */
export function useReportHas(key: keyof HistoryReport): boolean {
  const { history } = useVehicleHistory();
  return isRecord(history) && history[key] !== undefined && history[key] !== null;
}

export function StandInName({ name }: { name: string }) {
  return (
    <Text style={styles.name} accessibilityRole="header">
      {name}
    </Text>
  );
}

export interface ReportSectionStandInProps {
  name: string;
  /** Nothing is drawn while false. */
  shown: boolean;
  onPosition?: (y: number) => void;
}

export function ReportSectionStandIn({ name, shown, onPosition }: ReportSectionStandInProps) {
  if (!shown) return null;
  return (
    <Block onPosition={onPosition}>
      <StandInName name={name} />
    </Block>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 19, fontWeight: '700', color: theme.colors.black },
});
