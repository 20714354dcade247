/*
 * Draws the single profile row at the top of the settings page. The user's state picks one of
 * three variants, which differ in their texts and in where a press leads. All of them share the
 * same avatar and two-line layout, and missing names or e-mails fall back to fixed words or the
 * account number.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { showSheet } from '@app/sheets/SheetHost';
import type { User } from '@app/types';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { theme } from '@kit/theme';

import { accountNumber, getInitials } from './getInitials';
import { SettingsBlock } from './SettingsBlock';
import { SettingsRow } from './SettingsRow';

/**
 * Applied after the cut at "-": "a1b2c3d4e5f6g7h8-xyz" becomes "a1b2c3d4e5f6". Shorter numbers are
 * shown whole.
 */
const GUEST_NUMBER_LENGTH = 12;

function Avatar({ name }: { name?: string }) {
  // A missing name and one made only of spaces both give '', which draws the icon instead.
  const initials = name ? getInitials(name) : '';
  return (
    <View style={styles.avatar}>
      {initials ? (
        <Text style={styles.initials}>{initials}</Text>
      ) : (
        <Feather name="user" size={22} color="#fff" accessibilityLabel="user" />
      )}
    </View>
  );
}

function Who({ name, first, second }: { name?: string; first: string; second: string }) {
  return (
    <View style={styles.who}>
      <Avatar name={name} />
      <View style={styles.lines}>
        <Text style={styles.first}>{first}</Text>
        <Text style={styles.second} selectable>
          {second}
        </Text>
      </View>
    </View>
  );
}

/** Who the user is: the organization, a guest with a way to sign in, or the signed-in account. */
export function SettingsProfile({ user }: { user: User }) {
  const { navigate } = useAppNavigation();
  const number = `Account #${accountNumber(user.uid)}`;
  // A missing organization list counts as empty, so the press opens the profile rather than the
  // selector.
  const openAccount = () =>
    (user.organizations?.length ?? 0) > 0
      ? void showSheet('account-selector-sheet')
      : navigate('Profile');

  let row;
  // Tested before isAuthorized, so a guest inside an organization sees the organization and no
  // "Sign In".
  if (user.organization?._id) {
    row = (
      <SettingsRow onPress={openAccount}>
        <Who
          name={user.name}
          first={user.name || 'Organization User'}
          second={user.organization.name || number}
        />
      </SettingsRow>
    );
  } else if (!user.isAuthorized) {
    row = (
      <SettingsRow actionText="Sign In" onPress={() => navigate('AuthStack')}>
        <Who
          first="Anonymous"
          second={`Account #${accountNumber(user.uid).slice(0, GUEST_NUMBER_LENGTH)}`}
        />
      </SettingsRow>
    );
  } else {
    // With || an empty name or e-mail falls back too, not just a missing one.
    row = (
      <SettingsRow onPress={openAccount}>
        <Who name={user.name} first={user.name || 'Account'} second={user.email || number} />
      </SettingsRow>
    );
  }
  return <SettingsBlock title="Profile">{row}</SettingsBlock>;
}

const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#8DB8F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#fff', fontSize: 17, fontWeight: '600' },
  lines: { flex: 1, gap: 2 },
  first: { fontSize: 16, fontWeight: '600', color: '#131313' },
  second: { fontSize: 14, color: theme.colors.gray },
});
