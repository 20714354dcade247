/*
 * Drives the scanner screen through a scripted camera and a fake HTTP server, then checks what is
 * shown, sent, reported and emitted. A typical test sets the camera script and the server's
 * answer, opens the scanner through the harness, plays the camera's configured signal and then
 * plays a frame or presses the capture button. The camera script, the harness and the telemetry
 * mocks are shared module state, so the hooks below reset them around the tests. Timers are real:
 * late effects are awaited with `waitFor`, and the absence of an effect is checked after sleeping
 * past its delay.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SHEETS_BY_ID } from '@app/shell/registerSheets';
import { setVehicles } from '@app/store/vehiclesSlice';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import {
  cameraProps,
  cameraScript,
  playCameraConfigured,
  playFrame,
  resetCameraScript,
} from '@platform/testing/scriptedCamera';

import { CameraStatusMessage } from './CameraStatusMessage';
import { renderScanner } from './testing/scannerHarness';

/**
 * Two different 17-character VINs, so a test can tell which of them was emitted or stored.
 */
const VIN = '1HGCM82633A004352';
const OTHER_VIN = '1M8GDM9AXKP042788';
/**
 * The same record answers the plain GET and serves as the `vehicle` of an image answer. Its `_id`
 * is what the preview test looks for in the store and in the request path.
 */
const VEHICLE = { _id: 'v1', VIN, basic: { make: 'HONDA', model: 'Accord', year: 2003 } };
const PREVIEW = {
  title: '2003 Honda Accord',
  fields: [
    { label: 'VIN', value: VIN },
    { label: 'Make', value: 'Honda' },
  ],
};

/**
 * The image lookup is a POST and has no default answer here; a test whose attempt gets as far as
 * the upload installs its own.
 */
const fake = startFakeServer(
  http.get(apiUrl('/v2/vehicle/:id'), () => HttpResponse.json(VEHICLE)),
  http.get(apiUrl('/v2/vehicle/:id/*'), () => HttpResponse.json({})),
);

/** Answers the next image lookup with `body` once `release` is called (at once without it). */
function answerImage(body: unknown, { hold = false } = {}) {
  // A Promise executor runs synchronously, so `release` already holds the real resolver when the
  // helper returns it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let aborted = false;
  // The handler is not used up by one request: in the spacing test a single call answers three
  // lookups.
  fake.server.use(
    http.post(apiUrl('/v2/vehicle/image'), async ({ request }) => {
      // Attached before the wait, so an abort that happens while the answer is held back is still
      // recorded.
      request.signal.addEventListener('abort', () => (aborted = true));
      if (hold) await held;
      return HttpResponse.json(body as object);
    }),
  );
  // `aborted` is a function because the flag changes after the helper has returned; a plain
  // boolean would stay false.
  return { release, aborted: () => aborted };
}

const imageRequests = () => fake.requests.filter((r) => r.path === '/v2/vehicle/image');
/**
 * Counts triggers rather than uploads: the view logs this event for a trigger even when the
 * attempt behind it ends at once.
 */
const alprEvents = () =>
  jest
    .mocked(require('@react-native-firebase/analytics').__analytics.logEvent)
    .mock.calls.filter(([name]: [string]) => name === 'lookup_picture');

// The sheets' code loads on demand; under jest that takes a while (seconds on a cold cache), so
// the host and the preview sheet are loaded up front.
beforeAll(
  () =>
    Promise.all([
      import('@app/shell/overlayChunk'),
      SHEETS_BY_ID.get('vehicle-preview-sheet')!.preload(),
    ]),
  30_000,
);

/**
 * Kept at module level so that `afterEach` can clean up, and so that tests going through a helper
 * can still reach the events, alerts and route.
 */
let harness: Awaited<ReturnType<typeof renderScanner>>;

async function openScanner(options?: Parameters<typeof renderScanner>[0]) {
  harness = await renderScanner(options);
  return harness;
}

function startCamera() {
  playCameraConfigured();
}

// `mockClear` drops the recorded calls but keeps the mocked behaviour, so counts start from zero
// in every test.
beforeEach(() => {
  resetCameraScript();
  jest.mocked(Sentry.captureException).mockClear();
  jest.mocked(require('@react-native-firebase/analytics').__analytics.logEvent).mockClear();
});

// The optional call covers a run in which no test has opened the scanner yet, as when the
// `CameraStatusMessage` cases run alone. The variable is not cleared, so cleanup can run again on
// an earlier harness.
afterEach(() => {
  harness?.cleanup();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it.each([
    [
      'no permission',
      { permission: false, grants: false },
      'Camera permission is required to use this feature.',
      ['Open Settings', 'Go Back'],
    ],
    [
      'no back camera',
      { device: undefined },
      'Cannot find a camera device to scan a license plate, please try again later or contact support.',
      ['Go Back'],
    ],
  ])(
    'with %s shows its error view, and "Go Back" leaves',
    async (_name, script, message, buttons) => {
      // Has to come before the scanner opens, since the first render already reads the script.
      // `Object.assign` also copies the explicit `device: undefined`, which is how the second row
      // ends up without a camera.
      Object.assign(cameraScript, script);
      const { route } = await openScanner();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      for (const text of buttons) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('scanner-camera')).toBeNull();
      // Just the first row has a `permission` key, so the settings button is tried in that case
      // alone. The request count shows that the user was asked before being sent to the settings.
      if ('permission' in script) {
        expect(cameraScript.requests).toBeGreaterThan(0);
        const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
        fireEvent.press(screen.getByText('Open Settings'));
        expect(settings).toHaveBeenCalledTimes(1);
      }
      fireEvent.press(screen.getByText('Go Back'));
      expect(route()).toBe('Home');
      // Both error views are expected states, so neither may produce an error report.
      expect(Sentry.captureException).not.toHaveBeenCalled();
    },
  );

  it('leaves "Initializing..." once the stopped camera is configured, then runs and captures', async () => {
    answerImage({ license: { plate: '7ABC123', state: 'CA' } });
    await openScanner();
    expect(screen.getByText('Initializing...')).toBeOnTheScreen();
    expect(screen.getByLabelText('Capture')).toBeDisabled();
    expect(cameraProps().isActive).toBe(false);
    // No session start and no frame is played first: the configured signal alone has to move the
    // status on while the camera is still stopped.
    playCameraConfigured();
    expect(screen.getByText('Scan License Plate')).toBeOnTheScreen();
    expect(cameraScript.session.running).toBe(true);
    fireEvent.press(screen.getByLabelText('Capture'));
    // The answer also carries a state, but the event holds the plate alone.
    await waitFor(() => expect(harness.events).toEqual([{ plate: '7ABC123' }]));
    expect(cameraScript.photos).toBe(1);
  });

  it('opens the camera when the app comes back from the settings with the permission', async () => {
    Object.assign(cameraScript, { permission: false, grants: false });
    const { setForeground } = await openScanner();
    expect(await screen.findByText('Open Settings')).toBeOnTheScreen();
    setForeground(false);
    // Changed while the app is in the background, so that the return to the foreground is what
    // makes the gate look at the permission again.
    cameraScript.permission = true;
    setForeground(true);
    expect(screen.getByTestId('scanner-camera')).toBeOnTheScreen();
    startCamera();
    expect(screen.getByText('Scan License Plate')).toBeOnTheScreen();
  });

  it('asks for the permission and opens the camera once granted', async () => {
    Object.assign(cameraScript, { permission: false, grants: true });
    await openScanner();
    expect(await screen.findByTestId('scanner-camera')).toBeOnTheScreen();
    expect(screen.getByText('Initializing...')).toBeOnTheScreen();
    // Being granted the permission is not enough to run the camera; that waits for the configured
    // signal played next.
    expect(cameraProps().isActive).toBe(false);
    startCamera();
    expect(screen.getByText('Scan License Plate')).toBeOnTheScreen();
    expect(screen.getByText('Powered by Okrivo AI Technology.')).toBeOnTheScreen();
    expect(cameraProps().isActive).toBe(true);
  });
});

describe('CameraStatusMessage', () => {
  // The `unknown` row covers a status without texts of its own, which falls back to the scanning
  // texts. A null title or description means that the line is not rendered at all.
  it.each([
    ['initializing', 'Initializing...', false, null],
    ['capturing', 'Hold still...', true, null],
    ['analyzing', 'Analyzing...', true, 'This may take a few seconds...'],
    ['idle', null, false, 'Scanner is currently paused, click Restart to continue scanning.'],
    ['scanning', 'Scan License Plate', false, 'Position license plate in the middle of the frame.'],
    ['unknown', 'Scan License Plate', false, 'Position license plate in the middle of the frame.'],
  ])('%s: title %j, spinner %p, description %j', (status, title, spinner, description) => {
    const view = render(<CameraStatusMessage status={status} />);
    // The pattern matches any non-empty text, so an unexpected extra line fails the comparison
    // just as a missing one does.
    const texts = view.queryAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual([title, description].filter(Boolean));
    expect(view.queryByTestId('status-spinner') !== null).toBe(spinner);
  });
});

describe('frames', () => {
  // The threshold is exclusive: 0.8 starts nothing, while 0.81 starts one attempt even though the
  // 0.5 beside it is too low. An empty list starts nothing.
  it.each([
    [[0.8], 0],
    [[0.5, 0.81], 1],
    [[], 0],
  ])('confidences %j start %i automatic attempts', async (confidences, attempts) => {
    answerImage({}, { hold: true });
    await openScanner();
    startCamera();
    playFrame({ confidences });
    // Checked without waiting, because the frame handler logs the event and sets the capturing
    // status before its first await.
    expect(alprEvents()).toHaveLength(attempts);
    expect(screen.queryByText('Hold still...') !== null).toBe(attempts > 0);
  });

  it('triggers at 0 and 4001 ms but not at 3000 or 4000; the late one ends silently mid-attempt', async () => {
    const { release } = answerImage({}, { hold: true });
    // The view's mark starts at 0, so the first frame counts as 1,000,000 ms late and triggers.
    // The mark is then 1,000,000: gaps of 3000 and 4000 are ignored without moving it, and 4001 is
    // the first gap that is due.
    const base = 1_000_000;
    const now = jest.spyOn(Date, 'now');
    const { alerts } = await openScanner();
    startCamera();
    for (const offset of [0, 3000, 4000, 4001]) {
      now.mockReturnValue(base + offset);
      playFrame({ confidences: [0.9] });
    }
    // The real clock returns before the asynchronous part, where anything that measures time would
    // otherwise see it frozen at 1,004,001.
    now.mockRestore();
    expect(alprEvents()).toHaveLength(2);
    // The 4001 ms trigger came while the first attempt was capturing: no alert, no report.
    expect(screen.getByText('Hold still...')).toBeOnTheScreen();
    await screen.findByText('Analyzing...');
    release();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe(
      'Unfortunately we were not able to identify a license plate, please try again.',
    );
    // Two triggers but one upload: the second trigger ended before taking a photo.
    expect(imageRequests()).toHaveLength(1);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('never reads a frame with a confident plate for a VIN', async () => {
    answerImage({}, { hold: true });
    const { events, route } = await openScanner();
    startCamera();
    // This frame holds both a confident plate and a VIN; the plate wins and the texts are not
    // looked at.
    playFrame({ confidences: [0.95], blockTexts: [VIN] });
    playFrame({ confidences: [0.95], blockTexts: [VIN] }); // inside the spacing: ignored
    // 80 ms outlasts the 50 ms between leaving and emitting, so a VIN wrongly taken from either
    // frame would show up by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(events).toEqual([]);
    expect(route()).toBe('Scanner');
  });

  it('emits the first of two VINs once, 50 ms after leaving', async () => {
    const { events, route } = await openScanner({ below: 'Other' });
    startCamera();
    // The first text has no VIN and the second has one after other words, so the match may sit
    // inside a longer text. The repeat and the other VIN that follow must not add events.
    playFrame({ blockTexts: ['NO VIN HERE', `vin ${VIN}`, VIN, OTHER_VIN] });
    // A later frame must not emit again, even with a different VIN, because the view takes one VIN
    // in its lifetime.
    playFrame({ blockTexts: [OTHER_VIN] });
    expect(route()).toBe('Other');
    expect(events).toEqual([]);
    await waitFor(() => expect(events).toEqual([{ plate: VIN }]));
    // Sleeps past the event delay once more, to catch a second event that `waitFor` would have
    // returned too early to see.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(events).toEqual([{ plate: VIN }]);
  });

  it('with automatic scanning switched off analyses no frames; the button still works; each switch toasts', async () => {
    answerImage({ license: { plate: '7ABC123', state: 'CA' } });
    const { toasts, press, events } = await openScanner();
    startCamera();
    press('Turn automatic scanning off');
    expect(toasts).toEqual(['Automatic scanner is disabled.']);
    // With no handler passed the camera has nothing to report frames to, so no frame can start an
    // attempt.
    expect(cameraProps().onFrame).toBeUndefined();
    press('Turn automatic scanning on');
    expect(toasts).toEqual(['Automatic scanner is disabled.', 'Automatic scanner is enabled.']);
    expect(cameraProps().onFrame).toBeDefined();
    press('Turn automatic scanning off');
    fireEvent.press(screen.getByLabelText('Capture'));
    await waitFor(() => expect(events).toEqual([{ plate: '7ABC123' }]));
  });

  it('switching while analyzing configures the camera again without leaving "analyzing"', async () => {
    const { release } = answerImage({}, { hold: true });
    const { press } = await openScanner();
    startCamera();
    fireEvent.press(screen.getByLabelText('Capture'));
    await screen.findByText('Analyzing...');
    press('Turn automatic scanning off');
    // Switching frame analysis configures the camera again, and this plays that second signal.
    // Without the view's check for `initializing` it would put the status back to scanning in the
    // middle of an attempt.
    playCameraConfigured();
    expect(screen.getByText('Analyzing...')).toBeOnTheScreen();
    // The empty answer leads to the "not identified" alert, which shows that the attempt survived
    // the switch.
    release();
    await waitFor(() => expect(harness.alerts).toHaveLength(1));
  });
});

describe('an attempt', () => {
  // Returns right after the press, without waiting for the attempt, so a test can still look at or
  // cancel the capturing phase.
  async function capture() {
    await openScanner();
    startCamera();
    fireEvent.press(screen.getByLabelText('Capture'));
  }

  it('holds still, sends the compressed photo with ?alpr=true and no overlay, and pops to the plate', async () => {
    answerImage({ license: { plate: '7ABC123', state: 'CA' } });
    await capture();
    expect(screen.getByText('Hold still...')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByLabelText('Capture')).toBeDisabled();
    await waitFor(() => expect(harness.events).toEqual([{ plate: '7ABC123' }]));
    const [sent] = await fake.settled().then(() => imageRequests());
    // The exact comparison is what proves that no overlay parameter goes along with `alpr`.
    expect(sent.query).toEqual({ alpr: 'true' });
    expect(sent.body).toMatch(/name="image"/);
    expect(harness.route()).toBe('Home');
    expect(alprEvents()).toEqual([['lookup_picture', { type: 'capture' }]]);
  });

  it('does not hold the capture button to the automatic spacing, nor move the mark', async () => {
    answerImage({});
    const { alerts, pressAlert } = await openScanner();
    startCamera();
    fireEvent.press(screen.getByLabelText('Capture'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    pressAlert('OK');
    // The button did not touch the mark, which is still 0, so this frame is due although an
    // attempt has only just ended.
    playFrame({ confidences: [0.9] });
    expect(screen.getByText('Hold still...')).toBeOnTheScreen();
    await waitFor(() => expect(alerts).toHaveLength(2));
    pressAlert('OK');
    // The automatic attempt did move the mark, yet the press goes through without waiting for the
    // spacing to run out.
    fireEvent.press(screen.getByLabelText('Capture'));
    await waitFor(() => expect(alerts).toHaveLength(3));
    expect(imageRequests()).toHaveLength(3);
  });

  // The last column tells whether an error report is expected. An empty plate and a refusal are
  // thrown and pass through the view's failure path, which reports them; an answer that identifies
  // nothing is alerted directly. The middle row does have an `_id`, but the view needs a vehicle
  // as well.
  it.each([
    [
      'an empty plate',
      { license: { plate: '' } },
      'Unfortunately we were not able to find your vehicle, please try again.',
      true,
    ],
    [
      'neither _id nor vehicle',
      { _id: 'v1' },
      'Unfortunately we were not able to identify a license plate, please try again.',
      false,
    ],
    ['a refusal', { status: 422, message: 'Image is too dark' }, 'Image is too dark', true],
  ])(
    'answered with %s alerts %j; "OK" resumes scanning',
    async (_name, body, message, reported) => {
      // `status` becomes the HTTP status and the rest becomes the body, so the 422 row answers
      // with its message alone while the other rows answer with 200.
      const { status, ...rest } = body as { status?: number };
      fake.server.use(
        http.post(apiUrl('/v2/vehicle/image'), () =>
          HttpResponse.json(rest, { status: status ?? 200 }),
        ),
      );
      await capture();
      await waitFor(() => expect(harness.alerts).toHaveLength(1));
      expect(harness.alerts[0]).toMatchObject({ title: 'Oops!', message });
      // Filtering by name leaves out reports that other layers may make of the same failure.
      const reports = jest
        .mocked(Sentry.captureException)
        .mock.calls.filter(([error]) => (error as Error).name === 'ScannerError');
      expect(reports.map(([error]) => (error as Error).message)).toEqual(reported ? [message] : []);
      // The status stays where the attempt ended until the alert is confirmed, so no new attempt
      // can start behind the alert.
      expect(screen.getByText('Analyzing...')).toBeOnTheScreen();
      harness.pressAlert('OK');
      expect(screen.getByText('Scan License Plate')).toBeOnTheScreen();
      expect(harness.events).toEqual([]);
    },
  );

  it('offers an identified vehicle in the preview sheet; "View Vehicle" leaves and opens it', async () => {
    answerImage({ _id: 'v1', vehicle: VEHICLE, preview: PREVIEW });
    await openScanner();
    // One vehicle is stored beforehand so that the order can be checked: the identified one must
    // be put in front of it.
    act(() => {
      harness.store.dispatch(
        setVehicles({
          vehicles: [{ _id: 'v0', VIN: OTHER_VIN }],
          page: 1,
          pages: 1,
          limit: 20,
        } as never),
      );
    });
    startCamera();
    fireEvent.press(screen.getByLabelText('Capture'));
    // The file's first capture loads the upload path's code, which takes seconds when cold.
    expect(await screen.findByText('2003 Honda Accord', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Restart Scanner')).toBeOnTheScreen();
    // The view goes idle before it opens the sheet, which stops the camera behind it.
    expect(cameraProps().isActive).toBe(false);
    expect(harness.store.getState().vehicles.data?.map((v) => v._id)).toEqual(['v1', 'v0']);
    fireEvent.press(screen.getByText('View Vehicle'));
    // The vehicle is requested 250 ms after the scanner has been popped, hence the wait.
    await waitFor(() => expect(harness.route()).toBe('Vehicle'));
    expect(fake.requests.some((r) => r.method === 'GET' && r.path === '/v2/vehicle/v1')).toBe(true);
    // Opened with pushToHistory false: the history's order stays as the scanner left it.
    expect(harness.store.getState().vehicles.data?.map((v) => v._id)).toEqual(['v1', 'v0']);
  });

  it('closing the sheet without opening the vehicle resumes scanning', async () => {
    answerImage({ _id: 'v1', vehicle: VEHICLE, preview: PREVIEW });
    await capture();
    await screen.findByText('2003 Honda Accord');
    // Closing gives an answer without `shouldOpenVehicle`, which the view takes as a wish to go on
    // scanning.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.getByText('Scan License Plate')).toBeOnTheScreen(), {
      timeout: 3000,
    });
    expect(harness.route()).toBe('Scanner');
  });

  it('"Cancel" while capturing sends nothing and shows no alert', async () => {
    answerImage({ license: { plate: '7ABC123' } });
    await capture();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Scan License Plate')).toBeOnTheScreen();
    // The sleep has to outlast the hold-still wait and the steps up to the upload; if it were
    // shorter, the empty request log would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(imageRequests()).toEqual([]);
    expect(harness.alerts).toEqual([]);
    expect(harness.events).toEqual([]);
  });

  it('"Cancel" while analyzing aborts the request and ignores its answer', async () => {
    const server = answerImage({ license: { plate: '7ABC123' } }, { hold: true });
    await capture();
    await screen.findByText('Analyzing...');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Scan License Plate')).toBeOnTheScreen();
    // Released after the cancel, so the answer can only come too late. The view must drop it even
    // though it names a plate that would otherwise pop the screen.
    server.release();
    await waitFor(() => expect(server.aborted()).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(harness.alerts).toEqual([]);
    expect(harness.events).toEqual([]);
    expect(harness.route()).toBe('Scanner');
  });

  it('reports a compression failure and alerts its own text', async () => {
    const manipulator = require('expo-image-manipulator').ImageManipulator;
    // Fails a single time, so later tests get the ordinary compression back.
    jest.mocked(manipulator.manipulate).mockImplementationOnce(() => {
      throw new Error('decoder broke');
    });
    await capture();
    await waitFor(() => expect(harness.alerts).toHaveLength(1));
    const message =
      'Something went wrong while compressing the photo, please try again or contact support.';
    expect(harness.alerts[0].message).toBe(message);
    // Two reports in this order: first the original cause, then the error whose text the user
    // sees. The first is what tells a maintainer why the compression failed.
    expect(
      jest.mocked(Sentry.captureException).mock.calls.map(([e]) => (e as Error).message),
    ).toEqual(['decoder broke', message]);
    expect(imageRequests()).toEqual([]);
  });

  it('sends the photo within 1024 at quality 0.7, as a file URI', async () => {
    answerImage({ license: { plate: '7ABC123' } });
    // The spy still calls the real method, so the upload goes through while its form fields are
    // recorded. Comparing the whole call list also shows that `image` is the single field.
    const append = jest.spyOn(FormData.prototype, 'append');
    await capture();
    await waitFor(() => expect(harness.events).toHaveLength(1));
    const uri = 'file:///cache/photo_resize-1024x_q0.7.jpg';
    expect(append.mock.calls).toEqual([
      ['image', expect.objectContaining({ uri, name: uri, type: 'image/jpeg' })],
    ]);
  });
});

describe('leaving and the background', () => {
  it('leaving aborts the attempt in flight; its late answer pops nothing, emits nothing, opens no sheet', async () => {
    const server = answerImage({ license: { plate: '7ABC123' } }, { hold: true });
    // With another route beneath the scanner, one pop too many would show as a change away from
    // `Other`.
    await openScanner({ below: 'Other' });
    startCamera();
    fireEvent.press(screen.getByLabelText('Capture'));
    await screen.findByText('Analyzing...');
    harness.press('Back');
    expect(harness.route()).toBe('Other');
    server.release();
    await waitFor(() => expect(server.aborted()).toBe(true));
    // Sleeps past the 50 ms event delay, so an event scheduled by the late answer would have
    // arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(harness.route()).toBe('Other');
    expect(harness.events).toEqual([]);
    expect(harness.alerts).toEqual([]);
  });

  it('goes idle in the background, veiled and stopped, and scans again in the foreground', async () => {
    const server = answerImage({ license: { plate: '7ABC123' } }, { hold: true });
    await openScanner();
    startCamera();
    fireEvent.press(screen.getByLabelText('Capture'));
    await screen.findByText('Analyzing...');
    // Going to the background changes the status but does not cancel the attempt, unlike "Cancel"
    // or leaving the screen. That is why the answer released further down still counts.
    harness.setForeground(false);
    expect(screen.getByText('Restart Scanner')).toBeOnTheScreen();
    expect(screen.getByTestId('frame-veil')).toBeOnTheScreen();
    expect(cameraProps().isActive).toBe(false);
    harness.setForeground(true);
    expect(screen.getByText('Scan License Plate')).toBeOnTheScreen();
    expect(cameraProps().isActive).toBe(true);
    server.release();
    // The answer is still handled when it arrives.
    await waitFor(() => expect(harness.events).toEqual([{ plate: '7ABC123' }]));
  });

  it('"Restart Scanner" scans again', async () => {
    await openScanner();
    startCamera();
    // The shortest way to the idle status, with no sheet and no attempt involved.
    harness.setForeground(false);
    fireEvent.press(screen.getByText('Restart Scanner'));
    expect(screen.getByText('Scan License Plate')).toBeOnTheScreen();
  });
});

describe('controls', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a camera with torch %p shows the flashlight control: %p', async (hasTorch, shown) => {
    // The view decides by `hasTorch`: without it, no flashlight handler is passed to the controls.
    cameraScript.device = { hasTorch, hasFlash: hasTorch };
    const { press } = await openScanner();
    startCamera();
    expect(screen.queryByLabelText('Flashlight') !== null).toBe(shown);
    if (shown) {
      press('Flashlight');
      expect(cameraProps().torch).toBe(true);
    }
  });

  it('steps the zoom 1x → 1.5x → 2x → 3x → 1x', async () => {
    const { press } = await openScanner();
    startCamera();
    // A null in the first place makes the final `every(Boolean)` fail; the later entries cannot be
    // null, because `getByText` throws when the label is absent.
    const labels = [screen.getByLabelText('Zoom').children.length ? screen.getByText('1x') : null];
    // Four presses on the 1x level go once round the list, so the camera's zoom must be back at 1
    // afterwards.
    for (const next of ['1.5x', '2x', '3x', '1x']) {
      press('Zoom');
      labels.push(screen.getByText(next));
    }
    expect(cameraProps().zoom).toBe(1);
    expect(labels.every(Boolean)).toBe(true);
  });
});
