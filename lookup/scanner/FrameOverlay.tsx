import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Read once: the frame keeps the size it had when the app started.
const WIDTH = Dimensions.get('window').width;
const HEIGHT = Math.floor(WIDTH * 0.666);
const TOP_INSET = 60;
const PULSE_MS = 800;

// Four corner brackets around (40, 40)–(260, 160), each one curve with both handles on its corner.
const BRACKETS = [
  'M60 40 C40 40 40 40 40 60',
  'M240 40 C260 40 260 40 260 60',
  'M40 140 C40 160 40 160 60 160',
  'M260 140 C260 160 260 160 240 160',
];

export interface FrameOverlayProps {
  animated?: boolean;
  paused?: boolean;
}

/** The aiming frame over the camera; a dark veil while the scanner is paused. */
export function FrameOverlay({ animated = true, paused = false }: FrameOverlayProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    scale.setValue(1);
    if (!animated || paused) return;
    // The native driver runs the pulse on the display thread.
    const half = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const pulse = Animated.loop(Animated.sequence([half(1.05), half(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [animated, paused, scale]);

  if (paused) return <View pointerEvents="none" style={styles.veil} testID="frame-veil" />;
  return (
    <View pointerEvents="none" style={styles.area} testID="frame-corners">
      <Animated.View style={{ transform: [{ scale }] }}>
        <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 300 200">
          {BRACKETS.map((d) => (
            <Path key={d} d={d} stroke="#fff" strokeWidth={4} strokeLinecap="round" fill="none" />
          ))}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.75)' },
  area: {
    ...StyleSheet.absoluteFill,
    top: TOP_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
