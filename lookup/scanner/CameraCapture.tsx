/*
 * Draws the shutter as nested circles and leaves the capture itself to the caller's onPress. While
 * disabled it ignores presses and is dimmed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

export interface CameraCaptureProps {
  onPress: () => void;
  disabled?: boolean;
  size?: number;
}

/** The round shutter button: a white ring, a dark face and a white disc. */
export function CameraCapture({ onPress, disabled = false, size = 80 }: CameraCaptureProps) {
  // At the default size of 80 the disc is 60 wide. The 4 wide border leaves 72 inside it, so a
  // dark band of 6 shows all round.
  const disc = size * 0.75;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Capture"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2 },
        disabled && styles.disabled,
      ]}
    >
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 4,
    borderColor: '#fff',
    backgroundColor: '#1c1c1e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { backgroundColor: '#fff' },
  disabled: { opacity: 0.5 },
});
