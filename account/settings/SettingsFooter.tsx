import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import { config } from '@app/config';
import { useAppDispatch } from '@app/store/hooks';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';
import { deviceInfo } from '@platform/deviceInfo';

import { resetSignIn } from './signOut';

const TAPS_TO_RESET = 5;

/** The signature and version; the fifth tap signs the device in again from scratch. */
export function SettingsFooter() {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  // No time window: the count lives as long as the screen.
  const taps = useRef(0);

  const tap = async () => {
    if (taps.current < TAPS_TO_RESET - 1) {
      taps.current += 1;
      return;
    }
    await resetSignIn(api, dispatch);
    showAlert('Reset successful');
  };

  return (
    <Pressable onPress={() => void tap()} style={styles.footer} accessibilityRole="button">
      <Text style={styles.line}>{config.footerSignature}</Text>
      <Text style={styles.line}>Okrivo v{deviceInfo.appVersion}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12, gap: 2 },
  line: { fontSize: 12, color: theme.colors.gray },
});
