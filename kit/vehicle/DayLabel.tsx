import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@kit/theme';

export interface DayLabelProps {
  label: string;
  color?: string;
}

/** A day's heading in a list of vehicles, upper-cased on a white band so it can stay pinned. */
export const DayLabel = memo(function DayLabel({
  label,
  color = theme.colors.neutral,
}: DayLabelProps) {
  return (
    <View style={styles.band}>
      <Text style={[styles.label, { color }]}>{label.toUpperCase()}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', paddingVertical: 5 },
  label: { fontSize: 13, fontWeight: '600' },
});
