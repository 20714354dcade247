/*
 * Checks what the header draws for a route and what its buttons do. Most tests render Header
 * alone, with a fake navigation object and the current vehicle supplied through context, and then
 * look at the slots or press a button. One test runs the whole router instead, to see the app's
 * own registry at work from one screen to the next. The event tests listen on the app's shared bus
 * and remove their listener when done.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { eventBus } from '@app/events/eventBus';
import { Header, type HeaderOptions, type HeaderProps } from '@app/navigation/Header';
import {
  createNavigationRegistry,
  type RegistryNavigation,
} from '@app/navigation/navigationRegistry';
import { renderRouter, signedInStore } from '@app/shell/testing/routerHarness';
import { createAppStore } from '@app/store/store';
import type { VehicleRecord } from '@app/types';
import { size } from '@app/utils/size';
import { VehicleAccessContext } from '@app/vehicleAccess';
import { theme } from '@kit/theme';

/**
 * Renders Header alone and returns the fake navigation, so that a test can count its goBack calls.
 * Header only asks whether `back` is present, so the object passed for it needs no real values. A
 * test that leaves out `registry` passes undefined, which makes Header use its default, the app's
 * own registry.
 */
async function renderHeader(
  name: string,
  {
    back,
    options = {},
    params,
    registry,
    vehicle = null,
  }: {
    back?: boolean;
    options?: HeaderOptions;
    params?: object;
    registry?: HeaderProps['registry'];
    vehicle?: VehicleRecord | null;
  } = {},
) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() } as unknown as RegistryNavigation;
  // The record lists' actions read the store.
  render(
    <Provider store={createAppStore()}>
      <VehicleAccessContext.Provider value={{ vehicle, report: null }}>
        <Header
          route={{ key: `${name}-1`, name, params }}
          options={options}
          navigation={navigation}
          back={back ? { title: undefined, href: undefined } : undefined}
          registry={registry}
        />
      </VehicleAccessContext.Provider>
    </Provider>,
  );
  // Icons draw once their font has loaded.
  await act(async () => undefined);
  return navigation;
}

/**
 * The query functions give null instead of throwing, so a missing button simply reads as false.
 */
const icons = () => ({
  back: screen.queryByTestId('header-back') !== null,
  close: screen.queryByTestId('header-close') !== null,
});

describe('Header left slot', () => {
  it.each([
    ['the first screen of a stack', false, {}, { back: false, close: false }],
    ['a pushed screen', true, {}, { back: true, close: false }],
    ['a modal', true, { gestureDirection: 'vertical' }, { back: false, close: true }],
    [
      'a modal that may not be dismissed',
      true,
      { gestureDirection: 'vertical', gestureEnabled: false },
      { back: false, close: false },
    ],
  ])('on %s', async (_case, back, options, expected) => {
    // Header looks at `back` first, then at gestureDirection, then at gestureEnabled. Only an
    // explicit false removes the close button: the plain modal leaves gestureEnabled undefined and
    // keeps it.
    await renderHeader('Profile', { back, options });
    expect(icons()).toEqual(expected);
  });

  it('keeps the title centred without a back button, and lets it move to the start without a slot', async () => {
    await renderHeader('Profile');
    // Finds the first element whose own style object has a row direction, which is the header's
    // row. The style is read unflattened, so the row would no longer be found if it were given an
    // array of styles.
    const row = screen.UNSAFE_root.findAll((node) => node.props.style?.flexDirection === 'row')[0];
    // Counts the elements passed to the row, not what they draw. An empty HeaderAction therefore
    // counts as a slot, while null does not.
    const count = (node: typeof row) => node.props.children.filter(Boolean).length;
    // Empty left action, title and empty right action: with space-between, the blank slots on both
    // sides hold the title in the middle.
    expect(count(row)).toBe(3);
    screen.unmount();

    await renderHeader('FormModal', {
      back: true,
      options: { gestureDirection: 'vertical', gestureEnabled: false },
    });
    const modalRow = screen.UNSAFE_root.findAll(
      (node) => node.props.style?.flexDirection === 'row',
    )[0];
    // The left slot is null here, so only the title and the right action remain, and space-between
    // puts the title at the start.
    expect(count(modalRow)).toBe(2);
  });

  it.each([
    ['a pushed screen', {}, 'Back'],
    ['a modal', { gestureDirection: 'vertical' as const }, 'Close'],
  ])('names the icon-only button of %s "%s"', async (_case, options, name) => {
    const navigation = await renderHeader('Profile', { back: true, options });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('pops the route when the close button is pressed', async () => {
    const navigation = await renderHeader('ViewPdfModal', {
      back: true,
      options: { gestureDirection: 'vertical' },
    });
    fireEvent.press(screen.getByTestId('header-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Header title and right action', () => {
  // AdminVehicles contains "Vehicle" but does not start with it, so it gets the plain title and no
  // vehicle name. The empty title falls through to the route name because Header joins the two
  // with || and not with ??.
  it.each([
    ['the title option', 'AdminVehicles', { title: 'All Vehicles' }, 'All Vehicles'],
    ['the route name in words', 'ReportIssue', {}, 'Report Issue'],
    ['the route name for an empty title', 'AddFeature', { title: '' }, 'Add Feature'],
  ])('reads %s', async (_case, name, options, expected) => {
    await renderHeader(name, { options });
    expect(screen.getByRole('header', { name: expected })).toBeOnTheScreen();
  });

  // The make is in capitals on purpose: the title is expected as "Subaru WRX", with the make
  // recased, the model unchanged and 2019 left out.
  const wrx: VehicleRecord = {
    _id: 'v1',
    VIN: 'JF1VA1A63K9800001',
    basic: { year: 2019, make: 'SUBARU', model: 'WRX' },
  };
  // The title option replaces the vehicle's name but not the VIN under it, as the Meters row
  // shows. A make of 3 must not break the header: the title falls back to "Vehicle" and the VIN
  // stays.
  it.each([
    ['no current vehicle', 'VehicleFuelLog', {}, null, 'Vehicle', undefined],
    ['the current vehicle without its year', 'VehicleFuelLog', {}, wrx, 'Subaru WRX', wrx.VIN],
    [
      'the title option over the vehicle',
      'VehicleMeters',
      { title: 'Meters' },
      wrx,
      'Meters',
      wrx.VIN,
    ],
    [
      'a make that is not a text',
      'VehicleRoot',
      {},
      { ...wrx, basic: { make: 3 } },
      'Vehicle',
      wrx.VIN,
    ],
  ] as const)(
    'names a vehicle route after %s',
    async (_case, name, options, vehicle, title, subtitle) => {
      await renderHeader(name, { options, vehicle: vehicle as VehicleRecord | null });
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      // Only the row without a vehicle has no subtitle; there the VIN must be absent.
      if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
      else expect(screen.queryByText(wrx.VIN!)).toBeNull();
    },
  );

  it('names a vehicle route by its registry entry when it has one', async () => {
    // The route starts with "Vehicle" and a vehicle is current, yet the entry's title takes the
    // whole slot, so the VIN is not drawn either.
    const registry = createNavigationRegistry([
      { route: 'VehicleProviderModal', title: () => <Text>Provider</Text> },
    ]);
    await renderHeader('VehicleProviderModal', { vehicle: wrx, registry });
    expect(screen.getByText('Provider')).toBeOnTheScreen();
    expect(screen.queryByText(wrx.VIN!)).toBeNull();
  });

  it('takes the registry entry before the title option and the rules by route name', async () => {
    // Two entries share one route to fix the rule for duplicates: the later one wins, so "first"
    // never appears. Its title also beats options.title, and its action is drawn in the right
    // slot.
    const registry = createNavigationRegistry([
      { route: 'Group', title: () => <Text>first</Text> },
      {
        route: 'Group',
        title: () => <Text>From the entry</Text>,
        rightAction: () => <Text>Entry action</Text>,
      },
    ]);
    await renderHeader('Group', {
      options: { title: 'Option title' },
      params: { groupId: 'g1' },
      registry,
    });
    expect(screen.getByText('From the entry')).toBeOnTheScreen();
    expect(screen.getByText('Entry action')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('Option title')).toBeNull();
  });

  it('draws the light scheme for an entry in light mode', async () => {
    // The entry sets nothing but lightMode, so the title and buttons still follow the usual rules
    // and only the colours change.
    const registry = createNavigationRegistry([{ route: 'VehicleProviderModal', lightMode: true }]);
    await renderHeader('VehicleProviderModal', {
      back: true,
      options: { gestureDirection: 'vertical' },
      registry,
    });
    expect(screen.getByTestId('header-close').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: theme.colors.neutral })]),
    );
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    // The bar has no test id, so it is looked up by its background; flatten reads plain styles and
    // arrays alike.
    const bar = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#fff',
    );
    expect(bar.length).toBeGreaterThan(0);
  });

  it('opens the history search from the History header of the app registry', async () => {
    const { navigation } = renderRouter(signedInStore());
    await screen.findByText('Reports');
    act(() => navigation.navigate('History'));
    expect(await screen.findByRole('header', { name: 'History' })).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    // The search icon is the right-hand button of the History header.
    const buttons = screen.getAllByRole('button');
    // Takes the last button in tree order, so a button that came later in the tree than the search
    // icon would be pressed instead.
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByRole('header', { name: 'Search' })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
  });
});

describe('Header buttons that hand off through the event bus', () => {
  // Puts back Platform.OS, which the last tests of this block replace; otherwise "android" would
  // stay set for whatever runs next.
  afterEach(() => jest.restoreAllMocks());

  // Both AddGroupModal rows emit the same event; a groupId changes only the label, from Add to
  // Save. The PDF row has no label to search by, so its button is taken as the last one, after the
  // close button on the left.
  it.each([
    ['AddGroupModal', undefined, 'Add', 'add-group__submit'],
    ['AddGroupModal', { groupId: 'g1' }, 'Save', 'add-group__submit'],
    ['ViewPdfModal', { title: 'Report' }, undefined, 'view-pdf__share'],
  ] as const)(
    '%s with params %j: button %s emits "%s" once per press',
    async (name, params, label, event) => {
      const heard = jest.fn();
      eventBus.on(event, heard);
      await renderHeader(name, { back: true, options: { gestureDirection: 'vertical' }, params });
      const button = label
        ? screen.getByRole('button', { name: label })
        : screen.getAllByRole('button').at(-1)!;
      fireEvent.press(button);
      expect(heard).toHaveBeenCalledTimes(1);
      // The listener gets undefined: the press event of the button must not leak through the bus
      // as a payload.
      expect(heard).toHaveBeenCalledWith(undefined);
      fireEvent.press(button);
      expect(heard).toHaveBeenCalledTimes(2);
      eventBus.off(event, heard);
    },
  );

  // The last two numbers are the expected events and goBack calls. They are 1 and 0 for the modal,
  // 0 and 1 for the pushed screen, so a press never does both.
  it.each([
    ['a modal', { gestureDirection: 'vertical' as const }, 'Close', 1, 0],
    ['a pushed screen', {}, 'Back', 0, 1],
  ])(
    'on an inspection shown as %s, %s asks the screen (event) instead of going back',
    async (_case, options, name, events, backs) => {
      const heard = jest.fn();
      eventBus.on('vehicle-inspection-go-back', heard);
      const navigation = await renderHeader('VehicleInspection', { back: true, options });
      fireEvent.press(screen.getByRole('button', { name }));
      expect(heard).toHaveBeenCalledTimes(events);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
      eventBus.off('vehicle-inspection-go-back', heard);
    },
  );

  it.each([
    ['ios', 'share'],
    ['android', 'download'],
  ] as const)('draws the PDF action on %s as the "%s" icon in white', async (os, icon) => {
    // Replaced before the render, since the icon is chosen by platform.
    jest.replaceProperty(Platform, 'OS', os);
    await renderHeader('ViewPdfModal', { back: true, options: { gestureDirection: 'vertical' } });
    // The close button is a Feather icon too, so the last one drawn is the action on the right.
    const drawn = screen.UNSAFE_getAllByType(Feather).at(-1)!;
    expect(drawn.props).toEqual(
      expect.objectContaining({ name: icon, color: '#fff', size: size(22, 18) }),
    );
  });
});
