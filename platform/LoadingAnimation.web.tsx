import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { LoadingAnimationProps } from './LoadingAnimation';

export { LOADING_ANIMATIONS } from './loadingAnimationNames';
export type { LoadingAnimationName } from './loadingAnimationNames';
export type { LoadingAnimationProps } from './LoadingAnimation';

// The loader kit is native only: the browser gets three pulsing dots, whatever the name.
export function LoadingAnimation({ name, size, color }: LoadingAnimationProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const dot = size / 4;
  return (
    <View
      aria-label={name}
      style={{
        width: size,
        height: size,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            opacity: pulse.interpolate({
              inputRange: [0, (i + 1) / 4, 1],
              outputRange: [0.3, 1, 0.3],
            }),
          }}
        />
      ))}
    </View>
  );
}
