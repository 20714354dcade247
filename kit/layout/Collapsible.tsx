import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface CollapsibleProps {
  collapsed: boolean;
  children?: ReactNode;
}

const DURATION_MS = 250;
/** How far the clip reaches past the parent's inner edges, and how far the content is inset. */
const BLEED = 16;

/**
 * Slides its content open and shut. The open height is the content's natural height at its
 * first layout; until the first slide the content takes its natural height.
 */
export function Collapsible({ collapsed, children }: CollapsibleProps) {
  // -1: not set yet, the content's own height applies.
  const height = useSharedValue(-1);
  const measured = useRef<number | null>(null);

  useEffect(() => {
    const target = collapsed ? 0 : (measured.current ?? 0);
    height.set(height.get() < 0 ? target : withTiming(target, { duration: DURATION_MS }));
  }, [collapsed, height]);

  const clip = useAnimatedStyle(() => (height.value < 0 ? {} : { height: height.value }));

  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current !== null) return;
    measured.current = event.nativeEvent.layout.height;
    // Opened before the content was measured: open to the height now known.
    if (!collapsed) height.set(withTiming(measured.current, { duration: DURATION_MS }));
  };

  return (
    <Animated.View style={[styles.clip, clip]} testID="collapsible">
      <View style={styles.content} onLayout={onLayout} testID="collapsible-content">
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', marginHorizontal: -BLEED },
  content: { paddingHorizontal: BLEED },
});
