import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapHandle, MapRegion, MapViewProps, MarkerProps } from './maps';

// The map library cannot draw in a browser (the page goes blank), and no tiles are fetched
// from outside: a plain panel with a dot per marker stands in, and writes the framing it was
// asked for on itself, so tests can read it.
export type {
  MapCoordinate,
  MapEdgePadding,
  MapHandle,
  MapRegion,
  MapViewProps,
  MarkerProps,
} from './maps';

const roundTo = (value: number) => Number(value.toFixed(6));

function describeRegion({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) {
  return `region ${roundTo(latitude)},${roundTo(longitude)} span ${latitudeDelta},${longitudeDelta}`;
}

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { style, initialRegion, onMapReady, testID, children },
  ref,
) {
  const [framing, setFraming] = useState(initialRegion ? describeRegion(initialRegion) : 'none');
  useImperativeHandle(ref, () => ({
    animateToRegion: (region) => setFraming(describeRegion(region)),
    fitToCoordinates: (coordinates, options) =>
      setFraming(
        `fit ${coordinates.map((c) => `${roundTo(c.latitude)},${roundTo(c.longitude)}`).join(' ')}` +
          ` padding ${options?.edgePadding?.top ?? 0}`,
      ),
  }));
  // Ready once drawn, as the native map reports once its view is up.
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current = onMapReady;
  });
  useEffect(() => ready.current?.(), []);
  return (
    <View
      style={[styles.panel, style]}
      testID={testID ?? 'map'}
      accessibilityLabel={`Map: ${framing}`}
    >
      <View style={styles.dots}>{children}</View>
    </View>
  );
});

export function Marker({ coordinate, onPress, accessibilityLabel }: MarkerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ??
        `Marker ${roundTo(coordinate.latitude)},${roundTo(coordinate.longitude)}`
      }
      onPress={onPress}
      style={styles.dot}
    >
      <Text style={styles.dotText}>●</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#e7efe3', overflow: 'hidden' },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16 },
  dot: { padding: 4 },
  dotText: { color: '#d33', fontSize: 20 },
});
