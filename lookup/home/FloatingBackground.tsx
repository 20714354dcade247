import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { IS_TABLET } from '@app/utils/size';
import { theme } from '@kit/theme';

// Read once at start, as the rest of the layout is.
const W = Dimensions.get('window').width;

/**
 * The title band: primary colour behind its children, ending below in a wide curve (an
 * ellipse 1.5 W across, squashed to half its height) on phones, or a straight edge on tablets.
 */
export function FloatingBackground({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.band}>
      <View pointerEvents="none" style={IS_TABLET ? styles.tabletShape : styles.phoneShape} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.colors.primary, paddingTop: 16 },
  phoneShape: {
    position: 'absolute',
    width: 1.5 * W,
    height: 1.5 * W,
    borderRadius: W,
    backgroundColor: theme.colors.primary,
    left: -W / 4,
    bottom: -(W / 2 + 22),
    transform: [{ scaleY: 0.5 }],
  },
  tabletShape: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 120,
    backgroundColor: theme.colors.primary,
  },
});
