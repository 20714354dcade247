/*
 * Offers two ways on while there are no searches yet. The random button asks the API for a demo
 * vehicle and passes its id to useOpenVehicle; the sign-in button, rendered just while the user is
 * not authorized, navigates to the AuthStack route. The component keeps no state of its own:
 * account, API and navigation come from hooks, and failures of the random lookup end in
 * handleError.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import { trackEvent } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { size } from '@app/utils/size';
import { useAccount } from '@app/utils/useAccount';
import { Action } from '@kit/buttons/Action';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { theme } from '@kit/theme';
import { useOpenVehicle } from '@lookup/useOpenVehicle';

const ARROW = require('@assets/public/arrow.png');

/** The empty lookup history: a pointer up to the field, a random demo lookup and sign-in. */
export function NoSearchesView() {
  const { api } = useApi();
  const { user } = useAccount();
  const { navigate } = useAppNavigation();
  const openVehicle = useOpenVehicle();

  const tryRandom = async () => {
    try {
      const { data } = await api.lookupRandomPlate();
      // The response is used for its id alone. The pushToHistory flag sets this opening apart from
      // a press on a history card, which leaves the order of the history as it was.
      openVehicle(data._id, { pushToHistory: true });
    } catch (error) {
      // Catching here covers both the request and the opening, so the press handler can drop the
      // promise with void.
      handleError(error);
    }
  };

  return (
    <View style={styles.view}>
      <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
      <Text style={styles.title}>Search your first vehicle</Text>
      <Text style={styles.text}>
        Add your first vehicle by entering a license plate or VIN above.
      </Text>
      <View style={styles.buttons}>
        <Action
          text="Try Random License Plate"
          size="lg"
          color={theme.colors.primary}
          icon={{ name: 'shuffle', size: 24 }}
          iconPosition="left"
          iconAlignment="margin"
          onPress={() => {
            void tryRandom();
            // Logged as soon as the request has started, without waiting for it, so the event
            // counts presses, including those whose lookup then fails.
            trackEvent('lookup_random');
          }}
        />
        {user.isAuthorized ? null : (
          <Action
            text="Sign Into Your Account"
            size="lg"
            type="secondary"
            color={theme.colors.primary}
            icon={{ name: 'log-in', size: 24 }}
            iconPosition="left"
            iconAlignment="margin"
            viewStyle={styles.outline}
            onPress={() => navigate('AuthStack')}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', padding: 24, gap: 8 },
  arrow: { width: 200, height: size(240, 200), transform: [{ rotate: '180deg' }] },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: theme.colors.black },
  text: { fontSize: 16, color: theme.colors.gray, textAlign: 'center', marginBottom: 8 },
  buttons: { alignSelf: 'stretch', gap: 12 },
  outline: { borderWidth: 2 },
});
