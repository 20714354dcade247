/*
 * Shows three settings read straight from the store and writes each change back as a partial
 * preference. Nothing is kept in local state, so a row changes only once its dispatch has gone
 * through. The state is chosen on another screen, the layout in a sheet whose answer is awaited
 * here.
 */
import { ScrollView, StyleSheet, Switch } from 'react-native';

import { stateName } from '@app/constants/states';
import { showSheet } from '@app/sheets/SheetHost';
import { setPreference } from '@app/store/appSlice';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { AppPreferences } from '@app/types';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { checkLocationPermissions } from '@kit/permissions/checkLocationPermissions';
import { theme } from '@kit/theme';

import { SettingsBlock } from '../settings/SettingsBlock';
import { SettingsRow } from '../settings/SettingsRow';

type GroupsLayout = NonNullable<AppPreferences['groupsScreenType']>;

/**
 * The picker takes these entries as its items, and the row looks up its label in them. A new
 * layout also needs adding to the check in chooseLayout.
 */
const LAYOUTS: { label: string; value: GroupsLayout }[] = [
  { label: 'Modern', value: 'tabs' },
  { label: 'Classic', value: 'list' },
];

/** The default state, whether lookups send the position, and the Groups tab's layout. */
export function PreferencesScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const preference = useAppSelector((state) => state.app.preference);
  // Undefined when nothing is stored or the stored value is unknown; the row then reads 'Modern'.
  const layout = LAYOUTS.find((option) => option.value === preference.groupsScreenType);

  // The switch is controlled by the store, so a refused permission leaves it showing the old
  // value.
  const setTrackLocation = async (on: boolean) => {
    // Off needs no permission; on only once the phone grants it.
    if (on && !(await checkLocationPermissions())) return;
    dispatch(setPreference({ trackLocation: on }));
  };

  // Only a missing value falls back to 'tabs'. An unknown one is passed on as it is and matches
  // neither item.
  const chooseLayout = async () => {
    const chosen = await showSheet('picker-sheet', {
      title: 'Select',
      items: LAYOUTS,
      selectedValue: preference.groupsScreenType ?? 'tabs',
    });
    // Any other result, such as none, leaves the preference untouched.
    if (chosen === 'tabs' || chosen === 'list') {
      dispatch(setPreference({ groupsScreenType: chosen }));
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SettingsBlock>
        <SettingsRow
          label="Default State"
          actionText={stateName(preference.state) || 'Select'}
          onPress={() => navigate('StatePickerModal')}
        />
        <SettingsRow
          label="Track Location"
          customActionElement={
            <Switch
              accessibilityLabel="Track Location"
              value={preference.trackLocation === true}
              onValueChange={(on) => void setTrackLocation(on)}
              trackColor={{ true: theme.colors.green }}
            />
          }
        />
        <SettingsRow
          label="Groups layout"
          actionText={layout?.label ?? 'Modern'}
          onPress={() => void chooseLayout()}
        />
      </SettingsBlock>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F3F5' },
  content: { paddingTop: 16 },
});
