/*
 * Lets the user choose a damage's location, type and severity in a bottom sheet and returns the
 * result through the sheet's answer. The payload seeds a local choice once; the button group sets
 * the severity directly, while location and type go through a second picker sheet that is awaited.
 * Nothing leaves the component until a button answers: the main button gives the whole choice, and
 * the delete button, drawn only when editing, gives null.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  damageLocations,
  damageSeverities,
  damageTypes,
  getLabel,
  type OptionItem,
} from '@app/constants/options';
import { isRecord } from '@app/utils/isRecord';
import { Action } from '@kit/buttons/Action';
import { ButtonGroup } from '@kit/buttons/ButtonGroup';
import { openPickerSheet } from '@kit/forms/openPickerSheet';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { SheetHeader } from '@kit/sheets/SheetHeader';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs, useSheetAnswer } from '@kit/sheets/useSheetAnswer';
import { theme } from '@kit/theme';

import { DEFAULT_LOCATION, DEFAULT_SEVERITY, DEFAULT_TYPE } from './damageForm';

interface DamageChoice {
  location: string;
  type: string;
  severity: string;
}

/**
 * Reads one string out of an untyped payload. A missing, non-string or empty value becomes the
 * fallback, so `{ location: '' }` starts at 'front_bumper'.
 */
const textIn = (record: Record<string, unknown>, field: string, fallback: string) => {
  const value = record[field];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** A damage's location, type and severity, chosen in a sheet; it saves nothing itself. */
export function AddOrEditDamageSheet({ sheetId, payload }: SheetComponentProps) {
  const { ActionSheet } = useSheetRuntime();
  const answer = useSheetAnswer<DamageChoice>(sheetId);
  // A payload that is not a record counts as an empty one, which opens the sheet as a new damage
  // with the defaults.
  const given = isRecord(payload) ? payload : {};
  // Only a literal `true` turns editing on; 1 or 'true' does not.
  const isEditing = given.isEditing === true;
  // The initializer runs on the first render only, so a payload that changes later does not reset
  // what the user has chosen.
  const [choice, setChoice] = useState<DamageChoice>(() => {
    const start = isRecord(given.defaultValue) ? given.defaultValue : {};
    return {
      location: textIn(start, 'location', DEFAULT_LOCATION),
      type: textIn(start, 'type', DEFAULT_TYPE),
      severity: textIn(start, 'severity', DEFAULT_SEVERITY),
    };
  });

  // Only a value different from the current one replaces it; clearing or dismissing keeps it.
  const pick = async (field: 'location' | 'type', title: string, items: readonly OptionItem[]) => {
    const picked = await openPickerSheet({
      title,
      items: [...items],
      selectedValue: choice[field],
    });
    // The comparison uses the choice from the render that opened the picker, but the update merges
    // into the latest one, so a severity changed during the wait is kept.
    if (typeof picked === 'string' && picked !== choice[field]) {
      setChoice((current) => ({ ...current, [field]: picked }));
    }
  };

  // Where `getLabel` finds no label for a code, the row shows the code itself instead of staying
  // blank.
  return (
    <ActionSheet gestureEnabled testIDs={sheetTestIDs(sheetId)}>
      <View style={styles.sheet}>
        <SheetHeader title={isEditing ? 'Edit Damage' : 'Add New Damage'} />
        <View style={styles.severity}>
          <ButtonGroup
            items={[...damageSeverities]}
            value={choice.severity}
            onPress={(severity) => setChoice((current) => ({ ...current, severity }))}
          />
        </View>
        <ListSectionItem
          label="Location"
          value={getLabel(damageLocations, choice.location) ?? choice.location}
          onPress={() => void pick('location', 'Select Damage Location', damageLocations)}
        />
        <ListSectionItem
          label="Type"
          value={getLabel(damageTypes, choice.type) ?? choice.type}
          onPress={() => void pick('type', 'Select Damage Type', damageTypes)}
        />
        <View style={styles.buttons}>
          <Action
            text={isEditing ? 'Save Changes' : 'Add Damage'}
            color={theme.colors.primary}
            rounded
            onPress={() => answer(choice)}
          />
          {isEditing ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => answer(null)}
              style={styles.delete}
            >
              <Text style={styles.deleteText}>Delete Damage</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 32 },
  severity: { marginTop: 16, marginBottom: 8 },
  buttons: { marginTop: 16, gap: 8 },
  delete: { alignItems: 'center', paddingVertical: 12 },
  deleteText: { color: theme.colors.red, fontSize: 16, fontWeight: '600' },
});
