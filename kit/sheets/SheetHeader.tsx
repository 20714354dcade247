/*
 * Lays out a sheet's title, its optional description and an optional round button in one row.
 * Slots of equal width stand on both sides of a flexible middle column, which keeps the title
 * centred. A press on the button only calls `onClose`; closing the sheet and answering its opener
 * are up to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@kit/theme';

export interface SheetHeaderProps {
  title: string;
  description?: string;
  /**
   * Taken from Feather's own props, so a name the icon set lacks fails type checking.
   */
  icon?: ComponentProps<typeof Feather>['name'];
  /** Read out for the button; what it does is the caller's. */
  iconLabel?: string;
  /** Without it the right-hand slot stays empty so the title stays centred. */
  onClose?: () => void;
}

/** The title row at the top of every sheet. */
export function SheetHeader({
  title,
  description,
  icon = 'x',
  iconLabel = 'Close',
  onClose,
}: SheetHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.slot} />
      <View style={styles.middle}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={iconLabel}
          onPress={onClose}
          style={[styles.slot, styles.button]}
        >
          <Feather name={icon} size={17} color="#383b4a" />
        </Pressable>
      ) : (
        <View style={styles.slot} />
      )}
    </View>
  );
}

/**
 * The button wears `slot` and `button` together: the radius of 15 is half the slot's 30, which
 * makes it a circle, so the two sizes must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  slot: { width: 30, height: 30 },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#383b4a', textAlign: 'center' },
  description: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 18,
    color: theme.colors.neutral,
    textAlign: 'center',
  },
  button: {
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
