/*
 * Renders a section with a beta notice and two buttons, which navigate to 'ReportIssue' and
 * 'FeatureWishlist'. It takes no props and keeps no state, so a parent can place it anywhere
 * inside a navigator.
 */
import { StyleSheet, View } from 'react-native';

import { Action } from '@kit/buttons/Action';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { Section } from '@kit/sections/Section';
import { theme } from '@kit/theme';

/** The invitation to send feedback or ask for a feature, at the foot of the Business tab. */
export function VehicleDetailsFeedback() {
  const { navigate } = useAppNavigation();
  return (
    <Section
      marginTop={36}
      subtitle="This is a beta feature, feedback and suggestions are always appreciated!"
    >
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Action
            text="Send Feedback"
            size="sm"
            type="secondary"
            color={theme.colors.primary}
            onPress={() => navigate('ReportIssue')}
          />
        </View>
        <View style={styles.half}>
          <Action
            text="Request a Feature"
            size="sm"
            type="secondary"
            color={theme.colors.primary}
            onPress={() => navigate('FeatureWishlist')}
          />
        </View>
      </View>
    </Section>
  );
}

/**
 * Both halves have flex 1, so the buttons get equal widths from what the gap of 8 leaves, however
 * long their texts are.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  half: { flex: 1 },
});
