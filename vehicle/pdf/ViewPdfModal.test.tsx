/*
 * Tests the PDF viewer screen by mounting it in a one-screen stack and pressing its share action
 * through the event bus. Files, downloads and the share sheet are played by pdfFake, whose records
 * show what would have been saved or shared; alerts, analytics events and error reports are read
 * from mocks. Each test chooses its platform before rendering, because Android saves into
 * Downloads while iOS saves into the app's documents and then opens the share sheet. The last
 * group covers how a requested file name becomes the saved one.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, PermissionsAndroid, Platform, type AlertButton } from 'react-native';

import { LoaderProvider } from '@app/api/LoaderProvider';
import { eventBus } from '@app/events/eventBus';
import { STORAGE_RATIONALE } from '@platform/pdf';

import { ViewPdfModal } from './ViewPdfModal';
import { pdfFake } from '../../jest/pdfFake';

// Waiting for the viewer may take up to 5 seconds, which alone would use up Jest's default limit
// for a test.
jest.setTimeout(15000);

const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };
const Stack = createNativeStackNavigator();
const PDF = 'https://reports.example.com/r/1.pdf';
/**
 * Where the fake's Android and iOS folders lie; the expected paths below are built on these two.
 */
const DOWNLOADS = '/storage/emulated/0/Download';
const DOCUMENTS = '/var/mobile/Containers/Data/Application/APP/Documents';

let alert: jest.SpyInstance;
beforeEach(() => {
  // These mocks outlive a single test, so their recorded calls are dropped for each test to count
  // its own.
  analytics.logEvent.mockClear();
  jest.mocked(Sentry.captureException).mockClear();
  // Replaced by a no-op that records the calls; a test presses an alert's button by calling its
  // `onPress` itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also puts back the platform set by onPlatform, so a test that needs one has to set it itself.
afterEach(() => jest.restoreAllMocks());

/**
 * The version has the platform's own type: a text such as '18.0' on iOS, the API level as a number
 * on Android.
 */
function onPlatform(os: 'ios' | 'android', version: number | string = os === 'ios' ? '18.0' : 34) {
  jest.replaceProperty(Platform, 'OS', os);
  // `Version` is replaced through its getter, hence the 'get' argument.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * The parameters arrive as the route's initial ones, as if the screen had been opened with them.
 */
async function renderViewer(params: object) {
  render(
    <LoaderProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ViewPdfModal" component={ViewPdfModal} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </LoaderProvider>,
  );
  // Returns only once the viewer is on screen, so a press that follows finds it mounted.
  await screen.findByTestId('view-pdf', {}, { timeout: 5000 });
}

/**
 * The strict comparison makes a missing `aria-busy` count as not busy.
 */
const overlayOn = () => screen.getByTestId('busy-overlay').props['aria-busy'] === true;

/**
 * Sends the event the viewer listens for. The async act lets the promises it starts settle first,
 * so a download that isn't held back is over when this returns.
 */
async function press() {
  await act(async () => {
    eventBus.emit('view-pdf__share');
  });
}

/**
 * Keeps title and message only. An alert raised with a title alone gives undefined as its message,
 * which the expectations spell out.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const downloadEvents = () =>
  analytics.logEvent.mock.calls.filter(([name]) => name === 'vehicle_history__download_pdf');
/**
 * The context each error was reported under, in order; it tells which step reported the failure.
 */
const contexts = () =>
  jest
    .mocked(Sentry.captureException)
    .mock.calls.map(([, hint]) => (hint as { extra?: { context?: string } }).extra?.context);

describe('the viewer', () => {
  it('loads a web address with the cache on, no paging and certificates checked', async () => {
    onPlatform('ios');
    await renderViewer({ title: 'Carfax Report', pdfReport: PDF });
    const viewer = screen.getByTestId('pdf-document');
    expect(viewer.props.source).toEqual({ uri: PDF, cache: true });
    expect(viewer.props.enablePaging).toBe(false);
    expect(viewer.props.trustAllCerts).toBe(false);
  });

  it('reports a document it cannot load and shows the load-failure alert', async () => {
    onPlatform('ios');
    await renderViewer({ pdfReport: PDF });
    // Fires the document component's own error callback, since no real PDF is loaded in the test.
    fireEvent(screen.getByTestId('pdf-document'), 'error', new Error('404'));
    expect(alerts()).toEqual([
      ['Oops! Something went wrong when loading the PDF report.', undefined],
    ]);
    expect(contexts()).toEqual(['ViewPdfModal.PdfDocument']);
  });

  // Three addresses that are not web addresses: the document component must not even be drawn, and
  // a press must not reach the download.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:application/pdf;base64,JVBE'])(
    'neither loads nor saves %s',
    async (address) => {
      onPlatform('ios');
      await renderViewer({ pdfReport: address });
      expect(screen.queryByTestId('pdf-document')).toBeNull();
      await press();
      // Two identical alerts are expected by the end, from opening the viewer and pressing share.
      expect(alerts()).toEqual([
        ['Oops! Something went wrong when loading the PDF report.', undefined],
        ['Oops! Something went wrong when loading the PDF report.', undefined],
      ]);
      expect(pdfFake.downloads).toEqual([]);
      expect(overlayOn()).toBe(false);
    },
  );
});

describe('download or share', () => {
  it('without a document only says so: no overlay, no event', async () => {
    onPlatform('android');
    await renderViewer({ title: 'Carfax Report' });
    await press();
    // A missing document has its own message, different from the one for an address that cannot be
    // loaded.
    expect(alerts()).toEqual([['No PDF URL available for download', undefined]]);
    expect(downloadEvents()).toEqual([]);
    expect(overlayOn()).toBe(false);
    expect(pdfFake.downloads).toEqual([]);
  });

  // Only a missing title becomes 'unknown'; an empty one is logged as it is, so the fallback must
  // not treat '' as absent.
  it.each([
    ['a title', { title: 'Carfax Report' }, 'Carfax Report'],
    ['an empty title', { title: '' }, ''],
    ['no title', {}, 'unknown'],
  ])('logs the event with %s as its provider', async (_case, params, provider) => {
    onPlatform('android');
    await renderViewer({ ...params, pdfReport: PDF });
    await press();
    expect(downloadEvents()).toEqual([['vehicle_history__download_pdf', { provider }]]);
  });

  it('downloads through the Android download manager into Downloads, under the overlay', async () => {
    onPlatform('android', 34);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    let release = () => undefined as void;
    // The fake's download waits on this promise, which keeps the overlay up long enough to be
    // checked. The executor runs at once, so `release` is already the resolver by the next line.
    pdfFake.gate = new Promise<void>((resolve) => (release = resolve));
    await renderViewer({
      title: 'Carfax Report',
      pdfReport: PDF,
      pdfFilename: 'VIN1 (carfax).pdf',
    });
    await press();
    expect(overlayOn()).toBe(true);
    await act(async () => release());
    expect(overlayOn()).toBe(false);
    // From API 29 on, no storage permission is asked for; 34 is above that.
    expect(request).not.toHaveBeenCalled();
    // The same path is expected twice below, in the options themselves and in those for the
    // download manager.
    const path = `${DOWNLOADS}/VIN1 (carfax).pdf`;
    expect(pdfFake.downloads).toEqual([
      {
        method: 'GET',
        url: PDF,
        options: {
          fileCache: true,
          path,
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            title: 'VIN1 (carfax).pdf',
            description: 'Downloading PDF file...',
            mime: 'application/pdf',
            mediaScannable: true,
            path,
          },
        },
      },
    ]);
    // On Android the file in Downloads is the result, so no share sheet follows.
    expect(pdfFake.shares).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('asks for the storage permission below API 29, with the rationale, and downloads once granted', async () => {
    // 28 is the highest API level that still needs the permission.
    onPlatform('android', 28);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await renderViewer({ pdfReport: PDF });
    await press();
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      STORAGE_RATIONALE,
    );
    expect(STORAGE_RATIONALE).toEqual({
      title: 'Storage Permission',
      message: 'This app needs access to storage to download PDF files.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(pdfFake.downloads).toHaveLength(1);
    // No file name was given, so the default one is used.
    expect(pdfFake.downloads[0].options.path).toBe(`${DOWNLOADS}/report.pdf`);
  });

  // A refusal resolves to 'denied' and a failure throws; the user must see the same alert for
  // both.
  it.each([
    ['refused', async () => 'denied'],
    [
      'failing',
      async () => {
        throw new Error('No activity');
      },
    ],
  ])(
    'a %s permission shows "Open Settings" after the event, and downloads nothing',
    async (_case, answer) => {
      onPlatform('android', 28);
      jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer as never);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      // spyOn hands back an existing mock when the method is already one, so calls counted earlier
      // are cleared.
      openSettings.mockClear();
      await renderViewer({ title: 'Carfax Report', pdfReport: PDF });
      await press();
      // The event is logged even though nothing is downloaded, so it counts attempts and not saved
      // files.
      expect(downloadEvents()).toHaveLength(1);
      expect(pdfFake.downloads).toEqual([]);
      expect(overlayOn()).toBe(false);
      const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
      expect([title, message]).toEqual([
        'Oops!',
        'Storage permission is required to download PDF files',
      ]);
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Open Settings', undefined],
      ]);
      // Calls the second button's handler, "Open Settings", as a tap would.
      buttons[1].onPress?.();
      expect(openSettings).toHaveBeenCalledTimes(1);
    },
  );

  it('reports a failing permission request under its own context', async () => {
    onPlatform('android', 28);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('No activity'));
    await renderViewer({ pdfReport: PDF });
    await press();
    // Exactly one report, under the permission step's name: the error must not be reported again
    // by the download handler.
    expect(contexts()).toEqual(['requestStoragePermission']);
  });

  it("saves into the documents on iOS, replacing the app's own copy, and opens the share sheet", async () => {
    onPlatform('ios');
    const path = `${DOCUMENTS}/carfax (sample).pdf`;
    // A file of that name exists beforehand, yet the path expected below has no number added: on
    // iOS the earlier copy is replaced.
    pdfFake.files.add(path);
    await renderViewer({ pdfReport: PDF, pdfFilename: 'carfax (sample).pdf' });
    await press();
    // No download manager options here; those are for Android alone.
    expect(pdfFake.downloads.map((d) => d.options)).toEqual([{ fileCache: true, path }]);
    expect(pdfFake.shares).toEqual([
      { url: `file://${path}`, options: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' } },
    ]);
    expect(alerts()).toEqual([]);
    expect(overlayOn()).toBe(false);
  });

  // Each row arranges one failure. The user sees the same general alert each time, and the precise
  // message goes to the error report.
  it.each([
    [
      'a download that leaves no file',
      () => (pdfFake.downloadLeavesNoFile = true),
      [['Oops!', 'Something went wrong when downloading the PDF file.']],
      'Download failed - file not found after download',
    ],
    [
      'a failed download',
      () => (pdfFake.downloadFailure = new Error('Network request failed')),
      [['Oops!', 'Something went wrong when downloading the PDF file.']],
      'Network request failed',
    ],
    [
      'a share sheet that cannot open',
      () =>
        (pdfFake.shareFailure = new Error('Cannot determine currently presented view controller')),
      [['Oops!', 'Something went wrong when downloading the PDF file.']],
      'Cannot determine currently presented view controller',
    ],
  ])('on iOS, %s', async (_case, arrange, shown, reported) => {
    onPlatform('ios');
    // The rows hold functions so that a failure is set up inside its own test; set while the table
    // is built, all of them would apply at once.
    arrange();
    await renderViewer({ pdfReport: PDF });
    await press();
    expect(alerts()).toEqual(shown);
    expect(overlayOn()).toBe(false);
    const captured = jest.mocked(Sentry.captureException).mock.calls;
    expect(captured.map(([error]) => (error as Error).message)).toEqual(reported ? [reported] : []);
    if (reported) expect(contexts()).toEqual(['handleDownloadPdf']);
  });

  // With a 404 answer, iOS reports the status itself, while on Android the error comes in the
  // download manager's own wording. Either way nothing is shared.
  it.each([
    ['ios', [], 'Download failed (404)'],
    ['android', [], 'Download manager failed to download from  ' + PDF + '. Status Code = 16'],
  ] as const)(
    'on %s, an error page answered is not kept as the document',
    async (os, shares, reported) => {
      onPlatform(os);
      pdfFake.downloadStatus = 404;
      await renderViewer({ pdfReport: PDF });
      await press();
      expect(pdfFake.shares).toEqual(shares);
      expect(alerts()).toEqual([['Oops!', 'Something went wrong when downloading the PDF file.']]);
      const captured = jest.mocked(Sentry.captureException).mock.calls;
      expect(captured.map(([error]) => (error as Error).message)).toEqual([reported]);
    },
  );

  it('stops listening when it closes', async () => {
    onPlatform('android');
    await renderViewer({ pdfReport: PDF });
    // The bus is shared by the whole module, so a listener left behind by a closed viewer would
    // still answer the event sent next.
    screen.unmount();
    eventBus.emit('view-pdf__share');
    expect(pdfFake.downloads).toEqual([]);
  });
});

describe('saved file names', () => {
  // Slashes, backslashes, `..` and control characters are dropped, and the ending becomes `.pdf`:
  // '../../etc/x' leaves 'etcx', saved as 'etcx.pdf'. When nothing is left, as with '' or '..',
  // the name is 'report.pdf'.
  it.each([
    ['1HGCM82633A004352 (carfax).pdf', '1HGCM82633A004352 (carfax).pdf'],
    ['../../etc/x', 'etcx.pdf'],
    ['a/b', 'ab.pdf'],
    ['', 'report.pdf'],
    ['..', 'report.pdf'],
    ['re\u0000po\u001brt\u007f (x).pdf', 'report (x).pdf'],
    ['VIN (..\\..\\evil).PDF', 'VIN (evil).pdf'],
  ])('%j is saved as %j', async (asked, saved) => {
    onPlatform('android');
    await renderViewer({ pdfReport: PDF, pdfFilename: asked });
    await press();
    expect(pdfFake.downloads[0].options.path).toBe(`${DOWNLOADS}/${saved}`);
  });

  it('never replaces a file of the same name in Downloads', async () => {
    onPlatform('android');
    // The plain name and number 1 are both taken, so the first free number is 2.
    pdfFake.files.add(`${DOWNLOADS}/report (epicvin).pdf`);
    pdfFake.files.add(`${DOWNLOADS}/report (epicvin) (1).pdf`);
    await renderViewer({ pdfReport: PDF, pdfFilename: 'report (epicvin).pdf' });
    await press();
    // The second press finds the file of the first in place and moves on to 3.
    await press();
    expect(pdfFake.downloads.map((d) => d.options.path)).toEqual([
      `${DOWNLOADS}/report (epicvin) (2).pdf`,
      `${DOWNLOADS}/report (epicvin) (3).pdf`,
    ]);
    // The notification shows the name the file was saved under, number included, and not the one
    // asked for.
    expect(pdfFake.downloads[0].options.addAndroidDownloads).toMatchObject({
      title: 'report (epicvin) (2).pdf',
    });
  });
});
