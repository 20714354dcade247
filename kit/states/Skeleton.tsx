import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const BASE = 'rgb(205, 205, 205)';
const LIGHT = 'rgb(250, 250, 250)';
// The gradient band is this many bars wide and slides left by all but one bar each sweep, so
// light and grey stripes pass along the bar.
const BAND = 6;
const COLORS = [LIGHT, BASE, BASE, LIGHT, BASE, LIGHT] as const;

export interface SkeletonProps {
  width: number;
  height: number;
  radius: number;
  /** Length of one sweep of the shimmer, in ms. */
  duration?: number;
}

/** A rounded grey bar with a light shimmer sweeping across it, standing in for text. */
export function Skeleton({ width, height, radius, duration = 3000 }: SkeletonProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(
      withDelay(200, withTiming(1, { duration, easing: Easing.inOut(Easing.ease) })),
      -1,
    );
    return () => cancelAnimation(progress);
  }, [duration, progress]);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -progress.value * width * (BAND - 1) }],
  }));

  return (
    <View
      pointerEvents="none"
      style={[styles.bar, { width, height, borderRadius: radius }]}
      testID="skeleton-bar"
    >
      <Animated.View
        style={[styles.band, { width: width * BAND }, sweep]}
        testID="skeleton-shimmer"
      >
        <LinearGradient
          colors={COLORS}
          start={{ x: 0.1, y: 1 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', backgroundColor: BASE },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
