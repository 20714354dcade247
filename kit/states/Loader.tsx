import { StyleSheet, View } from 'react-native';

import { theme } from '@kit/theme';
import { LoadingAnimation } from '@platform/LoadingAnimation';

/** The stock indicator of a list or block that is still loading. */
export function Loader() {
  return (
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <LoadingAnimation name="BallPulse" size={20} color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 36 },
});
