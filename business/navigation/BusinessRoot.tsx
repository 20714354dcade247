/*
 * Draws a scrolling page with one button that navigates to 'Customers'. That string has to match a
 * screen name registered in the surrounding navigator, as BusinessStack does, or the press leads
 * nowhere.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Action } from '@kit/buttons/Action';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { theme } from '@kit/theme';

/** The Business tab's first page: a short menu of the business's screens. */
export function BusinessRoot() {
  const { navigate } = useAppNavigation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Action
        text="Customers"
        size="lg"
        color={theme.colors.primary}
        onPress={() => navigate('Customers')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
});
