/*
 * Fills a view that has nothing to show with two grey placeholder rows, a fixed heading and the
 * caller's message. The second row is drawn at half opacity, so the rows fade downwards. Nothing
 * here loads or can be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface EmptyListStateProps {
  message: string;
}

/**
 * The bar widths double as React keys, so they must stay distinct.
 */
function SkeletonRow({ faded }: { faded?: boolean }) {
  return (
    <View style={[styles.row, faded && styles.faded]}>
      <View style={styles.circle} />
      <View style={styles.bars}>
        {[120, 200, 70].map((width) => (
          <View key={width} style={[styles.bar, { width }]} />
        ))}
      </View>
    </View>
  );
}

/** A detail view whose record could not be found. */
export function EmptyListState({ message }: EmptyListStateProps) {
  return (
    <View style={styles.container}>
      <SkeletonRow />
      <SkeletonRow faded />
      <Text style={styles.title}>Oops!</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads.
 */
const GREY = '#e8e9ed';

/**
 * The larger bottom padding lifts the centred content by (140 - 24) / 2 = 58.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    padding: 24,
    paddingBottom: 140,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  faded: { opacity: 0.5 },
  circle: { width: 44, height: 44, borderRadius: 22, backgroundColor: GREY },
  bars: { gap: 8 },
  bar: { height: 10, borderRadius: 4, backgroundColor: GREY },
  title: { fontSize: 19, fontWeight: 'bold', color: '#222', marginTop: 8, marginBottom: 8 },
  message: {
    fontSize: 15,
    lineHeight: 22,
    fontWeight: '500',
    color: '#8c9197',
    textAlign: 'center',
  },
});
