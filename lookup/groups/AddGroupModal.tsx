/*
 * Keeps a group's name, notes and VINs in local form state and sends them only on submit. The
 * submit arrives as an event, creates or updates the group, and closes the modal when that worked;
 * outside the tabs layout a new group's screen then opens after a short delay. Deleting asks
 * first, then closes the modal and either removes the screen beneath it or, in the tabs layout,
 * names another group to move to. The vehicles offered come from the lookup history, and a tap on
 * one changes just the form.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { eventBus } from '@app/events/eventBus';
import { useEventListener } from '@app/events/useEventListener';
import { groupIdParam } from '@app/navigation/routeParams';
import { useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/store';
import type { VehicleListItem } from '@app/types';
import { Action } from '@kit/buttons/Action';
import { TextInputField } from '@kit/forms/TextInputField';
import { Link } from '@kit/links/Link';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { InfiniteScrollView } from '@kit/scroll/InfiniteScrollView';
import { Heading } from '@kit/text/Heading';
import { theme } from '@kit/theme';
import { VehicleCard } from '@kit/vehicle/VehicleCard';
import { useVehicles } from '@lookup/useVehicles';
import { showAlert } from '@platform/alerts';

import { useGroup, useGroups, type GroupBody } from './useGroups';

// The modal closes first; the next screen moves once its closing is under way.
const AFTER_CLOSE_MS = 250;

/**
 * The form stores vehicles by VIN, so a history entry without one cannot be picked.
 */
type Candidate = VehicleListItem & { VIN: string };

/** The lookup history with each VIN once, at its first place. */
function candidatesOf(history: readonly VehicleListItem[] | undefined): Candidate[] {
  const seen = new Set<string>();
  // Relies on the filter running from first to last: for the VINs A, B, undefined, A it keeps the
  // first A and B.
  return (history ?? []).filter((vehicle): vehicle is Candidate => {
    if (typeof vehicle.VIN !== 'string' || seen.has(vehicle.VIN)) return false;
    seen.add(vehicle.VIN);
    return true;
  });
}

/**
 * Builds a new array in both cases, so React sees a changed value: ["A", "B"] with "A" gives
 * ["B"], with "C" it gives ["A", "B", "C"].
 */
const toggled = (vins: string[], vin: string) =>
  vins.includes(vin) ? vins.filter((held) => held !== vin) : [...vins, vin];

/**
 * The route "AddGroupModal": a new group without `groupId`, else that group's name, notes and
 * vehicles, with its delete. The header's "Add"/"Save" sends "add-group__submit".
 */
export function AddGroupModal() {
  const route = useRoute();
  const groupId = groupIdParam(route.params);
  const navigation = useAppNavigation();
  // Used by `removeGroup`, which needs the route keys of the stack this modal sits in.
  const { dispatch, getState } = useNavigation();
  const store = useStore<RootState>();
  const { group } = useGroup(groupId);
  const { createGroup, updateGroup, deleteGroup } = useGroups();
  const { vehicles: history, loadMore } = useVehicles();
  const creating = useAppSelector((state) => state.groups.loading);
  const tabsLayout = useAppSelector((state) => state.app.preference.groupsScreenType === 'tabs');

  // Set once: later answers for this group do not reach a form being typed.
  const [form, setForm] = useState<GroupBody>(() => ({
    name: typeof group?.name === 'string' ? group.name : '',
    notes: typeof group?.notes === 'string' ? group.notes : '',
    vehicles: Array.isArray(group?.vehicles) ? [...group.vehicles] : [],
  }));
  // Notes made only of spaces leave the field behind the "Add notes" link, though the form still
  // holds and submits them. Once shown, the field stays.
  const [notesShown, setNotesShown] = useState(() => Boolean(group?.notes?.trim()));
  // Set by the first press itself, so a second press before the next drawing is ignored too.
  const submitting = useRef(false);

  const candidates = useMemo(() => candidatesOf(history), [history]);

  const submit = async () => {
    if (form.name === '') {
      showAlert('Please enter a group name');
      return;
    }
    // The loading flag is read from the store at the moment of the press, so it is current even if
    // this closure belongs to an earlier render.
    if (submitting.current || store.getState().groups.loading) return;
    submitting.current = true;
    try {
      if (group) {
        // A refused change keeps the form as typed; the alert of the update says why.
        if (await updateGroup(group._id, form)) navigation.pop();
        return;
      }
      const createdId = await createGroup(form);
      // Without an id nothing was created that could be opened, so the modal stays with the form
      // as typed.
      if (!createdId) return;
      navigation.pop();
      if (!tabsLayout) {
        setTimeout(() => navigation.navigate('Group', { groupId: createdId }), AFTER_CLOSE_MS);
      }
    } finally {
      // Runs on the early returns and after a failure too, so a form that stayed open can be
      // submitted again.
      submitting.current = false;
    }
  };

  useEventListener('add-group__submit', () => void submit());

  const removeGroup = async (id: string) => {
    await deleteGroup(id);
    const stack = getState();
    // Worked out before the pop, while this modal is still the top route. In a stack of three with
    // this modal at index 2, `below` is the route at index 1. With the modal at index 1 the route
    // beneath is the stack's first, which must stay, so `below` is undefined.
    const below = stack && stack.index > 1 ? stack.routes[stack.index - 1] : undefined;
    navigation.pop();
    if (!tabsLayout) {
      // Leaves the Group screen of the deleted group as well. This screen is gone by then, so
      // the step names the screen it removes.
      setTimeout(() => {
        // The stack router follows `source` only when `target` names its own state, so both keys
        // are sent.
        if (below) dispatch({ ...StackActions.pop(), source: below.key, target: stack?.key });
      }, AFTER_CLOSE_MS);
      return;
    }
    // Skips the deleted group by id, in case the store still lists it. When no other group is
    // left, no event is sent.
    const next = store.getState().groups.data?.find((candidate) => candidate._id !== id);
    if (next) eventBus.emit('navigate-to-group', next._id);
  };

  const confirmDelete = (id: string) =>
    showAlert('Delete Group', 'Are you sure you want to delete this group?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void removeGroup(id) },
    ]);

  const toggle = useCallback((vin: string) => {
    Keyboard.dismiss();
    // Works from the latest state, so quick taps build on each other and `toggle` needs no
    // dependencies. `renderItem` therefore changes only with the chosen VINs or the loading flag.
    setForm((current) => ({ ...current, vehicles: toggled(current.vehicles, vin) }));
  }, []);

  const renderItem = useCallback(
    (vehicle: Candidate) => (
      <VehicleCard
        {...vehicle}
        icon={form.vehicles.includes(vehicle.VIN) ? 'check-circle' : 'circle'}
        iconSize={24}
        disabled={creating}
        onPress={() => toggle(vehicle.VIN)}
      />
    ),
    [form.vehicles, creating, toggle],
  );

  // The count in the heading takes in VINs of the group that the history does not list, and
  // "Unselect All" clears those as well.
  const header = (
    <View style={styles.form}>
      <TextInputField
        label="Group Name"
        placeholder="Enter group name"
        value={form.name}
        onChangeText={(name) => setForm((current) => ({ ...current, name }))}
      />
      {notesShown ? (
        <TextInputField
          label="Notes"
          placeholder="Enter notes"
          textarea
          value={form.notes}
          onChangeText={(notes) => setForm((current) => ({ ...current, notes }))}
          inputProps={{ returnKeyType: 'done', submitBehavior: 'blurAndSubmit' }}
        />
      ) : (
        <Link onPress={() => setNotesShown(true)} style={styles.link}>
          Add notes
        </Link>
      )}
      {group ? (
        <Action
          text="Delete Group"
          size="sm"
          type="secondary"
          color={theme.colors.red}
          viewStyle={styles.delete}
          onPress={() => confirmDelete(group._id)}
        />
      ) : null}
      <View style={styles.heading}>
        <Heading level="h3">{`Vehicles (${form.vehicles.length})`}</Heading>
        {form.vehicles.length > 0 ? (
          <Link onPress={() => setForm((current) => ({ ...current, vehicles: [] }))}>
            Unselect All
          </Link>
        ) : null}
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="add-group-modal">
      <InfiniteScrollView
        header={header}
        data={candidates}
        renderItem={renderItem}
        onLoadMore={loadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { gap: 16, marginBottom: 8 },
  link: { alignSelf: 'flex-start' },
  delete: { alignSelf: 'flex-start', paddingHorizontal: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
});
