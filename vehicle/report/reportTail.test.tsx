/*
 * Checks the end of the report, the resource links and the feedback question, against a fake
 * server and fake hosted tables. openTail signs a user in, loads the vehicle and then its history,
 * and reports a layout height so that the question can open. The tests then press controls and
 * compare the opened links, the bug_reports rows, the recorded requests and the answer kept in
 * storage. The history handler reads the shared `resources` variable when a request arrives, so a
 * test has to set it before calling openTail.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { ApiService } from '@app/api/ApiService';
import { createAppStore } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { SupabaseProvider } from '@app/supabase/SupabaseProvider';
import { fakeHostedTables } from '@app/testing/fakeHostedTables';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { User } from '@app/types';
import { FormModal } from '@kit/forms/FormModal';
import { storage } from '@platform/storage';
import { sedan, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { FeedbackForm } from './FeedbackForm';
import { feedbackKey } from './useReportFeedback';
import { VehicleReferences } from './VehicleReferences';

// One test can chain several waits of up to 5 seconds, so its own limit has to be well above that.
jest.setTimeout(20_000);

/**
 * The map ties a bearer token to a user id. openTail returns the matching token for its user, and
 * that id comes back as created_by in the stored row.
 */
const hosted = fakeHostedTables({ bug_reports: {} }, { 'token-of-u1': 'u1', 'token-of-u2': 'u2' });
const bugReports = () => hosted.tables.get('bug_reports')!;
/**
 * Read inside the handler at request time, which lets a test change the reply by assigning it
 * before the fetch.
 */
let resources: Record<string, boolean> | undefined;
const fake = startFakeServer(
  vehicleRecords,
  http.get(apiUrl('/v2/vehicle/:id/history'), () => HttpResponse.json({ resources })),
  ...hosted.handlers,
);
watchFailures();
const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };
const WAIT = { timeout: 5000 };

/**
 * The two users differ in having an e-mail: the row's email column takes the address for the first
 * and falls back to the uid 'device-2' for the second.
 */
const ann: User = { _id: 'u1', uid: 'device-1', email: 'ann@example.com' } as User;
const device: User = { _id: 'u2', uid: 'device-2' } as User;

afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  // Emptied in place, because the table map holds this same array; assigning a new one would leave
  // the old rows in the table.
  bugReports().length = 0;
  hosted.refuse.clear();
  resources = { nhtsa: true, nicb: true, nmvtis: true, disclaimer: true };
  // An answer left by an earlier test would keep the question closed in the next one, so the
  // vehicle and user pairs used below are removed.
  await storage.removeItem(feedbackKey('v1', 'u1'));
  await storage.removeItem(feedbackKey('v2', 'u1'));
  await storage.removeItem(feedbackKey('v1', 'u2'));
  // Both link calls are stubbed again for each test, since afterEach restores the real ones.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  analytics.logEvent.mockClear();
});

const Stack = createNativeStackNavigator();
/**
 * FormModal is a route of the same stack because the follow-up after "No" opens there; this is
 * also why going back dismisses it.
 */
function TailStack() {
  return (
    <SupabaseProvider>
      <Stack.Navigator>
        <Stack.Screen name="VehicleRoot">
          {() => (
            <ScrollView testID="report">
              <VehicleReferences />
              <FeedbackForm />
            </ScrollView>
          )}
        </Stack.Screen>
        <Stack.Screen name="FormModal" component={FormModal} />
      </Stack.Navigator>
    </SupabaseProvider>
  );
}

/** Opens vehicle `id`'s report tail for `user`; the question's content measures 96 points. */
async function openTail({ id = 'v1', user = ann } = {}) {
  // The hosted client acts for the user with the server's bearer token.
  jest.spyOn(ApiService.prototype, 'getToken').mockReturnValue(`token-of-${user._id}`);
  const store = createAppStore();
  // The user is put in the store before the first render, so the feedback form starts with the
  // right user.
  store.dispatch(setUserData({ user }));
  const harness = renderVehicleServices(store, <Toast />, TailStack);
  // The vehicle has to come first: fetchHistory takes no id and works on the vehicle already
  // loaded.
  await harness.run((s) => s.vehicle.fetchVehicle?.(id));
  await harness.run((s) => s.history.fetchHistory());
  await screen.findByTestId('report', {}, WAIT);
  // The test renderer computes no layout, so the content's height has to be delivered by hand.
  // Without this event the question would have no height to open to.
  fireEvent(screen.getByTestId('collapsible-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 96 } },
  });
  return harness;
}

const questionHeight = () => getAnimatedStyle(screen.getByTestId('collapsible')).height;
/**
 * 96 is the height that openTail reports, so reaching it means fully open.
 */
const waitOpen = () => waitFor(() => expect(questionHeight()).toBe(96), WAIT);
/**
 * The question also starts at 0, so this proves a slide shut only after waitOpen has passed.
 */
const waitClosed = () => waitFor(() => expect(questionHeight()).toBe(0), WAIT);
const tap = (name: 'Yes' | 'No') => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Filters by path alone, so a PATCH to the same table counts too. A length of 1 therefore means
 * one insert and no amendment.
 */
const posts = () => fake.requests.filter((r) => r.path === '/rest/v1/bug_reports');

describe('the resources', () => {
  it('lists the three authorities in order, each logging its event and opening its page', async () => {
    await openTail();
    const report = screen.getByTestId('report');
    expect(within(report).getByRole('header', { name: 'Resources' })).toBeOnTheScreen();
    const rows = [
      [
        'National Highway Traffic Safety Administration',
        'vehicle_stats__nhtsa',
        'https://www.nhtsa.gov/recalls',
      ],
      [
        'National Insurance Crime Bureau',
        'vehicle_stats__nicb',
        `https://www.nicb.org/vincheck?vin=${sedan.VIN}`,
      ],
      [
        'National Motor Vehicle Title Information System',
        'vehicle_stats__nmvtis',
        'https://vehiclehistory.bja.ojp.gov',
      ],
    ];
    for (const [label, event, page] of rows) {
      fireEvent.press(screen.getByText(label));
      expect(analytics.logEvent).toHaveBeenLastCalledWith(event, {});
      // The page opens asynchronously after the press, while the event is logged at once. Waiting
      // here before the next press keeps the last call tied to its own row.
      await waitFor(() => expect(Linking.openURL).toHaveBeenLastCalledWith(page));
    }
    fireEvent.press(screen.getByRole('link', { name: 'Disclaimer' }));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenLastCalledWith('https://okrivo.com/disclaimer'),
    );
  });

  it('draws nothing, not even the disclaimer, when only the disclaimer flag is set', async () => {
    // The disclaimer belongs to the list of authorities and does not bring up the section by
    // itself.
    resources = { nhtsa: false, nicb: false, nmvtis: false, disclaimer: true };
    await openTail();
    expect(screen.queryByText('Resources')).toBeNull();
    expect(screen.queryByText('Disclaimer')).toBeNull();
  });

  it('with only the theft check, shows one row whose page carries the VIN as a query value', async () => {
    resources = { nicb: true };
    // This handler takes precedence over the standard vehicle record. The VIN holds a space, '&',
    // '=' and '#', which must arrive as %20, %26, %3D and %23; unescaped, '&vin=0' would become a
    // second parameter and '#x' a fragment.
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1'), () =>
        HttpResponse.json({ ...sedan, VIN: '1HG 82&vin=0#x' }),
      ),
    );
    await openTail();
    // The three authority names all start with "National ", so one match means the other two rows
    // are absent.
    expect(screen.getAllByText(/^National /)).toHaveLength(1);
    expect(screen.queryByText('Disclaimer')).toBeNull();
    fireEvent.press(screen.getByText('National Insurance Crime Bureau'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        'https://www.nicb.org/vincheck?vin=1HG%2082%26vin%3D0%23x',
      ),
    );
  });
});

describe('the feedback question', () => {
  it('stays closed with an answer stored for this vehicle and user, and opens for another', async () => {
    await storage.setItem(feedbackKey('v1', 'u1'), 'yes');
    const first = await openTail();
    // Nothing happening cannot be awaited, so the test gives an unwanted opening 300 ms of real
    // time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(questionHeight()).toBe(0);
    first.unmount();

    // Same user, other vehicle: the stored key differs, so the question opens. The last part does
    // the reverse, with v1 again but another user.
    const otherVehicle = await openTail({ id: 'v2' });
    await waitOpen();
    // It keeps the height measured at its first layout.
    fireEvent(screen.getByTestId('collapsible-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(questionHeight()).toBe(96);
    otherVehicle.unmount();

    await openTail({ user: device });
    await waitOpen();
  });

  it.each([
    ['the e-mail', ann, 'ann@example.com'],
    ['the device id without an e-mail', device, 'device-2'],
  ])(
    '"Yes" writes the row with %s, thanks, slides shut and is remembered',
    async (_c, user, email) => {
      await openTail({ user });
      await waitOpen();
      tap('Yes');
      await screen.findByText('Thank you for your feedback!', {}, WAIT);
      expect(bugReports()).toEqual([
        {
          id: expect.any(Number),
          created_at: expect.any(String),
          description: '[History Report Feedback]\nHelpful: yes\nVehicle: v1',
          email,
          screenshot: null,
          created_by: user._id,
        },
      ]);
      // This header asks for the inserted row in the reply, which is how the client learns the id
      // that a follow-up needs.
      expect(posts()[0].headers.prefer).toContain('return=representation');
      await waitClosed();
      expect(await storage.getItem(feedbackKey('v1', user._id))).toBe('yes');
      // The held answer is marked, and a second tap sends nothing.
      tap('No');
      expect(posts()).toHaveLength(1);
    },
  );

  it('"No" with a follow-up text amends the same row', async () => {
    await openTail();
    await waitOpen();
    tap('No');
    const field = await screen.findByPlaceholderText('Please provide feedback here...', {}, WAIT);
    expect(screen.getByText('How can we improve?')).toBeOnTheScreen();
    fireEvent.changeText(field, 'Show the auction photos');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Thank you for your feedback!', {}, WAIT);
    // The follow-up must filter on the id of the row already inserted. It rewrites the description
    // with a fourth line and adds no second row.
    const patch = fake.requests.find((r) => r.method === 'PATCH');
    expect(patch?.query).toEqual({ id: `eq.${bugReports()[0].id}` });
    expect(bugReports()[0].description).toBe(
      '[History Report Feedback]\nHelpful: no\nVehicle: v1\nFeedback: Show the auction photos',
    );
    await waitFor(() => expect(screen.queryByText('How can we improve?')).toBeNull(), WAIT);
    // Storage keeps the bare answer, not the follow-up text.
    expect(await storage.getItem(feedbackKey('v1', 'u1'))).toBe('no');
  });

  it.each(['an empty text', 'a dismissal'])('"No" then %s keeps the three lines', async (how) => {
    const { navigation } = await openTail();
    await waitOpen();
    tap('No');
    await screen.findByPlaceholderText('Please provide feedback here...', {}, WAIT);
    // Submitting without text and leaving the modal must end the same way: no PATCH, and a
    // description of just the heading, the answer and the vehicle.
    if (how === 'a dismissal') act(() => navigation.goBack());
    else fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByText('How can we improve?')).toBeNull(), WAIT);
    expect(fake.requests.some((r) => r.method === 'PATCH')).toBe(false);
    expect(String(bugReports()[0].description).split('\n')).toHaveLength(3);
  });

  it('a failed insert still slides shut and is remembered, without thanks or follow-up', async () => {
    // The insert is refused, yet the answer is still stored and the question closes, so the user
    // is not asked again for this vehicle.
    hosted.refuse.add('POST bug_reports');
    await openTail();
    await waitOpen();
    tap('No');
    // The second tap follows at once, before the first request can finish; the single post
    // expected below shows that it is ignored.
    tap('No');
    await waitClosed();
    expect(await storage.getItem(feedbackKey('v1', 'u1'))).toBe('no');
    expect(posts()).toHaveLength(1);
    expect(bugReports()).toEqual([]);
    expect(screen.queryByText('How can we improve?')).toBeNull();
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
  });
});
