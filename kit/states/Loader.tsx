import { StyleSheet, View } from 'react-native';

import { theme } from '@kit/theme';
import { LoadingAnimation } from '@platform/LoadingAnimation';

/** The stock indicator of a list or block that is still loading. */
export function Loader() {
  return (
    // The animation is the progress bar named "Loading"; this view only places it.
    <View style={styles.container}>
      <LoadingAnimation name="BallPulse" size={20} color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 36 },
});
