/*
 * Runs the root navigator inside the rendered router, with a fake server behind it, and checks
 * which routes exist, what they draw and how they are titled. Most tests start from a signed-in
 * store, wait for the tab bar, navigate by route name and then read both the screen and the
 * navigation state. The last ones cover the changes of the whole tree: administrator routes,
 * sign-out followed by a new sign-in, and the error screen.
 */
import { act, screen } from '@testing-library/react-native';

import { config } from '@app/config';
import { renderRouter, signedInStore } from '@app/shell/testing/routerHarness';
import { setGroups } from '@app/store/groupsSlice';
import { resetUser } from '@app/store/userSlice';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';

/**
 * These answers carry the sign-in that follows a sign-out. The user id "u2" is what that test
 * later looks for in the store, as proof that the entity came from this server.
 */
const fake = startFakeServer(
  http.post(apiUrl('/auth'), () => HttpResponse.json({ token: 'device-token' })),
  http.get(apiUrl('/user'), () =>
    HttpResponse.json({ user: { _id: 'u2', uid: 'device-1', isAuthorized: false }, actions: [] }),
  ),
  http.get(apiUrl('/v2/vehicles'), () =>
    HttpResponse.json({ vehicles: [], page: 1, pages: 1, limit: 20 }),
  ),
  http.get(config.defaultStateUrl, () => HttpResponse.json({ state: 'US-NY' })),
);

// Undoes the console.error spies, so that the silence one test asks for does not hide errors in
// the next.
afterEach(() => jest.restoreAllMocks());

// The Reports tab's label: on screen while the tab bar is.
const untilHome = () => screen.findByText('Reports');

/**
 * Wrapped in act, so the state updates that navigation sets off are applied before a test reads
 * the current route.
 */
function navigate(
  navigation: ReturnType<typeof renderRouter>['navigation'],
  name: string,
  params?: object,
) {
  act(() => navigation.navigate(name, params));
}

describe('RootStack', () => {
  it('opens Home with its tabs once a user is in the store', async () => {
    const { navigation } = renderRouter(signedInStore());
    await untilHome();
    expect(navigation.getCurrentRoute()?.name).toBe('Lookup');
  });

  // The third column is the text that shows the screen has opened; where it is left out, the route
  // name stands in. "Profile" is thus searched as "Profile", "ReportIssue" as "Submit Report".
  it.each([
    ['Group', true],
    ['Profile', true],
    ['Search', true],
    ['History', true],
    ['ReportIssue', true, 'Submit Report'],
    ['Preferences', true],
    ['ViewPdfModal', true, 'PDF Report'],
    ['VehicleProviderModal', true, 'Provider not found'],
    ['AddGroupModal', true, 'New Group'],
    ['AddVehicleModal', true, 'Add to Group'],
    ['PhotosCameraScreen', false, '1x'],
  ])('opens "%s" (shared header: %s)', async (route, withHeader, shown: string = route) => {
    const { navigation } = renderRouter(signedInStore());
    await untilHome();
    navigate(navigation, route);
    // The text may be on screen more than once, for instance in the header and in the body, so one
    // match or more is enough.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(screen.queryAllByRole('header').length > 0).toBe(withHeader);
  });

  it.each([
    ['FeatureWishlist', 'Feature Wishlist'],
    ['AddFeature', 'Add Feature'],
    ['StatePickerModal', 'Select State'],
    ['SearchFilter', 'Search'],
  ])('opens "%s" under the shared header titled "%s"', async (route, title) => {
    const { navigation } = renderRouter(signedInStore());
    await untilHome();
    navigate(navigation, route);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('opens "Scanner" on the live scanner, without the shared header', async () => {
    const { navigation } = renderRouter(signedInStore());
    await untilHome();
    navigate(navigation, 'Scanner');
    expect(await screen.findByText('Initializing...')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Scanner');
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });

  it('opens "AuthStack" on its first screen, under the sign-in stack\'s header alone', async () => {
    const { navigation } = renderRouter(signedInStore());
    await untilHome();
    navigate(navigation, 'AuthStack');
    expect(await screen.findByText('Create Account')).toBeTruthy();
    // The current route is the focused leaf, so it names the first screen of the nested stack and
    // not "AuthStack" itself.
    expect(navigation.getCurrentRoute()?.name).toBe('AuthRoot');
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });

  it('opens "Vehicle" on its first screen, under the vehicle stack\'s header alone', async () => {
    const { navigation } = renderRouter(signedInStore());
    await untilHome();
    navigate(navigation, 'Vehicle');
    // no vehicle is current, so the vehicle screen waits for one
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('VehicleRoot');
    // Exactly one header: the root stack hides the shared one for this route, and a second would
    // mean that both stacks draw theirs.
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });

  // The FormModal rows separate a missing title from an empty one: without params the title falls
  // back to "Form", while an empty string is kept and the header reads the route name, "Form
  // Modal".
  it.each([
    ['AddGroupModal', { groupId: 'g1' }, 'Update Group'],
    ['AddGroupModal', undefined, 'New Group'],
    ['FormModal', undefined, 'Form'],
    ['FormModal', { title: 'Rename' }, 'Rename'],
    ['FormModal', { title: '' }, 'Form Modal'],
    ['StatePickerModal', undefined, 'Select State'],
    ['ReportIssue', undefined, 'Report Issue'],
  ])('titles %s with %j as "%s"', async (route, params, title) => {
    const { navigation } = renderRouter(signedInStore());
    await untilHome();
    navigate(navigation, route, params);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  });

  // The title is worked out in the navigator and the button in the screen, so both must read the
  // param alike. Only "g1" counts as a group here; an empty string, a number and null all mean a
  // new one.
  it.each([
    [{ groupId: 'g1' }, 'Update Group', 'Save'],
    [undefined, 'New Group', 'Add'],
    [{ groupId: '' }, 'New Group', 'Add'],
    [{ groupId: 7 }, 'New Group', 'Add'],
    [{ groupId: null }, 'New Group', 'Add'],
  ])(
    'AddGroupModal with %j: title and button agree on the group',
    async (params, title, button) => {
      const { navigation } = renderRouter(signedInStore());
      await untilHome();
      navigate(navigation, 'AddGroupModal', params);
      expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(button)).toBeOnTheScreen();
    },
  );

  it('has the administrator routes only for administrators', async () => {
    // React Navigation logs an error in development when no navigator handles a route name, which
    // the first half of this test brings about on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = renderRouter(signedInStore({ isAdmin: false }));
    await untilHome();
    navigate(user.navigation, 'AdminVehicles');
    expect(user.navigation.getCurrentRoute()?.name).toBe('Lookup');
    // The first router is unmounted so that the queries below can only meet the administrator's
    // screens.
    user.unmount();

    const admin = renderRouter(signedInStore({ isAdmin: true }));
    await untilHome();
    navigate(admin.navigation, 'AdminVehicles');
    expect(await screen.findByRole('header', { name: 'All Vehicles' })).toBeOnTheScreen();
  });

  it('drops every signed-in route on sign-out and signs the device in again', async () => {
    const { navigation, store } = renderRouter(signedInStore());
    await untilHome();
    navigate(navigation, 'ViewPdfModal', { title: 'Report', pdfReport: 'https://x/r.pdf' });
    expect(await screen.findByRole('header', { name: 'Report' })).toBeOnTheScreen();

    // Clearing the user swaps the set of routes at once, so the start-up screen is read without
    // waiting. The open modal goes too, since its name is no longer defined.
    act(() => store.dispatch(resetUser()));
    expect(screen.getByText('It will just be a second..')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AppLoader']);

    // The start-up screen signs in anew and Home opens again, without the modal.
    await untilHome();
    expect(store.getState().user.entity?._id).toBe('u2');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    // Checks only that these requests are among those made: others may occur, and the order is not
    // compared.
    expect(fake.requests.map((request) => `${request.method} ${request.path}`)).toEqual(
      expect.arrayContaining(['POST /auth', 'GET /user', 'GET /v2/vehicles']),
    );
  });

  it('replaces the app with the global error screen when a screen fails to draw', async () => {
    // React logs errors thrown while rendering, even those a boundary catches; the spy keeps the
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = signedInStore();
    // A malformed groups answer makes the group title throw while it draws.
    store.dispatch(setGroups({} as never));
    const { navigation } = renderRouter(store);
    await untilHome();
    navigate(navigation, 'Group', { groupId: 'g1' });
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    // The tab bar is gone as well, because the boundary sits above the root stack and its fallback
    // takes the place of the whole navigator.
    expect(screen.queryByText('Reports')).toBeNull();
    expect(jest.requireMock('@sentry/react-native').captureException).toHaveBeenCalled();
  });
});
