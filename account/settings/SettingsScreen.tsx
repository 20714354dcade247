import { ScrollView, StyleSheet } from 'react-native';

import { BOTTOM_TAB_BAR_HEIGHT } from '@app/navigation/tabBar';
import { useAccount } from '@app/utils/useAccount';

import { AdminBlock } from './AdminBlock';
import { accountNumber } from './getInitials';
import { SettingsFooter } from './SettingsFooter';
import { SettingsLinks } from './SettingsLinks';
import { SettingsProfile } from './SettingsProfile';

/** The Account tab: who the user is, admin tools, support and links, and the footer. */
export function SettingsScreen() {
  const { user } = useAccount();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SettingsProfile user={user} />
      <AdminBlock isAdmin={user.isAdmin === true} />
      <SettingsLinks accountNumber={accountNumber(user.uid)} />
      <SettingsFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F3F5' },
  // The last row clears the native tab bar that floats over the page on newer iPhones.
  content: { paddingTop: 16, paddingBottom: BOTTOM_TAB_BAR_HEIGHT + 24 },
});
