/*
 * Shows one prompt from the user's actions in the store and lets the user close it. Closing goes
 * to the server first and to the store only after it agrees, so a prompt the server still holds
 * does not vanish from the screen. The account migration prompt differs: closing it asks for
 * confirmation first, and both its card and its alert offer a way to sign in.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { dismissAction } from '@app/store/userSlice';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { markdownToStyledText } from '@kit/text/markdownToStyledText';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

/**
 * Compared with the action's type in two places: it decides whether closing warns first and
 * whether the card has a connect button. Other types get neither.
 */
const MIGRATION = 'account_migration';

/** The first of the server's prompts, as a card the user can close. */
export function HomeScreenMessages() {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const actions = useAppSelector((state) => state.user.actions);
  const action = actions?.[0];
  // Covers both a missing list and an empty one. It stands after the hooks, which must run in the
  // same order on every render.
  if (!action) return null;

  const signIn = () => navigate('AuthStack');

  // Catches its own failures, so callers can drop the promise. If the request fails, the dispatch
  // is skipped and the card stays, ready for another try. The user-facing handler gets a fixed
  // text, while telemetry gets the caught error.
  const dismiss = async () => {
    try {
      await api.dismissUserAction(action.type);
      dispatch(dismissAction(action.type));
    } catch (error) {
      handleError('Failed to dismiss action');
      captureException(error, 'handleDismiss');
    }
  };

  const onClose = () => {
    if (action.type !== MIGRATION) {
      void dismiss();
      return;
    }
    // Nothing is dismissed until the destructive button is pressed. The button styled as cancel
    // does more than close the alert: it opens the sign-in screens and leaves the prompt in place,
    // since signIn does not call dismiss.
    showAlert(
      'Account Migration Warning',
      'Your search history, vehicle reports and the rest of this account’s data will be lost unless you connect your account before the migration.',
      [
        {
          text: "I'm okay with losing my data",
          style: 'destructive',
          onPress: () => void dismiss(),
        },
        { text: 'Connect Account', style: 'cancel', onPress: signIn },
      ],
    );
  };

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={onClose}
        style={styles.close}
      >
        <Feather name="x" size={16} color="#8C8C8C" />
      </Pressable>
      <Text style={styles.title}>{action.title}</Text>
      <Text style={styles.description}>{markdownToStyledText(action.description)}</Text>
      {action.type === MIGRATION ? (
        <Pressable accessibilityRole="button" onPress={signIn} style={styles.connect}>
          <Text style={styles.connectText}>Connect your account</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The card's right padding of 36 leaves room for the close icon, which is absolute: 12 from the
 * edge plus 16 wide takes 28, so text ends 8 before it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    paddingRight: 36,
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
    gap: 6,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.colors.black },
  description: { fontSize: 14, color: theme.colors.caption, lineHeight: 20 },
  connect: { alignSelf: 'flex-start', marginTop: 4 },
  connectText: { color: theme.colors.green, fontWeight: 'bold', fontSize: 15 },
});
