/*
 * Lays out the frame of the Lookup tab and scrolls whatever children it is given below the title.
 * The top inset is used twice with the same value, as padding on the screen and as the height of
 * the coloured strip, so the scroll view starts exactly where the strip ends. Refreshing is passed
 * to useVehicles, and scrolling is left to the parent through the ref.
 */
import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_BAR_HEIGHT } from '@app/navigation/tabBar';
import { size } from '@app/utils/size';
import { RefreshControl } from '@kit/scroll/RefreshControl';
import { theme } from '@kit/theme';
import { useVehicles } from '@lookup/useVehicles';
import { KeyboardAwareScrollView } from '@platform/KeyboardAwareScrollView';

import { FloatingBackground } from './FloatingBackground';

/**
 * Narrows the ref to the one method a parent may call, so callers do not come to depend on the
 * rest of the scroll view.
 */
export type HomeScrollHandle = Pick<ScrollView, 'scrollTo'>;

/**
 * The Lookup tab's frame: the status-bar strip and the title band in the primary colour, then a
 * keyboard-aware scroll view whose pull-to-refresh reloads the lookup history.
 */
export function HomeScreenContainer({
  children,
  ref,
}: {
  children?: ReactNode;
  ref?: Ref<HomeScrollHandle>;
}) {
  const insets = useSafeAreaInsets();
  const { refresh } = useVehicles();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <KeyboardAwareScrollView
        ref={ref as Ref<never>}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        bottomOffset={24}
        contentContainerStyle={{ paddingBottom: BOTTOM_TAB_BAR_HEIGHT }}
        refreshControl={
          <RefreshControl onRefresh={refresh} color={Platform.OS === 'ios' ? '#fff' : undefined} />
        }
      >
        {/* Pulling down shows the primary colour above the band rather than white. */}
        <View pointerEvents="none" style={styles.overscroll} />
        <FloatingBackground>
          <Text accessibilityRole="header" style={styles.title}>
            Vehicle Lookup
          </Text>
        </FloatingBackground>
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The overscroll block starts at -800 and is 800 high, so it ends exactly at the top of the
 * content, flush with the band. It is absolute and thus takes no room in the layout. A pull of
 * more than 800 would show the white behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  statusStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.primary,
  },
  overscroll: {
    position: 'absolute',
    top: -800,
    left: 0,
    right: 0,
    height: 800,
    backgroundColor: theme.colors.primary,
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#fff',
    fontSize: size(34, 30),
    zIndex: 1,
  },
});
