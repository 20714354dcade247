import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoadingAnimationProps } from './LoadingAnimation';

export { LOADING_ANIMATIONS } from './loadingAnimationNames';
export type { LoadingAnimationName } from './loadingAnimationNames';
export type { LoadingAnimationProps } from './LoadingAnimation';

// The loader kit is native only: the browser gets three pulsing dots, whatever the name.
// The pulse is a CSS animation, so the page draws it without React. Driven from JavaScript
// (Animated without the native driver) it would re-render the dots on every frame, and each of
// those updates interrupts and restarts any screen React is rendering in the background, such as
// a lazy screen behind this loader: a screen of many cards would then not show for seconds.
const PULSE = { animationDuration: '900ms', animationTimingFunction: 'linear' };

function pulse(peak: string) {
  return {
    ...PULSE,
    animationIterationCount: 'infinite',
    animationKeyframes: [
      { '0%': { opacity: 0.3 }, [peak]: { opacity: 1 }, '100%': { opacity: 0.3 } },
    ],
  } as unknown as ViewStyle;
}

// react-native-web turns `animationKeyframes` into @keyframes only in a style sheet.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  first: pulse('25%'),
  second: pulse('50%'),
  third: pulse('75%'),
});
const DOTS = [styles.first, styles.second, styles.third];

/** A loading indicator: a progress bar named "Loading" (the animation's name names nothing). */
export function LoadingAnimation({ size, color }: LoadingAnimationProps) {
  const dot = size / 4;
  return (
    <View
      role="progressbar"
      aria-label="Loading"
      style={[styles.row, { width: size, height: size }]}
    >
      {DOTS.map((style, i) => (
        <View
          key={i}
          style={[
            style,
            { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color },
          ]}
        />
      ))}
    </View>
  );
}
