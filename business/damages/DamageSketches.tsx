/*
 * Lays the five sketches out in one strip that scrolls sideways: left above right, front above
 * rear, and top by itself. A sketch's name selects its marker rows, picture, drawn size and
 * multipliers.
 */
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { drawnSketchSize, markersOf, sketchMultipliers, type SketchName } from './damageMarkers';
import { DamageSketch } from './DamageSketch';

/**
 * The bundler resolves `require` only for literal paths, so each picture is written out instead of
 * built from its name.
 */
const PICTURES: Record<SketchName, ImageSourcePropType> = {
  left: require('@assets/damageview/sedan__left.png'),
  right: require('@assets/damageview/sedan__right.png'),
  front: require('@assets/damageview/sedan__front.png'),
  rear: require('@assets/damageview/sedan__rear.png'),
  top: require('@assets/damageview/sedan__top.png'),
};

/**
 * Size and multipliers must belong to the same sketch and device, or the touch areas drift off the
 * picture.
 */
function Sketch({ name }: { name: SketchName }) {
  return (
    <DamageSketch
      positions={markersOf(name)}
      source={PICTURES[name]}
      {...drawnSketchSize(name)}
      {...sketchMultipliers(name)}
    />
  );
}

/** The car from five sides, marked where the open vehicle has damages; a tap opens the form. */
export function DamageSketches() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="damage-sketches"
    >
      <View>
        <Sketch name="left" />
        <Sketch name="right" />
      </View>
      <View style={styles.ends}>
        <Sketch name="front" />
        <Sketch name="rear" />
      </View>
      <Sketch name="top" />
    </ScrollView>
  );
}

/**
 * Without `flexGrow: 0` the scroll view would stretch to fill the free height of its parent.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: 20 },
  row: { alignItems: 'center', gap: 8 },
  ends: { gap: 5 },
});
