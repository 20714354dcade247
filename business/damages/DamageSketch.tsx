/*
 * Draws one picture of the car and lays a pressable rectangle over it for each marker it is given.
 * A press opens the damage form, either on the first damage recorded at that location or on a new
 * one preset to it. The damages come from the open vehicle's data; the marker rows, picture and
 * sizes come in as props.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { damageLocations } from '@app/constants/options';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import { markerRect, type DamageMarker } from './damageMarkers';
import type { Damage } from './damageRecord';
import { DamageSketchIndicator } from './DamageSketchIndicator';

export interface DamageSketchProps {
  /** This sketch's markers, in table order. */
  positions: readonly DamageMarker[];
  source: ImageSourcePropType;
  /** The drawn box in points. */
  width: number;
  height: number;
  /**
   * Drawn width over reference width: the left sketch on a phone gets 280 / 225, about 1.24. Left
   * at 1, the marker's units are taken as points.
   */
  multiplierWidth?: number;
  multiplierHeight?: number;
}

const labelOf = (location: string) =>
  damageLocations.find((option) => option.value === location)?.label ?? location;

/** The first damage of the list at each location. */
function useFirstDamageByLocation(): Map<string, string> {
  const { damages } = useVehicleData();
  return useMemo(() => {
    const first = new Map<string, string>();
    for (const damage of damages as Damage[]) {
      // The `has` check keeps the earliest entry: with d2 and d3 both at 'hood', the hood markers
      // open d2. A damage whose location is not a string gets no marker.
      if (typeof damage.location === 'string' && !first.has(damage.location)) {
        first.set(damage.location, damage._id);
      }
    }
    return first;
  }, [damages]);
}

/** One view of the car with an invisible touch area per damage location seen from that side. */
export function DamageSketch({
  positions,
  source,
  width,
  height,
  multiplierWidth = 1,
  multiplierHeight = 1,
}: DamageSketchProps) {
  const { navigate } = useAppNavigation();
  const firstDamage = useFirstDamageByLocation();
  return (
    <View style={[styles.box, { width, height }]}>
      <Image source={source} resizeMode="contain" style={[styles.picture, { width, height }]} />
      {positions.map((marker) => {
        // The lookup is by location, not by sketch, so one damage at 'hood' puts a dot on both the
        // front and the top view.
        const damageId = firstDamage.get(marker.id);
        return (
          <Pressable
            key={marker.id}
            testID={`damage-marker-${marker.sketch}-${marker.id}`}
            accessibilityRole="button"
            accessibilityLabel={labelOf(marker.id)}
            style={[styles.marker, markerRect(marker, multiplierWidth, multiplierHeight)]}
            onPress={() =>
              navigate(
                'VehicleAddDamageEntry',
                damageId ? { _id: damageId } : { defaultLocation: marker.id },
              )
            }
          >
            {damageId ? <DamageSketchIndicator /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
