/*
 * Lays buttons over the camera picture and keeps none of their state. Back, flashlight and zoom
 * report to the parent through callbacks, while automatic scanning lives in the store's
 * preferences: useAutomaticScanning reads it and the toggle dispatches its opposite, which
 * re-renders the icon and label.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { setPreference } from '@app/store/appSlice';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { zoomLabel } from '@kit/camera/zoom';
import { ScanPlate } from '@lookup/icons/ScanPlate';
import { ScanPlateDisabled } from '@lookup/icons/ScanPlateDisabled';

export interface CameraControlsProps {
  /** Without it (no torch on this camera) there is no flashlight control. */
  onFlashToggle?: () => void;
  /**
   * The parent owns the zoom: current is only displayed here, and toggle picks the next value.
   */
  zoom: { current: number; toggle: () => void };
  onBack: () => void;
}

function Control({
  label,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers; most controls show only an icon, which has no text of its own.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.control}
    >
      {children}
    </Pressable>
  );
}

/** Whether frames are searched for plates and VINs; on unless the user turned it off. */
export function useAutomaticScanning(): boolean {
  // Comparing with false makes a preference that was never stored count as on; a plain truth test
  // would turn scanning off for such users.
  return useAppSelector((state) => state.app.preference.automaticScanning) !== false;
}

/** The controls laid over the camera: back, automatic scanning, flashlight and zoom. */
export function CameraControls({ onFlashToggle, zoom, onBack }: CameraControlsProps) {
  const dispatch = useAppDispatch();
  const automatic = useAutomaticScanning();
  const toggleAutomatic = () => {
    // The text names the state being switched to, while automatic still holds the old one: true
    // gives "disabled".
    Toast.show({
      type: 'info',
      text1: `Automatic scanner is ${automatic ? 'disabled' : 'enabled'}.`,
    });
    dispatch(setPreference({ automaticScanning: !automatic }));
  };
  // With box-none the containers themselves take no touches, so a tap between the buttons reaches
  // the camera view beneath.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Control label="Back" onPress={onBack}>
        <Feather name="chevron-left" size={28} color="#fff" />
      </Control>
      <View style={styles.right} pointerEvents="box-none">
        <View style={styles.row}>
          <Control
            label={automatic ? 'Turn automatic scanning off' : 'Turn automatic scanning on'}
            onPress={toggleAutomatic}
          >
            {automatic ? (
              <ScanPlate width={36} height={24} color="#fff" />
            ) : (
              <ScanPlateDisabled width={36} height={24} color="#fff" />
            )}
          </Control>
          {onFlashToggle ? (
            <Control label="Flashlight" onPress={onFlashToggle}>
              <Feather name="zap" size={22} color="#fff" />
            </Control>
          ) : null}
        </View>
        <Control label="Zoom" onPress={zoom.toggle}>
          <Text style={styles.zoom}>{zoomLabel(zoom.current)}</Text>
        </Control>
      </View>
    </View>
  );
}

/**
 * In container, top and bottom must come after the absoluteFill spread, or its zeros would
 * override the 16 point insets.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    top: 16,
    bottom: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  right: { justifyContent: 'space-between', alignItems: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  control: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoom: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
