/*
 * Drives the problem report from opening to the stored row, using the real navigation and
 * providers over fake hosted tables and storage. A test fills the fields, may add a screenshot
 * through the action sheet, and presses the button; reaching the text "Home screen" shows that the
 * report screen closed itself. Gates can hold back the upload or the insert so that the states in
 * between can be seen. The gates, stored rows, files and spies are shared by the tests and set
 * afresh before each one. The last group checks the address pattern by itself.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http } from 'msw';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { ApiService } from '@app/api/ApiService';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { config } from '@app/config';
import { signedInStore } from '@app/shell/testing/routerHarness';
import { SupabaseProvider } from '@app/supabase/SupabaseProvider';
import { fakeHostedStorage } from '@app/testing/fakeHostedStorage';
import { fakeHostedTables } from '@app/testing/fakeHostedTables';
import { startFakeServer } from '@app/testing/fakeServer';
import type { User } from '@app/types';
import { ActionSheetHost } from '@platform/actionSheet';
import { analytics } from '@platform/analytics';
import { files, resetFiles } from '@platform/testing/memoryFileSystem';

import { isEmailAddress } from './emailPattern';
import { ReportIssueScreen } from './ReportIssueScreen';

/**
 * The token maps to the user id "u1", the same id renderReport signs in with and getToken is made
 * to answer for, so created_by and the token's owner agree.
 */
const hosted = fakeHostedTables({ bug_reports: {} }, { 'token-u1': 'u1' });
const storage = fakeHostedStorage({ 'token-u1': 'u1' });

// Hold-ups a test can put before the hosted answers, and what had been logged when the row came.
let uploadGate: Promise<void> | null = null;
/**
 * While this is null the handler's await passes at once; a test that wants to hold the insert puts
 * a gate's promise here before it submits.
 */
let insertGate: Promise<void> | null = null;
/**
 * Copied when the insert request arrives, so a name found here was logged before the row was
 * written, not merely at some time during the test.
 */
let eventsAtInsert: string[] = [];
let logEvent: jest.SpyInstance;
/**
 * MSW tries handlers in order, and one that returns nothing passes the request to the next match.
 * The two gates must therefore stand before the storage and table handlers: placed after them,
 * they would never run and nothing would be held.
 */
const fake = startFakeServer(
  http.post(`${config.supabaseUrl}/storage/v1/object/bug-reports/*`, async () => {
    await uploadGate;
  }),
  http.post(`${config.supabaseUrl}/rest/v1/bug_reports`, async () => {
    eventsAtInsert = logEvent.mock.calls.map(([name]) => name);
    await insertGate;
  }),
  ...storage.handlers,
  ...hosted.handlers,
);

const rows = () => hosted.tables.get('bug_reports')!;
/**
 * Only the title and message are kept, so the buttons of an alert do not matter to the
 * comparisons.
 */
const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
/**
 * Matches both labels, as the button's text changes while the report is being sent.
 */
const submitButton = () => screen.getByRole('button', { name: /Submit Report|Submitting/ });
const uploads = () => fake.requests.filter((r) => r.path.includes('/object/bug-reports/'));
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * A promise with its resolver handed out. The Promise constructor runs its callback at once, so
 * open is already the real resolver when it is returned; the first value only gives the variable
 * its type.
 */
function gate() {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

const Stack = createNativeStackNavigator();
function Home() {
  return <Text>Home screen</Text>;
}

/**
 * Fields given in user are laid over the id "u1". The caller gets nothing back, since the tests
 * look at the screen and the fakes.
 */
function renderReport(user: Partial<User> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={signedInStore({ _id: 'u1', ...user })}>
      <LoaderProvider>
        <ApiProvider>
          <SupabaseProvider>
            <ActionSheetHost drawn>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator>
                  <Stack.Screen name="Home" component={Home} />
                  <Stack.Screen name="ReportIssue" component={ReportIssueScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </ActionSheetHost>
          </SupabaseProvider>
        </ApiProvider>
      </LoaderProvider>
    </Provider>,
  );
  // Home stays beneath the report on the stack, which gives the screen's pop a place to return to.
  act(() => navigation.navigate('ReportIssue'));
}

/** Types into a field and leaves it, as the form validates on leaving. */
async function fill(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  // The async act lets the form's validation, which ends in a later microtask, reach the screen
  // before the test goes on.
  await act(async () => fireEvent(field, 'blur'));
}

/**
 * Goes through the action sheet as a user would. Time is faked only while the sheet opens and
 * closes, and each step of 300 ms runs the timers due by then; the upload and later waits use real
 * time again.
 */
async function addScreenshot(row: 'Take Photo' | 'Photo Library') {
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Add Screenshot' }));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('button', { name: row }));
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
  // Lets promises that are already settled run on, so the preview or a picker alert is drawn on
  // return. It does not wait for the upload to end.
  await act(async () => undefined);
}

/**
 * A time in milliseconds (13 digits), then a random UUID: the "4" opening the third group is its
 * version, and [89ab] opening the fourth its variant.
 */
const NAME =
  /^bug_report_\d{13}_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;

// The picked pictures, as the image library saved them again (scaled to 800, JPEG at 0.8).
const CAMERA_SHOT = 'file:///cache/camera-photo_resize-800x_q0.8.jpg';
const LIBRARY_PICTURE = 'file:///cache/IMG_0042_resize-800x_q0.8.jpg';
/**
 * Four bytes are enough, as the tests compare bytes and never decode the picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

jest.setTimeout(20_000);
beforeEach(() => {
  resetFiles();
  // Both resized files must exist in the memory file system before a test picks one, because the
  // upload reads the bytes from that address.
  for (const uri of [CAMERA_SHOT, LIBRARY_PICTURE]) {
    files.set(uri, Buffer.from(JPEG).toString('base64'));
  }
  hosted.tables.set('bug_reports', []);
  hosted.refuse.clear();
  storage.bugReports.clear();
  storage.refuseUploads.clear();
  // Left in place, a gate from an earlier test that was never opened would hang the next upload or
  // insert.
  uploadGate = insertGate = null;
  eventsAtInsert = [];
  // Spied on anew for each test, because afterEach restores every spy.
  logEvent = jest.spyOn(analytics, 'logEvent');
  library.mockClear();
  jest.spyOn(ApiService.prototype, 'getToken').mockReturnValue('token-u1');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sending a report', () => {
  it('uploads the camera shot as the part "file" and writes the row with its public address', async () => {
    renderReport();
    await fill('Description', '  The map does not load  ');
    await fill('Email address', 'driver@example.com');
    await addScreenshot('Take Photo');
    // The button is off during an upload, so with both fields valid its turning on shows that the
    // upload has ended.
    await waitFor(() => expect(submitButton()).toBeEnabled());

    const [name] = [...storage.bugReports.keys()];
    expect(name).toMatch(NAME);
    expect(uploads().map((r) => r.path)).toEqual([`/storage/v1/object/bug-reports/${name}`]);
    // The camera shot's bytes, as the one file part "file" under the object's name.
    const { parts, file } = storage.bugReports.get(name)!;
    expect(parts).toEqual(['file']);
    expect({ name: file.name, type: file.type }).toEqual({ name, type: 'image/jpeg' });
    // Compares the bytes themselves, so a body that was re-encoded as text or cut short would fail
    // here.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(JPEG);

    fireEvent.press(submitButton());
    await screen.findByText('Home screen', {}, { timeout: 5000 });
    expect(rows()).toEqual([
      expect.objectContaining({
        description: 'The map does not load',
        email: 'driver@example.com',
        screenshot: `${config.supabaseUrl}/storage/v1/object/public/bug-reports/${name}`,
        created_by: 'u1',
      }),
    ]);
    // Shows the order: the event was already logged when the insert reached the server.
    expect(eventsAtInsert).toContain('report_issue_submitted');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Thank you for reporting the issue!' }),
    );
    expect(alerts()).toEqual([]);
  });

  it('stores a description of blanks as "" and no screenshot as null', async () => {
    renderReport();
    // Blanks are not the empty string, so the form takes them; trimming on submit then leaves "".
    await fill('Description', '   ');
    await fill('Email address', 'driver@example.com');
    fireEvent.press(submitButton());
    await screen.findByText('Home screen', {}, { timeout: 5000 });
    expect(rows()).toEqual([
      expect.objectContaining({ description: '', screenshot: null, created_by: 'u1' }),
    ]);
  });

  // Each row gives the case's name, the user's fields and the address the form starts with. Both
  // users have an e-mail, so only isAuthorized decides whether it is filled in.
  it.each([
    [
      'signed in with Apple or Google',
      { isAuthorized: true, email: 'me@example.com' },
      'me@example.com',
    ],
    ['the device account', { isAuthorized: false, email: 'me@example.com' }, ''],
  ])('starts the address for %s', (_case, user, address) => {
    renderReport(user);
    expect(screen.getByLabelText('Email address').props.value).toBe(address);
  });

  it('refuses an address the pattern does not take, and keeps the button off', async () => {
    renderReport();
    await fill('Description', 'Crash');
    // "localhost" has no dot, so it lacks the dot-ended label the pattern wants before the top
    // label.
    await fill('Email address', 'driver@localhost');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    await fill('Email address', 'driver@example.com');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(submitButton()).toBeEnabled();
  });

  it('keeps the button off while the screenshot uploads and while the row is written', async () => {
    // Two separate gates let the test stop first in the upload and then in the insert, looking at
    // the button in each state.
    const upload = gate();
    const insert = gate();
    uploadGate = upload.promise;
    insertGate = insert.promise;
    renderReport();
    await fill('Description', 'Crash');
    await fill('Email address', 'driver@example.com');
    await addScreenshot('Photo Library');
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    upload.open();
    await waitFor(() => expect(screen.queryByText('Uploading...')).toBeNull());

    fireEvent.press(submitButton());
    await screen.findByText('Submitting...');
    expect(submitButton()).toBeDisabled();
    // A second press while the insert is held must do nothing; the single row counted at the end
    // proves it.
    fireEvent.press(submitButton());
    insert.open();
    await screen.findByText('Home screen', {}, { timeout: 5000 });
    expect(rows()).toHaveLength(1);
  });
});

describe('failures', () => {
  it('warns of a failed upload, keeps the preview and sends the report without a screenshot', async () => {
    // The object's name holds a time and a random UUID, so the refusal is given as a pattern on
    // its fixed start.
    storage.refuseUploads.add(/^bug_report_/);
    renderReport();
    await fill('Description', 'Crash');
    await fill('Email address', 'driver@example.com');
    await addScreenshot('Photo Library');
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Warning', 'Failed to upload screenshot. You can still submit the report without it.'],
      ]),
    );
    expect(screen.getByTestId('screenshot-preview')).toBeTruthy();
    fireEvent.press(submitButton());
    await screen.findByText('Home screen', {}, { timeout: 5000 });
    // The failed upload left no address, so the row holds null even though the preview was still
    // on screen.
    expect(rows()).toEqual([expect.objectContaining({ screenshot: null })]);
  });

  it('says a refused row and keeps what was typed', async () => {
    hosted.refuse.add('POST bug_reports');
    renderReport();
    await fill('Description', 'Crash');
    await fill('Email address', 'driver@example.com');
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(alerts()).toEqual([['Error', 'Failed to submit report. Please try again.']]),
    );
    expect(screen.getByLabelText('Description').props.value).toBe('Crash');
    expect(screen.getByLabelText('Email address').props.value).toBe('driver@example.com');
    expect(submitButton()).toBeEnabled();
    expect(Toast.show).not.toHaveBeenCalled();
    // The event is logged before the insert is tried, so a refused row is counted as submitted
    // too.
    expect(eventsAtInsert).toContain('report_issue_submitted');
  });

  it('says a picker failure and uploads nothing', async () => {
    library.mockRejectedValueOnce(Object.assign(new Error('picker failed'), { code: 'E_UNKNOWN' }));
    renderReport();
    await addScreenshot('Photo Library');
    expect(alerts()).toEqual([['Error', 'Failed to select image. Please try again.']]);
    expect(screen.getByRole('button', { name: 'Add Screenshot' })).toBeTruthy();
    expect(uploads()).toEqual([]);
  });
});

describe('the e-mail pattern', () => {
  it.each([
    ['driver@example.com', true],
    ['first.last@mail.example.co', true],
    ['"jane doe"@example.com', true],
    ['admin@[192.168.0.1]', true],
    ['driver@localhost', false],
    ['driver@example.c', false],
    ['first..last@example.com', false],
    ['jane doe@example.com', false],
    ['a@b@example.com', false],
    ['driver@example.com ', false],
  ])('%s → %s', (address, taken) => {
    expect(isEmailAddress(address)).toBe(taken);
  });
});
