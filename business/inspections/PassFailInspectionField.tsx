/*
 * Draws one pass/fail row of the inspection form and turns touches on it into changes for the
 * parent. A tap on the row runs the current value through `nextPassFailState` and reports the
 * result with `onUpdate`; the plus opens a menu that leads to a photo or to the note modal.
 * Nothing is stored here: value and notes come in through `field`, so a change shows once the
 * parent passes the updated entry back.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FormModalParams } from '@kit/forms/FormModal';
import { launchActionSheet, type ActionSheetTable } from '@kit/menus/launchActionSheet';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { theme } from '@kit/theme';
import { lightImpact } from '@platform/haptics';

import type { InspectionFormEntry } from './inspectionFormTypes';
import { NotApplicable } from './NotApplicable';
import type { InspectionTemplateField } from './templateTypes';

export interface PassFailInspectionFieldProps {
  field: InspectionFormEntry;
  /**
   * Turns off both the tap on the row and the plus button; the footer is passed on either way.
   */
  disabled?: boolean;
  footer?: ReactNode;
  templateField: InspectionTemplateField;
  /** Merges the change into the field's entry. */
  onUpdate: (change: Partial<Pick<InspectionFormEntry, 'value' | 'notes'>>) => void;
  onAddPhoto: () => void;
}

const ICON_SIZE = 30;

/** The state a tap moves to: only the exact words "pass" and "fail" move on; the rest start over. */
export function nextPassFailState(value: unknown): 'pass' | 'fail' | 'NA' {
  // The cycle runs pass, fail, NA and back to pass, so tapping never brings a check back to unset.
  if (value === 'pass') return 'fail';
  if (value === 'fail') return 'NA';
  return 'pass';
}

/**
 * 0 and false count as values, so `StateIcon` gives them the not-applicable mark, not the empty
 * circle.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function StateIcon({ value }: { value: unknown }) {
  if (!hasValue(value)) {
    return (
      <View style={styles.unset} accessibilityLabel="Not checked">
        <Feather name="circle" size={ICON_SIZE} color={theme.colors.caption} />
      </View>
    );
  }
  // Drawing ignores case, so "PASS" gets the green check. A value that is not a string leaves
  // `state` undefined and falls through to the last return.
  const state = typeof value === 'string' ? value.toLowerCase() : undefined;
  if (state === 'pass') {
    return (
      <Feather
        name="check-circle"
        size={ICON_SIZE}
        color={theme.colors.green}
        accessibilityLabel="Passed"
      />
    );
  }
  if (state === 'fail') {
    return (
      <Feather
        name="alert-circle"
        size={ICON_SIZE}
        color={theme.colors.red}
        accessibilityLabel="Failed"
      />
    );
  }
  return <NotApplicable color={theme.colors.caption} size={ICON_SIZE} />;
}

/** A pass/fail check: a tap steps its state; the plus adds a photo or a note. */
export function PassFailInspectionField({
  field,
  disabled = false,
  footer,
  templateField,
  onUpdate,
  onAddPhoto,
}: PassFailInspectionFieldProps) {
  const { navigate } = useAppNavigation();
  const { label } = templateField;

  const step = () => {
    lightImpact();
    // Sends the value alone; the parent merges it, so an existing note survives the tap.
    onUpdate({ value: nextPassFailState(field.value) });
  };

  const editNotes = () => {
    const params: FormModalParams = {
      title: 'Add Note',
      sectionTitle: `Add a note for ${label}`,
      defaultValue: field.notes ?? '',
      fieldProps: {
        textarea: true,
        placeholder: 'Add a note here...',
        autoFocus: true,
        inputProps: { placeholderTextColor: '#5B5F65' },
      },
      onSubmit: (notes) => onUpdate({ notes }),
    };
    navigate('FormModal', params);
  };

  const openMenu = () => {
    const table: ActionSheetTable = { 'Add Photo': { handler: onAddPhoto } };
    // An empty text still counts as a note here and offers edit and remove; undefined or null
    // offers adding.
    if (field.notes === undefined || field.notes === null) {
      table['Add Notes'] = { handler: editNotes };
    } else {
      table['Edit Notes'] = { handler: editNotes };
      // The key must be present with undefined: merged by spreading, it overwrites the old note,
      // while a change without the key would leave it.
      table['Remove Notes'] = { handler: () => onUpdate({ notes: undefined }), destructive: true };
    }
    launchActionSheet(table);
  };

  return (
    <ListSectionItem
      icon={<StateIcon value={field.value} />}
      label={label}
      required={templateField.required === true}
      // An empty caption reads "No information"; none at all draws no line.
      caption={templateField.caption ?? null}
      value={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add photo or notes to ${label}`}
          disabled={disabled}
          hitSlop={8}
          onPress={openMenu}
          style={disabled && styles.dimmed}
        >
          <Feather name="plus-circle" size={24} color={theme.colors.neutral} />
        </Pressable>
      }
      footer={footer}
      config={{ hide_chevron: true, active_opacity: 0.7, icon_height: ICON_SIZE }}
      onPress={disabled ? undefined : step}
    />
  );
}

const styles = StyleSheet.create({
  unset: { opacity: 0.5 },
  dimmed: { opacity: 0.5 },
});
