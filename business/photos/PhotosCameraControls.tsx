/*
 * Draws round buttons over a camera preview and reports their presses to the parent. It holds no
 * state: the flash and zoom values come in as props, and each press calls the matching callback,
 * after which the parent passes new values down. One animated style, also from the parent, is put
 * on the content inside each button, so icons and text turn while the touch areas stay where they
 * are.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { zoomLabel } from '@kit/camera/zoom';
import { theme } from '@kit/theme';

/** The display thread's turn of the controls' content. */
export type RotationStyle = AnimatedStyle<ViewStyle>;

export interface PhotosCameraControlsProps {
  flash: { isOn: boolean; toggle: () => void };
  zoom: { level: number; toggle: () => void };
  onBack: () => void;
  /** Turns each control's content with the phone; the buttons keep their places. */
  rotationStyle: RotationStyle;
}

/**
 * Background of a highlighted button, light enough for the primary-coloured icon or text drawn on
 * it.
 */
const LIGHT = 'rgba(255,255,255,0.8)';

function Control({
  label,
  selected,
  highlighted,
  onPress,
  children,
}: {
  label: string;
  /**
   * Left undefined for buttons that are not on/off switches: Back and Zoom then announce no
   * selected state, while Flash announces true or false.
   */
  selected?: boolean;
  highlighted: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  // The highlighted style comes after the base one in the array, so its light background replaces
  // the dark one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={[styles.control, highlighted && styles.highlighted]}
    >
      {children}
    </Pressable>
  );
}

/** The buttons over the photos camera's preview: back, flash and zoom. */
export function PhotosCameraControls({
  flash,
  zoom,
  onBack,
  rotationStyle,
}: PhotosCameraControlsProps) {
  // Level 1 is the plain view; any level above it, such as 1.5, highlights the button and colours
  // its label.
  const zoomed = zoom.level > 1;
  // The container covers the whole preview. With box-none, it and its rows take no touches
  // themselves, so a press between the buttons reaches what lies below.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <Control label="Back" highlighted={false} onPress={onBack}>
          <Animated.View style={rotationStyle} testID="camera-back-turn">
            <Ionicons name="arrow-back" size={24} color="#fff" />
          </Animated.View>
        </Control>
        <Control
          label="Flash"
          selected={flash.isOn}
          highlighted={flash.isOn}
          onPress={flash.toggle}
        >
          <Animated.View style={rotationStyle} testID="camera-flash-turn">
            <Ionicons
              name={flash.isOn ? 'flash' : 'flash-off'}
              size={24}
              color={flash.isOn ? theme.colors.primary : '#fff'}
              testID={flash.isOn ? 'flash-on-icon' : 'flash-off-icon'}
            />
          </Animated.View>
        </Control>
      </View>
      <View style={[styles.row, styles.bottomRow]} pointerEvents="box-none">
        <Control label="Zoom" highlighted={zoomed} onPress={zoom.toggle}>
          <Animated.Text
            style={[styles.zoom, zoomed && styles.zoomed, rotationStyle]}
            testID="camera-zoom-turn"
          >
            {zoomLabel(zoom.level)}
          </Animated.Text>
        </Control>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    paddingTop: 24,
    paddingBottom: 24,
    paddingHorizontal: 16,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bottomRow: { justifyContent: 'flex-end' },
  control: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: LIGHT },
  zoom: { color: '#fff', fontSize: 15, fontWeight: '600' },
  zoomed: { color: theme.colors.primary },
});
