/*
 * Supplies the small drawn pieces that go with the charts: a text above a bar, round data points
 * and the box shown at a touched point. They hold no state and take their look from the shared
 * styles and the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@kit/theme';

/** Draws `text` centred above a bar. */
export function renderTopLabelTextComponent(text: string) {
  // Returns a component, not an element, because a bar's `topLabelComponent` is a function without
  // arguments; the text is kept in the closure.
  return function TopLabel() {
    return (
      <View style={styles.topLabel}>
        <Text style={styles.topLabelText}>{text}</Text>
      </View>
    );
  };
}

// The pieces of a touch pointer for `Graph`'s `onFocus`.

export function GraphDataPoint() {
  return <View style={styles.dataPoint} />;
}

export function GraphOnFocusDataPoint() {
  return <View style={styles.focusDataPoint} />;
}

export function GraphOnFocusLabelWrapper({
  children,
  position,
}: {
  children: ReactNode;
  position: 'left' | 'right';
}) {
  // `left` moves the box 40 to the right and `right` moves it 40 to the left.
  return (
    <View style={[styles.label, position === 'left' ? styles.labelLeft : styles.labelRight]}>
      {children}
    </View>
  );
}

/**
 * Each dot's radius is half its side, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  topLabel: { width: 80, height: 24, alignItems: 'center', justifyContent: 'center' },
  topLabelText: { fontSize: 12, fontWeight: '600', color: theme.colors.gray },
  dataPoint: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.primary_light,
    transform: [{ translateY: -4 }, { translateX: -4 }],
  },
  focusDataPoint: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.colors.primary,
    transform: [{ translateY: 1 }],
  },
  label: {
    width: 120,
    marginTop: 24,
    alignSelf: 'center',
    backgroundColor: theme.colors.primary,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: theme.colors.primary_dark,
    padding: 4,
    gap: 4,
  },
  labelLeft: { transform: [{ translateX: 40 }] },
  labelRight: { transform: [{ translateX: -40 }] },
});
