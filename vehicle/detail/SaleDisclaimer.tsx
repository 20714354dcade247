/*
 * Shows a fixed caution about third-party data, with its wording exported apart from the
 * component.
 */
import { StyleSheet, Text } from 'react-native';

import { theme } from '@kit/theme';

/**
 * The detail screens' tests look for the opening "Disclaimer: ", so keep it first.
 */
export const SALE_DISCLAIMER =
  'Disclaimer: This data is provided by a third-party source and may be inaccurate or ' +
  'incomplete. We do not guarantee the accuracy of this information.';

/** The note under a sale's or an auction's details. */
export function SaleDisclaimer() {
  return <Text style={styles.text}>{SALE_DISCLAIMER}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 18, color: theme.colors.caption },
});
