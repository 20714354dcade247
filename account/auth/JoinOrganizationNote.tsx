import { StyleSheet, Text } from 'react-native';

import { config } from '@app/config';
import { openURL } from '@app/utils/openURL';
import { theme } from '@kit/theme';

/** The footnote under the join form: where to set up an organization without a code. */
export function JoinOrganizationNote() {
  return (
    <Text style={styles.note}>
      Don&apos;t have an invitation code?{' '}
      <Text
        style={styles.link}
        suppressHighlighting
        onPress={() => void openURL(`${config.webHost}/schedule`)}
      >
        Set up new organization
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', fontSize: 12, lineHeight: 18, color: theme.colors.gray },
  link: { fontWeight: '600', color: theme.colors.primary },
});
