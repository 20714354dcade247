/*
 * Shows the state preference from the store in a row shaped like the lookup field, or a faded
 * prompt when none is stored. It changes nothing itself: a tap navigates to the picker, and the
 * row redraws when the stored preference changes.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { stateName } from '@app/constants/states';
import { useAppSelector } from '@app/store/hooks';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { theme } from '@kit/theme';
import { inputBoxStyle, INPUT_ICON_WIDTH } from '@lookup/HomeScreenInput';

/** The default state's row under the field; a tap opens the state picker. */
export function HomeScreenStatePicker() {
  const { navigate } = useAppNavigation();
  const state = useAppSelector((s) => s.app.preference.state);
  // Only a non-empty string counts. A code that is not a known state still counts as stored, so
  // the prompt stays away.
  const stored = typeof state === 'string' && state !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="State"
      onPress={() => navigate('StatePickerModal')}
      style={styles.row}
    >
      <Text style={[styles.text, !stored && styles.placeholder]} numberOfLines={1}>
        {stored ? stateName(state) : 'Select State'}
      </Text>
      <Feather name="chevron-down" size={28} color={theme.colors.gray} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...inputBoxStyle, paddingLeft: INPUT_ICON_WIDTH },
  text: { flex: 1, fontSize: 18, color: '#000' },
  placeholder: { opacity: 0.35 },
  chevron: { paddingHorizontal: 10 },
});
