/*
 * Draws a greyed-out sample row, a title and a hint, and reports a press anywhere on them through
 * `onPress`. It holds no state and does not navigate; the damages screen passes in the same
 * handler that serves its add action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@kit/theme';

/**
 * Colours both the square and the bars; the sample's opacity of 0.5 fades them further.
 */
const BAR = '#d9d9de';

/** Under the sketches while the vehicle has no damages: a faded sample row and a hint. */
export function DamagesEmptyState({ onPress }: { onPress: () => void }) {
  // The whole block is one button, so pressing the title or the sample counts too.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.area}>
      <View style={styles.sample}>
        <View style={styles.square} />
        <View style={styles.bars}>
          <View style={[styles.bar, { width: 120 }]} />
          <View style={[styles.bar, { width: 200 }]} />
          <View style={[styles.bar, { width: 70 }]} />
        </View>
      </View>
      <Text style={styles.title}>No damages</Text>
      <Text style={styles.text}>Tap on the vehicle to add a new damage.</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 6 },
  sample: { flexDirection: 'row', alignItems: 'center', gap: 12, opacity: 0.5, marginBottom: 12 },
  square: { width: 44, height: 44, borderRadius: 10, backgroundColor: BAR },
  bars: { gap: 6 },
  bar: { height: 10, borderRadius: 5, backgroundColor: BAR },
  title: { fontSize: 17, fontWeight: '600', color: theme.colors.black },
  text: { fontSize: 14, color: theme.colors.caption, textAlign: 'center' },
});
