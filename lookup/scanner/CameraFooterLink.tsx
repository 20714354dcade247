/*
 * Renders a line of text that acts as a link, announced as one to screen readers, and hands its
 * press to the caller.
 */
import { StyleSheet, Text } from 'react-native';

/** A centred text link under the shutter button. */
export function CameraFooterLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: '#0A84FF', fontSize: 17, fontWeight: '600', textAlign: 'center', padding: 8 },
});
