/*
 * Draws a centred card with the partner's logo, a short text on where the other photos are, and
 * one button. The press goes to the caller's `onClose`; the card keeps no state and does not close
 * itself, so whoever shows it must take it away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { screenWidth } from '@app/utils/size';
import { Action } from '@kit/buttons/Action';
import { theme } from '@kit/theme';

import { EpicVIN } from './EpicVIN';

/** A promotion of the partner's history report; its button runs `onClose`, nothing without one. */
export function EpicVINPreviewCard({ onClose }: { onClose?: () => void }) {
  // The explicit spaces in the message keep the words apart where a line ends, because JSX drops
  // line breaks together with the blanks around them.
  return (
    <View style={styles.area}>
      <View style={styles.card} testID="epicvin-card">
        <EpicVIN />
        <Text style={styles.title}>VEHICLE HISTORY REPORT</Text>
        <Text style={styles.message}>
          All other photos from <Text style={styles.bold}>auctions</Text>,{' '}
          <Text style={styles.bold}>accidents</Text>, and{' '}
          <Text style={styles.bold}>dealerships</Text> are available in{' '}
          <Text style={[styles.bold, styles.link]}>EpicVIN Report</Text>.
        </Text>
        <View style={styles.footer}>
          <Action
            size="sm"
            color={theme.colors.primary}
            text="Get your report"
            onPress={() => onClose?.()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The area spans the screen with 24 points of padding on each side. On a screen 390 wide the card
 * gets 390 - 48 = 342; on one 1000 wide it would get 952 and stops at 600. The footer has its own
 * limit of 220, so the button does not stretch with the card.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    width: screenWidth,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 600,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.06)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignItems: 'center',
  },
  title: {
    fontSize: 14,
    fontWeight: '700',
    textTransform: 'uppercase',
    color: '#a2a2a2',
    marginTop: 10,
    marginBottom: 16,
  },
  message: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: '#333' },
  bold: { fontWeight: '700' },
  link: { color: theme.colors.primary },
  footer: { marginTop: 24, width: '100%', maxWidth: 220 },
});
