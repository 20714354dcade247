/*
 * Wraps the native map behind a small set of props and a two-method handle. Screens pass a ref and
 * get the handle, not the library's own map object, and its calls are forwarded to the mounted
 * map. The browser version imports these types, so a change here reaches it too.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RNMapView, { Marker as RNMarker, PROVIDER_GOOGLE } from 'react-native-maps';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  /**
   * The deltas are the height and width of the visible area in degrees, so smaller values mean a
   * closer view.
   */
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen may ask of a drawn map. */
export interface MapHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
  fitToCoordinates(
    coordinates: MapCoordinate[],
    options?: { edgePadding?: MapEdgePadding; animated?: boolean },
  ): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialRegion?: MapRegion;
  onMapReady?: () => void;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: MapCoordinate;
  onPress?: () => void;
  tracksViewChanges?: boolean;
  /** Names the marker for assistive technology and tests. */
  accessibilityLabel?: string;
}

/** The platform's map, drawn by the Google map provider on Android and iOS alike. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { children, ...props },
  ref,
) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(ref, () => ({
    // `map.current` is read at call time; before mounting or after unmounting it is null and the
    // call does nothing.
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
  }));
  return (
    <RNMapView ref={map} provider={PROVIDER_GOOGLE} {...props}>
      {children}
    </RNMapView>
  );
});

export function Marker({ accessibilityLabel, ...props }: MarkerProps) {
  // The label travels as the marker's title, which the library also shows in the callout.
  return <RNMarker {...props} title={accessibilityLabel} />;
}
