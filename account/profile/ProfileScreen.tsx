/*
 * Shows the account's details, with a dash for whatever is missing, and offers joining, signing
 * out and deletion. Both destructive actions pass through a confirmation alert first. Deletion
 * ends in the same sign-out as the plain button, but only after the server has accepted it.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import { ApiService } from '@app/api/ApiService';
import { formatter } from '@app/formatter/formatter';
import { useAppDispatch } from '@app/store/hooks';
import { handleError } from '@app/utils/handleError';
import { useAccount } from '@app/utils/useAccount';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

import { accountNumber } from '../settings/getInitials';
import { SettingsBlock } from '../settings/SettingsBlock';
import { SettingsRow } from '../settings/SettingsRow';
import { signOut } from '../settings/signOut';

const UID_HEAD_LENGTH = 12;

/**
 * An empty string becomes a dash too, which a check for undefined alone would let through as a
 * blank row.
 */
const orDash = (text: string | undefined) => (text ? text : '-');
/**
 * Raises the first letter of each word and leaves the rest alone: 'magic link' becomes 'Magic
 * Link'.
 */
const capitalized = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

function TextButton({
  text,
  color,
  onPress,
}: {
  text: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <Text style={[styles.buttonText, { color }]}>{text}</Text>
    </Pressable>
  );
}

/** The account's facts, and joining an organization, signing out and deleting the account. */
export function ProfileScreen() {
  const { user } = useAccount();
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  // The second fallback covers a value the formatter turns into an empty string.
  const dateOf = (value: string | undefined) => (value ? formatter.date(value) || '-' : '-');

  // Cancel has no handler, so nothing happens unless the second button is pressed.
  const confirmSignOut = () =>
    showAlert('Sign Out', 'Are you sure you want to sign out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign Out', style: 'destructive', onPress: () => void signOut(api, dispatch) },
    ]);

  // Runs only from the confirmation's Delete button. The acting-as check is made at that moment
  // rather than at render, so it uses the current value.
  const deleteAccount = async () => {
    // The request would go out with an administrator's token as the user the header names.
    if (ApiService.ADMIN_LOGIN_AS_UID) {
      showAlert(
        'Account Deletion',
        'You are acting as another user. Sign out before deleting an account.',
      );
      return;
    }
    // A failed request reports the error and returns, leaving the user signed in with the account
    // still open. Without that return, the sign-out below would make a failed deletion look like a
    // finished one.
    try {
      await api.deleteAccount();
    } catch (error) {
      handleError(error);
      return;
    }
    // Comes after the deletion, which still needs the session to be sent.
    await signOut(api, dispatch);
  };

  // The handler starts deleteAccount without waiting for it; failures of the request are dealt
  // with inside that function.
  const confirmDeletion = () =>
    showAlert(
      'Account Deletion',
      'Are you sure you want to delete your account? This action is irreversible and will permanently remove all your data from our system.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteAccount() },
      ],
    );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SettingsBlock>
        <SettingsRow
          label="UID"
          value={orDash(accountNumber(user.uid).slice(0, UID_HEAD_LENGTH))}
        />
        <SettingsRow label="Name" value={orDash(user.name)} />
        <SettingsRow label="Email" value={orDash(user.email)} />
      </SettingsBlock>
      <SettingsBlock>
        <SettingsRow
          label="Sign in with"
          value={user.authType ? capitalized(user.authType) : '-'}
        />
        <SettingsRow label="Created" value={dateOf(user.createdAt)} />
        <SettingsRow label="Last login" value={dateOf(user.lastLoginAt)} />
      </SettingsBlock>
      <SettingsBlock>
        <TextButton
          text="Join Organization"
          color={theme.colors.primary}
          onPress={() => navigate('AuthStack', { initialScreen: 'AuthJoinOrganization' })}
        />
        <TextButton text="Sign Out" color={theme.colors.red} onPress={confirmSignOut} />
      </SettingsBlock>
      <SettingsBlock title="Danger Zone">
        <TextButton text="Delete Account" color={theme.colors.red} onPress={confirmDeletion} />
      </SettingsBlock>
    </ScrollView>
  );
}

/**
 * Text buttons share the 52-point minimum height, and their colour is passed in by the caller, so
 * it is absent from buttonText.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F3F5' },
  content: { paddingTop: 16, paddingBottom: 32 },
  button: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
