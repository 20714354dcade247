/*
 * Draws a dimmed row of grey shapes in place of a list, with an optional message below. The whole
 * placeholder is one Pressable, which stays disabled unless the caller passes a handler.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '@kit/records';
import { theme } from '@kit/theme';

import { SKELETON_COLOR } from './listSectionStyles';

export interface ListSectionItemEmptyProps {
  message?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it there is no press and so no press fade either.
   */
  onPress?: () => void;
}

/** The placeholder of an empty list: a faded skeleton row and, when given, a message. */
export function ListSectionItemEmpty({ message, style, onPress }: ListSectionItemEmptyProps) {
  // An empty text leaves the skeleton alone, with no blank line or gap under it.
  const text = textOf(message);
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.container, style, pressed && styles.pressed]}
    >
      <View style={styles.skeleton}>
        <View style={styles.square} />
        <View style={styles.bars}>
          <View style={[styles.bar, { width: 120 }]} />
          <View style={[styles.bar, { width: 200 }]} />
          <View style={[styles.bar, { width: 70 }]} />
        </View>
      </View>
      {text ? <Text style={styles.message}>{text}</Text> : null}
    </Pressable>
  );
}

/**
 * The skeleton carries its own opacity of 0.5, so the message stays at full strength. Opacities
 * multiply: while pressed, the shapes show at 0.8 × 0.5 = 0.4.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 12, gap: 12 },
  pressed: { opacity: 0.8 },
  skeleton: { flexDirection: 'row', alignItems: 'center', opacity: 0.5 },
  square: { width: 44, height: 44, borderRadius: 12, backgroundColor: SKELETON_COLOR },
  bars: { marginLeft: 16, gap: 8 },
  bar: { height: 10, borderRadius: 4, backgroundColor: SKELETON_COLOR },
  message: {
    fontSize: 13,
    lineHeight: 17,
    color: theme.colors.neutral,
    fontStyle: 'italic',
    textAlign: 'center',
  },
});
