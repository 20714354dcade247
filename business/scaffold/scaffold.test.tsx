/*
 * Exercises selecting and deleting on record lists through a small navigator with a fuel list, a
 * damage list and an entry form. `openFuelLog` mounts it on a real store and a fake server and
 * loads the records; the tests then press rows, header and footer buttons and compare the screen
 * with the selection held in the store. Confirmations go through the mocked `Alert.alert`, whose
 * buttons `answerConfirm` presses by hand. The last group mounts `VehicleScrollView` alone with
 * chosen handlers, to check which footer buttons, questions and failure messages they lead to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, RefreshControl, Text, type AlertButton } from 'react-native';

import { createAppStore } from '@app/store/store';
import { initVehicle, loadVehicle } from '@app/store/vehicleSlice';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { deleteAll, useListSelection, useSelectableRows } from '@kit/recordList/selection';
import { VehicleFlashList } from '@kit/recordList/VehicleFlashList';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { useVehicleData } from '@vehicle/services/useVehicleData';
import {
  alerts,
  reportedContexts,
  vehicleRecords,
  watchFailures,
} from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { useHeaderRightItems } from './useHeaderRightItems';
import { VehicleScrollView } from './VehicleScrollView';
import { useVehicleMethods } from '../records/VehicleDataProvider';

/**
 * Answers with the shared vehicle records; a test that needs another answer lays its own handler
 * on top with `fake.server.use`.
 */
const fake = startFakeServer(vehicleRecords);
watchFailures();
// On Android the toggle is drawn as a pressable, which the role queries can find. The iOS test
// switches the platform itself and reads the navigation options instead.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

const Stack = createNativeStackNavigator();

/** A fuel log as the list screens build theirs on the scaffold. */
function FuelList() {
  // The key 'fuel' ties the parts together: the rows, the header toggle, the footer and the
  // selected items all look up the same selection by it. A different key in one of them would
  // split the list from its actions.
  const { fuel } = useVehicleData();
  const { fuel: methods } = useVehicleMethods();
  const rows = useSelectableRows('fuel');
  const { items } = useListSelection('fuel');
  const { navigate } = useAppNavigation();
  useHeaderRightItems({ type: 'selection', mode: 'fuel' });
  return (
    <VehicleFlashList
      screen="fuel"
      data={fuel}
      keyExtractor={(entry) => entry._id}
      renderItem={({ item }) => (
        <ListSectionItem
          label={`Fill-up ${item._id}`}
          isSelected={rows.isSelected(item._id)}
          onPress={() => rows.press(item._id, () => navigate('Entry'))}
          onLongPress={() => rows.longPress(item._id)}
        />
      )}
      onAdd={() => navigate('Entry')}
      onDelete={() => deleteAll(items, methods.delete)}
    />
  );
}

/** A second selecting list, of damages. */
function DamageList() {
  // Its delete and add handlers do nothing; the list is here to take the selection over from the
  // fuel list.
  const { damages } = useVehicleData();
  const rows = useSelectableRows('damage');
  useHeaderRightItems({ type: 'selection', mode: 'damage' });
  return (
    <VehicleScrollView screen="damage" onAdd={() => undefined} onDelete={async () => undefined}>
      {damages.map((d) => (
        <ListSectionItem
          key={d._id}
          label={`Damage ${d._id}`}
          isSelected={rows.isSelected(d._id)}
          onPress={() => rows.press(d._id, () => undefined)}
          onLongPress={() => rows.longPress(d._id)}
        />
      ))}
    </VehicleScrollView>
  );
}

const Entry = () => <Text>Entry form</Text>;

/**
 * The navigator starts on its first screen, so the fuel list is what a test sees on opening. The
 * other two are reached by navigating.
 */
function VehicleScreens() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="VehicleRoot" component={FuelList} />
      <Stack.Screen name="Damages" component={DamageList} />
      <Stack.Screen name="Entry" component={Entry} />
    </Stack.Navigator>
  );
}

const entry = (_id: string) => ({ _id, date: '2025-01-01T00:00:00Z' });

/**
 * Takes the fuel records to show, three by default; an empty array gives the empty list. The
 * damage list always gets the single record d1.
 */
async function openFuelLog(fuel = [entry('f1'), entry('f2'), entry('f3')]) {
  const store = createAppStore();
  const harness = renderVehicleServices(store, undefined, VehicleScreens);
  await harness.run((s) => s.vehicle.fetchVehicle?.('v1'));
  act(() => {
    store.dispatch(initVehicle({ vehicleId: 'v1' }));
    store.dispatch(loadVehicle({ fuel, damages: [{ _id: 'd1' }] }));
  });
  // Drops the requests made while setting up, so a test can expect an empty list when its own
  // steps send nothing.
  fake.requests.length = 0;
  // `selection` is a function so that each call reads the store's current state rather than a copy
  // from the time of opening.
  return { ...harness, selection: () => store.getState().vehicle.selection };
}

/**
 * Throws when the row is missing. The label is used as a pattern and may match a part of the name,
 * so "Fill-up f1" would also find a row f10.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(label) });
/**
 * Gives null when there is no such button, which lets tests check for absence. A string has to
 * match the whole name: 'Delete' does not find "Delete (2)".
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * The selection marks from top to bottom; the list is empty while no selecting goes on.
 */
const marks = () =>
  screen.queryAllByLabelText(/^(Selected|Not selected)$/).map((m) => m.props.accessibilityLabel);

/** Answers the open confirmation with `choice`, after checking its text. */
async function answerConfirm(text: string, choice: 'Cancel' | 'Delete') {
  // The mock keeps its earlier calls, so the latest one is the open question.
  const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  expect([title, message]).toEqual(['Confirm', text]);
  // The callback hands back what `onPress` returns, so if that is a promise, `act` waits for it
  // before the test goes on.
  await act(async () => (buttons as AlertButton[]).find((b) => b.text === choice)!.onPress!());
}

describe('selection on a record list', () => {
  it('a long press starts selecting with the row; a tap toggles it; the button counts', async () => {
    const { selection } = await openFuelLog();
    expect(marks()).toEqual([]);
    expect(button('Add Fuel Entry')).toBeOnTheScreen();

    // f2 is the middle row, so the marks below also show that its neighbours stay unselected.
    fireEvent(row('Fill-up f2'), 'longPress');
    expect(selection()).toEqual({ screen: 'fuel', items: ['f2'] });
    expect(marks()).toEqual(['Not selected', 'Selected', 'Not selected']);
    expect(button('Delete (1)')).toBeEnabled();

    fireEvent(row('Fill-up f1'), 'longPress'); // a long press while selecting does nothing
    fireEvent.press(row('Fill-up f3'));
    expect(button('Delete (2)')).toBeOnTheScreen();
    // Tapping f2 and f3 again takes them out, so the count goes from 2 to 0. Selecting itself
    // stays on: the footer keeps a Delete button, now disabled and without a number, instead of
    // returning to the add button.
    fireEvent.press(row('Fill-up f2'));
    fireEvent.press(row('Fill-up f3'));
    expect(button('Delete')).toBeDisabled();
    // The same taps would open the form outside selection mode; here they went to the selection.
    expect(screen.queryByText('Entry form')).toBeNull();
  });

  it('the header toggle reads Select, then Cancel, and is absent on an empty list', async () => {
    const { selection } = await openFuelLog();
    fireEvent.press(button('Select')!);
    // Starting from the header selects no row, unlike the long press, which begins with the
    // pressed one.
    expect(selection()).toEqual({ screen: 'fuel', items: [] });
    fireEvent.press(button('Cancel')!);
    // Cancel sets the mode to null, which brings the add button back.
    expect(selection().screen).toBeNull();
    expect(button('Add Fuel Entry')).toBeOnTheScreen();
  });

  it('an empty list shows no toggle', async () => {
    await openFuelLog([]);
    expect(button('Select')).toBeNull();
    // Adding has to remain possible on an empty list, although there is nothing to select.
    expect(button('Add Fuel Entry')).toBeOnTheScreen();
  });

  it('on iOS the toggle is a header item with its system symbol', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { navigation } = await openFuelLog();
    // Reads the options anew at each call, because pressing the toggle replaces them with a new
    // label and symbol.
    const items = () =>
      (
        navigation.getCurrentOptions() as { unstable_headerRightItems?: () => unknown[] }
      ).unstable_headerRightItems?.();
    expect(items()).toEqual([
      expect.objectContaining({
        label: 'Select',
        icon: { type: 'sfSymbol', name: 'checkmark.circle' },
      }),
    ]);
    // The item is plain data given to the native header, so its handler is called directly instead
    // of being pressed on screen.
    act(() => (items()![0] as { onPress: () => void }).onPress());
    expect(items()).toEqual([
      expect.objectContaining({ label: 'Cancel', icon: { type: 'sfSymbol', name: 'xmark' } }),
    ]);
  });

  it('selection moves to another list, and closing that list clears it', async () => {
    const { navigation, selection } = await openFuelLog();
    fireEvent(row('Fill-up f1'), 'longPress');
    // The test navigator is mounted inside the 'Vehicle' route, hence the nested form with
    // `screen`.
    act(() => navigation.navigate('Vehicle', { screen: 'Damages' }));
    fireEvent(await screen.findByRole('button', { name: /Damage d1/ }), 'longPress');
    // The store holds one selection for all lists: the long press on d1 replaces the fuel
    // selection instead of adding to it.
    expect(selection()).toEqual({ screen: 'damage', items: ['d1'] });
    act(() => navigation.goBack());
    // Clearing follows the closing of the damage screen, which may take a moment after `goBack`.
    await waitFor(() => expect(selection()).toEqual({ screen: null, items: [] }));
    expect(marks()).toEqual([]);
  });
});

describe('deleting the selection', () => {
  // Counts 1 and 2 cover the singular and the plural wording of the question.
  const confirmation = [
    [1, 'Are you sure you want to delete 1 entry?'],
    [2, 'Are you sure you want to delete 2 entries?'],
  ] as const;

  it.each(confirmation)('%i selected: "%s"; Cancel keeps the selection', async (count, text) => {
    const { selection } = await openFuelLog();
    fireEvent(row('Fill-up f1'), 'longPress');
    if (count === 2) fireEvent.press(row('Fill-up f2'));
    fireEvent.press(button(`Delete (${count})`)!);
    await answerConfirm(text, 'Cancel');
    expect(selection().items).toHaveLength(count);
    // Cancelling sends no request, so the selected records also stay on the server.
    expect(fake.requests).toEqual([]);
  });

  it('a partly refused delete waits for every answer, removes the others and reports the first failure', async () => {
    // Counts the answers given, to show below that the selection is not cleared at the first
    // refusal.
    let answered = 0;
    fake.server.use(
      http.delete(apiUrl('/v2/vehicle/v1/fuel/:id'), async ({ params }) => {
        // The refusal comes first; the successes arrive later.
        if (params.id !== 'f1') await new Promise((resolve) => setTimeout(resolve, 30));
        answered += 1;
        // Refused with status 200 and `success: false`, whereas f3 is refused with status 400.
        // Both forms have to count as failures.
        if (params.id === 'f1')
          return HttpResponse.json({ success: false, message: 'Locked entry' });
        if (params.id === 'f3')
          return HttpResponse.json({ message: 'Gone already' }, { status: 400 });
        return HttpResponse.json({ success: true });
      }),
    );
    const { selection } = await openFuelLog();
    fireEvent(row('Fill-up f1'), 'longPress');
    fireEvent.press(row('Fill-up f2'));
    fireEvent.press(row('Fill-up f3'));
    fireEvent.press(button('Delete (3)')!);
    await answerConfirm('Are you sure you want to delete 3 entries?', 'Delete');

    // The selection is cleared even though two of the three deletes failed.
    await waitFor(() => expect(selection()).toEqual({ screen: null, items: [] }));
    // f2 and f3 answer about 30 ms after f1. A delete that gave up at f1's refusal would have
    // cleared the selection with a count of 1.
    expect(answered).toBe(3);
    // The last alert carries the text of f1, the first to fail, and not the "Gone already" of f3.
    expect(alerts().slice(-1)).toEqual([['Operation failed', 'Locked entry']]);
    // Two failures lead to two reports, in this order, but the contexts alone differ from the
    // alert, which names one of them.
    expect(reportedContexts()).toEqual(['deleteAll', 'VehicleScreenFooterActions.onDelete']);
    // Of the three, f2 alone leaves the list; the refused f1 and f3 stay visible.
    expect(screen.queryByRole('button', { name: /Fill-up f2/ })).toBeNull();
    expect(row('Fill-up f1')).toBeOnTheScreen();
    expect(row('Fill-up f3')).toBeOnTheScreen();
    expect(button('Add Fuel Entry')).toBeOnTheScreen();
  });

  it('after the last record is deleted the toggle is gone', async () => {
    fake.server.use(
      http.delete(apiUrl('/v2/vehicle/v1/fuel/f1'), () => HttpResponse.json({ success: true })),
    );
    await openFuelLog([entry('f1')]);
    fireEvent(row('Fill-up f1'), 'longPress');
    fireEvent.press(button('Delete (1)')!);
    await answerConfirm('Are you sure you want to delete 1 entry?', 'Delete');
    // Waits for the end of the delete first. Select is already absent while selecting, so checking
    // it alone would pass too early.
    await waitFor(() => expect(button('Cancel')).toBeNull());
    expect(button('Select')).toBeNull();
  });
});

describe('footer rules', () => {
  // Mounts `VehicleScrollView` as the first screen with the given props, so each test decides by
  // its handlers what the footer shows.
  const render = (props: Parameters<typeof VehicleScrollView>[0]) => {
    const Screen = () => <VehicleScrollView {...props} />;
    function Screens() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="VehicleRoot" component={Screen} />
        </Stack.Navigator>
      );
    }
    const store = createAppStore();
    return renderVehicleServices(store, undefined, Screens);
  };

  it('a detail screen shows Edit with Delete below, and asks without a count', async () => {
    const onDelete = jest.fn(async () => undefined);
    const { run } = render({ screen: 'fuel', onEdit: jest.fn(), onDelete });
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    expect(button('Edit')).toBeOnTheScreen();
    fireEvent.press(button('Delete')!);
    // Nothing is selected here, so the question names no number, unlike "delete 1 entry?" on a
    // list.
    await answerConfirm('Are you sure you want to delete?', 'Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('a failed detail delete shows "Operation failed" with its text', async () => {
    const { run } = render({
      onEdit: jest.fn(),
      // Rejects at once, so the message has to travel from the handler's error to the alert's
      // text.
      onDelete: () => Promise.reject(new Error('No way')),
    });
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    fireEvent.press(button('Delete')!);
    await answerConfirm('Are you sure you want to delete?', 'Delete');
    expect(alerts().slice(-1)).toEqual([['Operation failed', 'No way']]);
  });

  it('a failed refresh is reported and shown under "Refresh failed"', async () => {
    const { run } = render({ onRefresh: () => Promise.reject(new Error('Offline')) });
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    // Calls the control's handler directly in place of the pull gesture. The async `act` lets the
    // rejected refresh finish.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(alerts().slice(-1)).toEqual([['Refresh failed', 'Offline']]));
    expect(reportedContexts()).toEqual(['VehicleScreen.onRefresh']);
    // The spinner has to stop after a failure as well, or it would keep turning on the screen.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // The key selects the wording of the add button; 'notes' and a missing key both end at the
  // general "Add Entry". With `onAdd` as the sole handler no Delete button may appear.
  it.each`
    props                                         | shown
    ${{ screen: 'inspection', onAdd: jest.fn() }} | ${'Start Inspection'}
    ${{ screen: 'work_order', onAdd: jest.fn() }} | ${'Add Work Order'}
    ${{ screen: 'notes', onAdd: jest.fn() }}      | ${'Add Entry'}
    ${{ onAdd: jest.fn() }}                       | ${'Add Entry'}
  `('$props shows "$shown"', async ({ props, shown }) => {
    const { run } = render(props);
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    expect(button(shown)).toBeOnTheScreen();
    expect(button(/Delete/)).toBeNull();
  });
});
