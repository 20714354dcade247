/*
 * Draws a share between 0 and 1 as a grey ring with a green arc over it, or as a check mark when
 * the share is full.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { theme } from '@kit/theme';

const BOX = 40;
const CENTRE = BOX / 2;
/**
 * 17 plus half the stroke, 3, makes 20, so the ring just reaches the edge of the 40 box.
 */
const RADIUS = 17;
const STROKE = 6;
/**
 * About 106.8. The arc is one dash of this length, shifted back by the part not done: at 0.25 the
 * offset is about 80.1 and 26.7 stay visible.
 */
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * NaN and both infinities give 0; other values are cut to the range, so 1.2 becomes 1.
 */
const clamp = (progress: number) =>
  Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;

/** A ring that fills clockwise from the top with the share done; a green check once all is. */
export function ListSectionItemProgressIcon({ progress }: { progress: number }) {
  const share = clamp(progress);
  if (share === 1) {
    return (
      <View style={styles.box} accessibilityLabel="Completed">
        <Feather name="check-circle" size={32} color={theme.colors.green} />
      </View>
    );
  }
  // SVG circles start at three o'clock, hence the turn by -90 degrees.
  return (
    <View style={styles.box} accessibilityLabel={`${Math.round(share * 100)}% completed`}>
      <Svg width={BOX} height={BOX}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={theme.colors.backgroundGray}
          strokeWidth={STROKE}
          fill="none"
        />
        {/* Without a share the round caps would still draw a dot at the top. */}
        {share > 0 ? (
          <Circle
            testID="progress-arc"
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={theme.colors.green}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={RING_CIRCUMFERENCE}
            strokeDashoffset={RING_CIRCUMFERENCE * (1 - share)}
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
});
