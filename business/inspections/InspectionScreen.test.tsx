/*
 * Drives the inspection screen through taps, typed text and navigation, then checks what the user
 * sees, what the fake server received and what the store holds. openInspection puts the screen
 * over the list's route, so the route text turning back to the list shows that the screen has
 * closed. Tests of the form wait for its banner before they act, since the form is drawn only once
 * its template has been found. Questions go through the mocked native alert, and pressAlertButton
 * answers the latest one. The last group builds its own stack because it runs with no vehicle
 * open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { ApiService } from '@app/api/ApiService';
import { PhotoCacheProvider } from '@app/photoCache';
import { createAppStore } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { SupabaseProvider } from '@app/supabase/SupabaseProvider';
import { fakeHostedStorage } from '@app/testing/fakeHostedStorage';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { AccountControlProvider } from '@business/catalogues/AccountControlProvider';
import { NOT_IMPLEMENTED } from '@business/records/VehicleDataProvider';
import { currentRouteText, openRecordScreen } from '@business/testing/recordScreenHarness';
import { ActionSheetHost } from '@platform/actionSheet';
import { files } from '@platform/testing/memoryFileSystem';
import { alerts, sedan, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { SAVE_FAILED } from './inspectionForm';
import { inspectionProgress } from './inspectionProgress';
import { InspectionScreen } from './InspectionScreen';
import type { InspectionRecord } from './inspectionTypes';
import { workedTemplate } from './testing/inspectionFixtures';
import { PENDING_TITLE } from './useHandlePendingInspection';

// Jest's default limit is 5 seconds, which a single find here may use up by itself, and each
// pickFrom adds a real wait of 0.8 seconds.
jest.setTimeout(30000);

/**
 * Both fields can stop a save: a depth of 3 is below the minimum of 5, and an empty odometer is
 * refused although the template states no rule for it.
 */
const ruledTemplate = {
  _id: 'tpl-ruled',
  name: 'Ruled',
  sections: [
    {
      type: 'list_items',
      fields: [
        {
          id: 'depth',
          type: 'number',
          label: 'Pad depth',
          rules: { min: { value: 5, message: 'At least 5 mm' } },
        },
        { id: 'odo', type: 'odometer', label: 'Odometer' },
      ],
    },
  ],
};
const TEMPLATES = [
  workedTemplate,
  ruledTemplate,
  { _id: 'tpl-empty', name: 'Empty', sections: [] },
];

// The stored photos' thumbnails load from the hosted storage.
const storage = fakeHostedStorage({ 'token-u1': 'u1' });
const fake = startFakeServer(
  ...storage.handlers,
  vehicleRecords,
  http.get(apiUrl('/v2/account/inspection_templates'), () =>
    HttpResponse.json({ templates: TEMPLATES }),
  ),
  http.post(apiUrl('/v2/vehicle/v1/inspections'), async ({ request }) => {
    // The request says templateId where the record says template, so the reply renames it. The
    // rest of the body is spread last, so the reply carries the sent fields unchanged.
    const { templateId, ...body } = (await request.json()) as Record<string, unknown>;
    return HttpResponse.json({
      inspection: { _id: 'i-new', template: templateId, status: 'in_progress', ...body },
    });
  }),
  http.put(apiUrl('/v2/vehicle/v1/inspections/:id'), async ({ request, params }) =>
    HttpResponse.json({
      inspection: { _id: params.id, template: 'tpl-1', ...((await request.json()) as object) },
    }),
  ),
  http.delete(apiUrl('/v2/vehicle/v1/inspections/:id'), () => HttpResponse.json({ success: true })),
);
watchFailures();

function Inspection() {
  return (
    <SupabaseProvider>
      <PhotoCacheProvider>
        <AccountControlProvider>
          <ActionSheetHost drawn>
            <InspectionScreen />
          </ActionSheetHost>
        </AccountControlProvider>
      </PhotoCacheProvider>
    </SupabaseProvider>
  );
}

/** Opens the list's route, then the inspection over it, as the list does. */
async function openInspection(params: object, inspections: InspectionRecord[] = []) {
  const harness = await openRecordScreen({ VehicleInspection: Inspection }, 'VehicleInspections', {
    records: { inspections },
  });
  // The inspection is opened in a second step, over the list, so that going back has a screen to
  // return to.
  act(() => harness.navigation.navigate('Vehicle', { screen: 'VehicleInspection', params }));
  return harness;
}

/**
 * The banner needs a template and at least one form entry, so finding it means that the form is
 * ready for taps.
 */
const banner = () => screen.findByTestId('inspection-banner', {}, { timeout: 5000 });
const bannerText = async (text: string) =>
  expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeOnTheScreen();
/**
 * The plural keeps the template request out: '/v2/account/inspection_templates' does not contain
 * '/inspections'. Waiting for the server to settle first is what lets an empty result mean that
 * nothing was sent.
 */
const sent = async (method: string) =>
  (await fake.settled()).filter((r) => r.method === method && r.path.includes('/inspections'));

/** Presses the button `text` of the latest native alert. */
function pressAlertButton(text: string) {
  // The third argument of Alert.alert holds the buttons. With no alert, or no button of that name,
  // nothing is pressed and nothing throws, so only the test's next expectation would notice.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/** Presses a drawn sheet's choice once the sheet has slid in. */
async function pickFrom(label: string) {
  const button = await screen.findByText(label, {}, { timeout: 5000 });
  // The label can be found as soon as it is mounted, before the slide has ended, hence 800 ms on
  // the real clock; act covers the state updates made meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  fireEvent.press(button);
}

/**
 * The extra values come last and replace the defaults. The two dates fall on different days, so a
 * screen that showed the wrong one as the completion date would be noticed.
 */
const stored = (extra: Partial<InspectionRecord> = {}): InspectionRecord => ({
  _id: 'i1',
  identifier: 'INSP-001',
  template: 'tpl-1',
  date: '2026-11-02T15:00:00.000Z',
  updatedAt: '2026-11-03T16:30:00.000Z',
  fields: {},
  ...extra,
});

describe('a new inspection', () => {
  it('counts the worked example 3 of 4, saves the typed 0 as a number, and goes back', async () => {
    const harness = await openInspection({ templateId: 'tpl-1' });
    await banner();
    await bannerText('0 of 4 Completed');
    // Pass, fail, not applicable.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByText('Lights'));
    // The choice labelled "X" is sent as "x", and the typed text "0" must leave as the number 0.
    // With Lights at "NA" that makes three answers; the fourth field stays empty and has no entry
    // in the body.
    fireEvent.press(screen.getByText('Fuel'));
    fireEvent.press(await screen.findByText('X', {}, { timeout: 5000 }));
    fireEvent.changeText(screen.getByPlaceholderText('0'), '0');
    await bannerText('3 of 4 Completed');

    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleInspections/));
    const [post] = await sent('POST');
    const body = post.body as Record<string, unknown>;
    expect(body).toEqual({
      templateId: 'tpl-1',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      fields: { a: { value: 'NA' }, b: { value: 'x' }, c: { value: 0 } },
      photos: [],
    });
    // No question on the way out after a save; the stored 0 still counts in the list.
    expect(alerts()).toEqual([]);
    // This counts the stored record, not the form: a 0 taken for an empty answer would give 2 of 4
    // here.
    const [created] = harness.store.getState().vehicle.inspections as InspectionRecord[];
    expect(inspectionProgress(created.fields, workedTemplate)).toEqual({ done: 3, total: 4 });
  });

  it('sends an untouched form as the template, the date, no fields and no photos', async () => {
    await openInspection({ templateId: 'tpl-1' });
    await banner();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(async () => expect(await sent('POST')).toHaveLength(1));
    const [post] = await sent('POST');
    expect(post.body).toEqual({
      templateId: 'tpl-1',
      date: expect.any(String),
      fields: {},
      photos: [],
    });
  });

  it('uploads a photo taken for a field under the VIN and sends it tagged with the field', async () => {
    // The fake storage knows this token as the user u1, which is the first part of the key
    // expected below.
    jest.spyOn(ApiService.prototype, 'getToken').mockReturnValue('token-u1');
    files.set('file:///data/user/0/com.okrivo.app/cache/ImagePicker/IMG_0042.JPG', 'aGk=');
    await openInspection({ templateId: 'tpl-1' });
    await banner();
    fireEvent.press(screen.getByLabelText('Add photo or notes to Lights'));
    await pickFrom('Add Photo');
    await pickFrom('Photo Library');
    await screen.findByLabelText('Photo', {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(async () => expect(await sent('POST')).toHaveLength(1), { timeout: 5000 });
    const [key] = [...storage.objects.keys()];
    // The key is made of the user, the VIN and a file name; the local file ends in .JPG, the
    // stored one in .jpg.
    expect(key).toMatch(new RegExp(`^u1/${sedan.VIN}/.*\\.jpg$`));
    const [post] = await sent('POST');
    expect((post.body as { photos: unknown }).photos).toEqual([{ supabaseKey: key, fieldId: 'a' }]);
  });

  it('lists the failing fields on save and sends nothing', async () => {
    await openInspection({ templateId: 'tpl-ruled' });
    await banner();
    fireEvent.changeText(screen.getByPlaceholderText('0'), '3');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(alerts()).toEqual([
        [
          'Operation failed',
          `${SAVE_FAILED} -"Pad depth": At least 5 mm\n -"Odometer": Odometer is required`,
        ],
      ]),
    );
    expect(await sent('POST')).toEqual([]);
    // After going back this would read the list's route, so undefined shows that the form has
    // stayed open.
    expect(currentRouteText()).toBeUndefined();
  });
});

describe('leaving the inspection', () => {
  it('asks before discarding changes on the stack\'s back, stays on "Cancel", leaves on "Discard"', async () => {
    const harness = await openInspection({ templateId: 'tpl-1' });
    await banner();
    fireEvent.press(screen.getByText('Lights'));
    act(() => harness.navigation.goBack());
    expect(alerts()).toEqual([[PENDING_TITLE, 'This will save your progress to the inspection.']]);
    pressAlertButton('Cancel');
    expect(screen.getByTestId('inspection-banner')).toBeOnTheScreen();
    // Cancel must leave the guard in place: the second attempt asks again, and Discard is pressed
    // on that new alert.
    act(() => harness.navigation.goBack());
    pressAlertButton('Discard');
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleInspections/));
    expect(await sent('POST')).toEqual([]);
  });

  it('restarts a stored inspection to no answers without sending, and then leaves unasked', async () => {
    const harness = await openInspection({ _id: 'i1' }, [
      stored({ fields: { a: { value: 'pass' }, c: { value: 7 } } }),
    ]);
    await bannerText('2 of 4 Completed');
    fireEvent.press(screen.getByText('Restart'));
    expect(alerts()).toEqual([
      [
        'Are you sure you want to restart this inspection?',
        'This will clear all progress for the current inspection.',
      ],
    ]);
    pressAlertButton('Restart');
    await bannerText('0 of 4 Completed');
    act(() => harness.navigation.goBack());
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleInspections/));
    // The one alert is the restart question itself. Cleared values became the form's defaults, so
    // nothing counts as unsaved and going back raises no second question. The stored record keeps
    // both answers because no request was made.
    expect(alerts()).toHaveLength(1);
    expect(await sent('PUT')).toEqual([]);
    const [kept] = harness.store.getState().vehicle.inspections as InspectionRecord[];
    expect(kept.fields).toEqual({ a: { value: 'pass' }, c: { value: 7 } });
  });
});

describe('a stored inspection', () => {
  it('saves a note without a state, the stored photos, and answers the template no longer has', async () => {
    await openInspection({ _id: 'i1' }, [
      stored({
        fields: { a: { notes: 'Cracked lens' }, gone: { value: 'fail' } },
        photos: [
          { fieldId: 'a', photo: { _id: 'p1', supabaseKey: 'u1/v1/p1.jpg' } },
          { fieldId: 'a', photo: { supabaseKey: 'u1/v1/p2.jpg' } },
        ],
      }),
    ]);
    await banner();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(async () => expect(await sent('PUT')).toHaveLength(1));
    const [put] = await sent('PUT');
    expect(put.path).toBe('/v2/vehicle/v1/inspections/i1');
    // A note without a state goes out with the value null, and the answer to a field outside the
    // template is carried over unchanged. Of the two photos only the one with an _id is
    // referenced; p2.jpg has none and is left out.
    expect(put.body).toEqual({
      date: '2026-11-02T15:00:00.000Z',
      fields: { a: { value: null, notes: 'Cracked lens' }, gone: { value: 'fail' } },
      photos: [{ photoId: 'p1', fieldId: 'a' }],
    });
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleInspections/));
  });

  it('deletes after the confirmation and goes back unasked', async () => {
    const harness = await openInspection({ _id: 'i1' }, [stored()]);
    await banner();
    // This tap makes the form dirty, so leaving without a second alert shows that a delete lifts
    // the guard.
    fireEvent.press(screen.getByText('Lights'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alerts()).toEqual([['Confirm', 'Are you sure you want to delete this entry?']]);
    pressAlertButton('Confirm');
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleInspections/));
    expect((await sent('DELETE')).map((r) => r.path)).toEqual(['/v2/vehicle/v1/inspections/i1']);
    expect(harness.store.getState().vehicle.inspections).toEqual([]);
    expect(alerts()).toHaveLength(1);
  });

  it('shows a completed inspection read-only, with its completion date and no restart', async () => {
    await openInspection({ _id: 'i1' }, [
      stored({ status: 'completed', fields: { a: { value: 'pass' } } }),
    ]);
    await bannerText('Inspection Completed');
    expect(screen.queryByText('Restart')).toBeNull();
    expect(screen.getByText('Complete Date')).toBeOnTheScreen();
    // The text comes from updatedAt: 16:30 UTC read at UTC-5 is 11:30 AM, so this line depends on
    // the time zone the tests run in.
    expect(screen.getByText('Nov 3, 2026 11:30 AM')).toBeOnTheScreen();
    // On an open form, fail follows pass, so a tap that got through would no longer show "Passed".
    fireEvent.press(screen.getByText('Lights'));
    expect(screen.getByLabelText('Passed')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it.each([
    ['an inspection the vehicle lacks', { _id: 'missing' }, 'Inspection not found'],
    ['a template the account lacks', { templateId: 'tpl-gone' }, 'Template not found'],
    [
      'a template without sections',
      { templateId: 'tpl-empty' },
      'Inspection or template not found',
    ],
  ])('shows an error view for %s', async (_, params, message) => {
    await openInspection(params, [stored()]);
    // Until the templates arrive no template can be found, so the requests must end first:
    // "Template not found" could otherwise pass too early, before the lookup had a list to search.
    await act(() => fake.settled());
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('without an open vehicle', () => {
  const Stack = createNativeStackNavigator();
  const List = () => <Text>list</Text>;
  function Screens() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="VehicleInspections" component={List} />
        <Stack.Screen name="VehicleInspection" component={Inspection} />
      </Stack.Navigator>
    );
  }

  it('keeps the form open with the failure, and sends nothing', async () => {
    const store = createAppStore();
    store.dispatch(setUserData({ user: { _id: 'u1', uid: 'd1', isAuthorized: true } }));
    const harness = renderVehicleServices(store, null, Screens);
    // With initial set to false the list lies beneath the inspection, so leaving by mistake would
    // bring up the text "list".
    act(() =>
      harness.navigation.navigate('Vehicle', {
        screen: 'VehicleInspection',
        params: { templateId: 'tpl-1' },
        initial: false,
      }),
    );
    await banner();
    fireEvent.press(screen.getByText('Lights'));
    fireEvent.press(screen.getByText('Submit'));
    // The failed write ends the save before it reaches the step that goes back, so the form and
    // its banner remain.
    await waitFor(() => expect(alerts()).toEqual([['Operation failed', NOT_IMPLEMENTED]]));
    expect(screen.getByTestId('inspection-banner')).toBeOnTheScreen();
    expect(screen.queryByText('list')).toBeNull();
    expect(await sent('POST')).toEqual([]);
  });
});
