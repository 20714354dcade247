/*
 * Fills the screen with an error message and one OK button, and reports an exception to telemetry
 * on mount. OK runs the caller's onPress when there is one; otherwise it goes back, if the
 * navigation has somewhere to go.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { captureException } from '@app/telemetry';
import { ErrorView } from '@kit/states/ErrorView';

const MESSAGE =
  'Something went wrong when trying to access this vehicle, we were already notified about this issue and will fix it as soon as possible.';

/** A record the server could not decode: reported once, and a way back. */
export function VehicleNotFound({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation();
  // The empty dependency list keeps later renders from reporting the same opening again.
  useEffect(() => {
    captureException(new Error('Vehicle not found'), 'VehicleNotFound');
  }, []);
  return (
    <ErrorView
      message={MESSAGE}
      style={styles.screen}
      actions={[
        {
          text: 'OK',
          onPress: onPress ?? (() => navigation.canGoBack() && navigation.goBack()),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
