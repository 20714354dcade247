/*
 * Draws a placeholder row of fading squares with a message below it. The same content is wrapped
 * in a button when a press handler is given and in a plain view otherwise.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * One square is drawn per entry, so the length of this list sets their number.
 */
const OPACITIES = [1, 0.65, 0.7, 0.85];

export interface PhotoSkeletonProps {
  onPress?: () => void;
  message?: string;
}

/** The place of photos not there yet: four grey squares and a line of text. */
export function PhotoSkeleton({ onPress, message = 'No photos uploaded yet' }: PhotoSkeletonProps) {
  const content = (
    <>
      <View style={styles.squares}>
        {OPACITIES.map((opacity, index) => (
          <View key={index} style={[styles.square, { opacity }]} />
        ))}
      </View>
      <Text style={styles.message}>{message}</Text>
    </>
  );
  // Without a handler no button role is announced, so screen readers don't offer a press that does
  // nothing.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.root}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.root}>{content}</View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 16, gap: 12 },
  squares: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  square: { width: 60, height: 60, borderRadius: 12, backgroundColor: '#e0e0e0' },
  message: { fontSize: 13, fontStyle: 'italic', color: '#8a8a8a', textAlign: 'center' },
});
