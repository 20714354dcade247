/*
 * Shows which account is in use and lets the user change it from a bottom sheet. The user in the
 * store supplies the rows, and the selection is derived from its current organization, so the
 * sheet keeps no copy that could drift. Switching goes through `setOrganization`, where null
 * stands for the personal account. Switching and opening another screen close the sheet first,
 * whereas leaving an organization keeps it open, with a spinner, until the personal account is
 * loaded.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import { useAppSelector } from '@app/store/hooks';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { SheetHeader } from '@kit/sheets/SheetHeader';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs } from '@kit/sheets/useSheetAnswer';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

import { useIam } from './IamProvider';

// The sheet is on its way down before the next screen opens.
const HAND_OFF_MS = 300;

/** "Account #" and the head of the uid: the part before its first "-", at most 12 characters. */
export function accountNumber(uid: string | undefined): string {
  // 'device-1' gives 'Account #device', and a first part of 15 characters is cut to 12. A missing
  // uid gives 'Account #' with nothing after it.
  return `Account #${(uid ?? '').split('-')[0].slice(0, 12)}`;
}

function AccountRow({
  title,
  caption,
  selected,
  onPress,
}: {
  title: string;
  caption: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The role is radio because exactly one account is in use at a time, and the filled dot repeats
  // that state for the eye.
  return (
    <Pressable
      accessibilityRole="radio"
      // As aria-checked, since react-native-web drops accessibilityState from the page.
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <View style={[styles.radio, selected && styles.radioOn]}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
    </Pressable>
  );
}

function SheetAction({
  text,
  icon,
  color,
  busy = false,
  onPress,
}: {
  text: string;
  icon: ComponentProps<typeof Feather>['name'];
  color: string;
  /**
   * While true, a spinner takes the icon's place and the press is blocked; the text stays, so the
   * row keeps its width and meaning.
   */
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.action}
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color={color}
          style={styles.icon}
          accessibilityLabel="Switching account"
        />
      ) : (
        <Feather name={icon} size={20} color={color} style={styles.icon} />
      )}
      <Text style={[styles.actionText, { color }]}>{text}</Text>
    </Pressable>
  );
}

/** The personal account and the user's organizations: switch, edit the profile, join or leave. */
export function AccountSelectorSheet({ sheetId }: SheetComponentProps) {
  const { ActionSheet, close } = useSheetRuntime();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { api } = useApi();
  const { setOrganization } = useIam();
  const user = useAppSelector((state) => state.user.entity);
  const [leaving, setLeaving] = useState(false);
  // An organization object without an `_id` counts as none, so the personal row is then the
  // selected one and the leave action is hidden.
  const active = user?.organization?._id ? user.organization : undefined;

  // Closes first and does not wait for the switch, so the sheet gets out of the way while the
  // account loads behind it. Nothing here handles the outcome.
  const switchTo = (orgId: string | null) => {
    close(sheetId);
    void setOrganization(orgId);
  };

  const openLater = (route: string, params?: object) => {
    close(sheetId);
    // Navigation waits 300 ms, giving the sheet time to slide away before the new screen appears
    // over it.
    setTimeout(() => navigation.navigate(route, params), HAND_OFF_MS);
  };

  // The server is told first and the app switches afterwards. In the reverse order, a failed
  // request would leave the user in the personal account while still being a member.
  const leave = async (orgId: string) => {
    setLeaving(true);
    try {
      await api.leaveOrganization(orgId);
    } catch (error) {
      handleError(error, 'handleLeaveOrg');
      captureException(error, 'handleLeaveOrg');
      // After a failure the organization is still the current one, so the action is released for
      // another try, and the return keeps the switch below from running.
      setLeaving(false);
      return;
    }
    // Busy until the personal account is loaded, so a second tap cannot leave again meanwhile.
    await setOrganization(null);
    setLeaving(false);
  };

  const confirmLeave = () => {
    // The id is read before the alert opens and handed to its button, so confirming leaves the
    // organization named in the title even if the current one changes in the meantime.
    const orgId = active?._id;
    if (!orgId) return;
    showAlert(`Leave ${active?.name ?? ''}?`, 'You will lose access to this organization.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress: () => void leave(orgId) },
    ]);
  };

  // Title and caption fall back with `||`, so an empty name becomes 'Personal' and an empty e-mail
  // becomes the account number, just as missing ones do. Because the first row is selected on
  // `!active` and the others by id, the two conditions can't both hold.
  return (
    <ActionSheet gestureEnabled testIDs={sheetTestIDs(sheetId)}>
      <View style={styles.content}>
        <SheetHeader title="Accounts" />
        <AccountRow
          title={user?.name || 'Personal'}
          caption={user?.email || accountNumber(user?.uid)}
          selected={!active}
          onPress={() => switchTo(null)}
        />
        {(user?.organizations ?? []).map((org) => (
          <AccountRow
            key={org._id}
            title={org.name}
            caption={org.role === 'admin' ? 'Admin' : 'Member'}
            selected={org._id === active?._id}
            onPress={() => switchTo(org._id)}
          />
        ))}
        <View style={styles.divider} />
        <SheetAction
          text="Edit Profile"
          icon="user"
          color={theme.colors.primary}
          onPress={() => openLater('Profile')}
        />
        <SheetAction
          text="Join Organization"
          icon="users"
          color={theme.colors.primary}
          onPress={() => openLater('AuthStack', { initialScreen: 'AuthJoinOrganization' })}
        />
        {active ? (
          <SheetAction
            text="Leave Organization"
            icon="log-out"
            color={theme.colors.red}
            busy={leaving}
            onPress={confirmLeave}
          />
        ) : null}
      </View>
    </ActionSheet>
  );
}

/**
 * Each radius is half its box, 11 of 22 for the ring and 5 of 10 for the dot, which keeps both
 * round; resize them in step.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600', color: theme.colors.black },
  caption: { fontSize: 13, color: theme.colors.gray },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: theme.colors.lightgray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: theme.colors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.lightgray,
    marginVertical: 8,
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 28 },
  actionText: { fontSize: 16, fontWeight: '600' },
});
