/*
 * Draws a small round dot that swells and shrinks for as long as it is mounted. An effect drives a
 * shared value, and the animated style turns that value into a scale.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '@kit/theme';

import { indicatorSize } from './damageMarkers';

/**
 * The length of half a pulse; growing to 1.2 and returning to 1 takes 1400 ms.
 */
const PULSE_MS = 700;
const SIZE = indicatorSize();

/** The red dot on a sketch where the vehicle has a damage; it pulses on the display thread. */
export function DamageSketchIndicator() {
  const scale = useSharedValue(1);

  // A repeat count of -1 never ends by itself, so the cleanup has to cancel it.
  useEffect(() => {
    scale.set(
      withRepeat(
        withSequence(
          withTiming(1.2, { duration: PULSE_MS }),
          withTiming(1, { duration: PULSE_MS }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(scale);
  }, [scale]);

  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View testID="damage-indicator" style={[styles.dot, pulse]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.colors.red,
  },
});
