/*
 * Draws the one button, or the Edit and Delete pair, that suits the state of a record list or
 * record screen. The store's selection is looked at first, then which handlers the caller passed,
 * and with nothing to offer it draws nothing. Both delete buttons go through the same run: ask,
 * wait for the caller's deletion, report a failure, then end the selection.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@app/store/hooks';
import { clearSelection } from '@app/store/vehicleSlice';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { Action } from '@kit/buttons/Action';
import { Add } from '@kit/icons/Add';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

import { addLabelOf } from './listKeys';
import { useListSelection } from './selection';

export interface FooterHandlers {
  onAdd?: () => void;
  onEdit?: () => void;
  onDelete?: () => Promise<unknown> | void;
}

export interface VehicleScreenFooterActionsProps extends FooterHandlers {
  /** The key of the record list; a footer without one never selects. */
  screen?: string;
}

const DELETE_RED = '#EF4444';

/**
 * The bare wording is for a record screen's Delete, where nothing is selected and the count is 0;
 * a selection of 3 asks about "3 entries".
 */
function confirmationOf(count: number): string {
  if (count > 1) return `Are you sure you want to delete ${count} entries?`;
  if (count === 1) return 'Are you sure you want to delete 1 entry?';
  return 'Are you sure you want to delete?';
}

const confirmDelete = (count: number) =>
  new Promise<boolean>((resolve) =>
    showAlert(
      'Confirm',
      confirmationOf(count),
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Delete', style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true },
    ),
  );

/** The action bar at the foot of a record list or record screen. */
export function VehicleScreenFooterActions({
  screen,
  onAdd,
  onEdit,
  onDelete,
}: VehicleScreenFooterActionsProps) {
  const dispatch = useAppDispatch();
  const { selecting, items } = useListSelection(screen);
  const [busy, setBusy] = useState(false);

  const runDelete = async () => {
    // Asking comes before the busy state, so a cancelled deletion leaves both the button and the
    // selection as they were.
    if (!onDelete || !(await confirmDelete(items.length))) return;
    setBusy(true);
    try {
      await onDelete();
    } catch (error) {
      captureException(error, 'VehicleScreenFooterActions.onDelete');
      handleError(error, 'Operation failed');
    } finally {
      // Runs after a failure too: some of the selected records may be gone by then, and their ids
      // must not stay selected.
      dispatch(clearSelection());
      setBusy(false);
    }
  };

  // Checked before onAdd, so a list that has both swaps its add button for Delete while it
  // selects. Without onDelete a selecting list keeps the add button.
  if (selecting && onDelete) {
    const count = items.length;
    return (
      <Action
        text={count > 0 ? `Delete (${count})` : 'Delete'}
        icon="trash-2"
        iconPosition="left"
        size="lg"
        color={DELETE_RED}
        disabled={count === 0 || busy}
        loading={busy}
        onPress={() => void runDelete()}
      />
    );
  }
  if (onAdd) {
    return (
      <Action
        text={addLabelOf(screen)}
        icon={<Add />}
        iconPosition="left"
        size="lg"
        color={theme.colors.primary}
        onPress={onAdd}
      />
    );
  }
  if (onEdit) {
    return (
      <View style={styles.editGroup}>
        <Action
          text="Edit"
          icon="edit"
          iconPosition="left"
          size="lg"
          color={theme.colors.primary}
          onPress={onEdit}
        />
        {onDelete ? (
          <Pressable
            role="button"
            disabled={busy}
            onPress={() => void runDelete()}
            style={styles.textButton}
          >
            <Text style={styles.deleteText}>Delete</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  editGroup: { gap: 8 },
  textButton: { alignItems: 'center', paddingVertical: 8 },
  deleteText: { color: DELETE_RED, fontSize: 16, fontWeight: '600' },
});
