import { StyleSheet, Text } from 'react-native';

import { theme } from '@kit/theme';

/** One right-aligned "Label: value" line under a form block, as its total. */
export function SectionFooterSummary({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      {label}: <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'right', fontSize: 15, color: theme.colors.neutral },
  value: { fontWeight: '600', color: '#000' },
});
