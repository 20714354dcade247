import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface TabGroupItemProps {
  children?: ReactNode;
  /** Set by `TabGroup`: false draws a cheap placeholder until the page comes near. */
  shouldRender?: boolean;
  /** The page's tab key, read by `TabGroup` ("tab-" and the position when absent). */
  id?: string;
  /** The page's tab label, read by `TabGroup` ("Tab " and the position plus one when absent). */
  tab?: string;
}

/** One page of a `TabGroup`. */
export function TabGroupItem({ children, shouldRender = true }: TabGroupItemProps) {
  if (!shouldRender) {
    return (
      <View style={styles.placeholder}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
});
