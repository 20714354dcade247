// Native libraries replaced by their own jest mocks or small in-memory stand-ins.
// The app's own modules are never mocked: the server is faked at the HTTP boundary (msw).
import 'react-native-gesture-handler/jestSetup';
import { format } from 'node:util';

import { setLogSink } from '@app/logger';
import { installSheetsAndOverlay } from '@app/shell/installSheets';

require('react-native-reanimated').setUpTests();

// Reanimated cannot scroll under jest (it only warns); a recording stand-in lets tests read
// where a strip asked to scroll.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, scrollTo: jest.fn() };
});

// The fast list measures its window and rows natively: jest gets a phone-sized window and
// 100-point rows, so it draws the first rows as a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: window,
    measureFirstChildLayout: window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The secure store in memory, refusing the keys and values the library's own checks refuse.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const key = (name: string, options?: { keychainService?: string }) => {
    if (typeof name !== 'string' || !/^[\w.-]+$/.test(name)) {
      throw new Error(
        'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
      );
    }
    return `${options?.keychainService ?? ''}:${name}`;
  };
  return {
    __entries: entries,
    setItemAsync: jest.fn(async (name: string, value: string, options?: object) => {
      const entry = key(name, options);
      if (typeof value !== 'string') {
        throw new Error(
          'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
        );
      }
      entries.set(entry, value);
    }),
    getItemAsync: jest.fn(
      async (name: string, options?: object) => entries.get(key(name, options)) ?? null,
    ),
    deleteItemAsync: jest.fn(async (name: string, options?: object) => {
      entries.delete(key(name, options));
    }),
  };
});

// A device with an id, as a phone has; expo's own mock answers null.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  getAndroidId: () => 'test-android-id',
  getIosIdForVendorAsync: async () => 'test-device-id',
}));

// Icon fonts count as loaded: otherwise every icon re-draws after a font load no test waits for.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

jest.mock('expo-crypto', () => ({
  randomUUID: () => require('crypto').randomUUID(),
  getRandomBytes: (count: number) => new Uint8Array(require('crypto').randomBytes(count)),
}));

// The phone's files live in memory (platform/testing/memoryFileSystem.ts), behind the app's own
// platform/fileSystem.ts.
jest.mock('expo-file-system/legacy', () =>
  jest.requireActual('@platform/testing/memoryFileSystem'),
);

// The map library draws natively only: jest uses the web build's drawn stand-in, which shows
// the framing it was asked for (platform/maps.web.tsx).
jest.mock('@platform/maps', () => jest.requireActual('@platform/maps.web'));

// The scanner camera plays the frames a test scripts (platform/testing/scriptedCamera.tsx).
jest.mock('@platform/camera', () => jest.requireActual('@platform/testing/scriptedCamera'));

// Image resizing keeps the picture's proportions within the asked bounds and writes a JPEG;
// the file is named after its source and what was asked, so a test can read both back. Every
// source is a 4032 × 3024 camera photo; a resize with one side given keeps the proportions.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri: string) => {
    const source = (uri.split('/').pop() ?? '').replace(/\.[^.]*$/, '');
    const steps: string[] = [];
    let size = { width: 4032, height: 3024 };
    const context = {
      resize: (asked: { width?: number | null; height?: number | null }) => {
        steps.push(`resize-${asked.width ?? ''}x${asked.height ?? ''}`);
        const ratio = size.width / size.height;
        const width = asked.width ?? Math.round((asked.height ?? size.height) * ratio);
        const height = asked.height ?? Math.round(width / ratio);
        size = { width, height };
        return context;
      },
      renderAsync: async () => {
        const rendered = { ...size };
        return {
          ...rendered,
          saveAsync: async (options: { compress?: number; format?: string }) => ({
            uri: `file:///cache/${[source, ...steps, `q${options.compress}`].join('_')}.${options.format === 'png' ? 'png' : 'jpg'}`,
            ...rendered,
          }),
        };
      },
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

jest.mock('@sentry/react-native', () => {
  const scope = { setExtra: jest.fn() };
  return {
    init: jest.fn(),
    wrap: (component: unknown) => component,
    captureException: jest.fn(() => 'event-id'),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    setMeasurement: jest.fn(),
    withScope: jest.fn((fn: (s: typeof scope) => void) => fn(scope)),
    ErrorBoundary: ({ children }: { children: unknown }) => children,
    startSpan: jest.fn((_options: unknown, fn: () => unknown) => fn()),
  };
});

jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {
    logEvent: jest.fn(async (..._args: unknown[]) => undefined),
    logScreenView: jest.fn(async (..._args: unknown[]) => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async (..._args: unknown[]) => undefined),
  };
  return {
    __esModule: true,
    __analytics: analytics,
    getAnalytics: () => analytics,
    logEvent: (a: typeof analytics, name: string, params?: object) => a.logEvent(name, params),
    logScreenView: (a: typeof analytics, params: object) => a.logScreenView(params),
    setAnalyticsCollectionEnabled: (a: typeof analytics, on: boolean) =>
      a.setAnalyticsCollectionEnabled(on),
  };
});

jest.mock('@react-native-firebase/remote-config', () => {
  // A value stored as an Error makes its read fail, as a broken native module would.
  const values = new Map<string, string | Error>();
  const remoteConfig = {
    __values: values,
    fetchAndActivate: jest.fn(async (..._args: unknown[]) => false),
  };
  return {
    __esModule: true,
    getRemoteConfig: () => remoteConfig,
    fetchAndActivate: (rc: typeof remoteConfig) => rc.fetchAndActivate(),
    getString: (_rc: unknown, key: string) => {
      const value = values.get(key) ?? '';
      if (value instanceof Error) throw value;
      return value;
    },
  };
});

jest.mock('react-native-fbsdk-next', () => {
  const mocks = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  mocks.Settings.setAppID = jest.fn();
  mocks.Settings.initializeSDK = jest.fn();
  mocks.Settings.setAdvertiserTrackingEnabled = jest.fn(async () => true);
  return mocks;
});

jest.mock('react-native-loader-kit', () => {
  const { View } = jest.requireActual('react-native');
  const LoaderKitView = (props: object) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, default: LoaderKitView, LoaderKitView };
});

jest.mock('expo-mail-composer', () => ({
  composeAsync: jest.fn(async (..._args: unknown[]) => ({ status: 'sent' })),
  isAvailableAsync: jest.fn(async () => true),
}));

// The clipboard keeps the last text, as the phone's does.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// The speech recognizer is scripted by the tests (jest/speechRecognitionFake.ts).
jest.mock('expo-speech-recognition', () => require('./speechRecognitionFake'));
beforeEach(() => {
  require('./speechRecognitionFake').speechFake.reset();
});

// Sign in with Apple: available, and cancelled by the user unless a test scripts an answer
// (app/testing/fakeSignIn.ts).
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => {
    throw Object.assign(new Error('The user canceled the authorization attempt.'), {
      code: 'ERR_REQUEST_CANCELED',
    });
  }),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// What the shell hands the core at start-up (app/shell/install.ts), so that a test mounting a
// screen, a stack or a sheet host draws what the app draws. The sheet table loads no screen code.
// The header's modules measure the window as they load, so they are installed once the test
// file's own set-up has run (a narrow phone's window comes first); the header actions by route
// import every screen, so they load the first time a header asks for one.
installSheetsAndOverlay();
beforeAll(() => {
  const { installNavigationEntries } = require('@app/navigation/navigationRegistry');
  const { installRouteHeaderActions } = require('@app/navigation/Header');
  installNavigationEntries(require('@app/shell/navigation/registryEntries').REGISTRY_ENTRIES);
  installRouteHeaderActions((route: unknown) =>
    require('@app/shell/navigation/headerActions').routeHeaderAction(route),
  );
});

// Passing tests print nothing: the app's logger is silenced (a test that checks a message sets
// its own sink), and a console.error the test did not expect (a React warning such as a missing
// act(), a library complaint) fails the test. A test that expects one spies on console.error.
const unexpectedErrors: string[] = [];
beforeEach(() => {
  setLogSink(() => {});
  unexpectedErrors.length = 0;
});
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(format(...args));
};
// Several routes take a callback as a parameter (a form's submit, a picker's choice), as the
// screens that open them require. React Navigation warns of such values because they cannot be
// persisted or deep-linked; the app does neither with them (the web address keeps only plain
// values), so this one warning, which the library's docs say to ignore in that case, is dropped.
const NON_SERIALIZABLE_PARAMS = 'Non-serializable values were found in the navigation state';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE_PARAMS)) return;
  warn(...args);
};
afterEach(() => {
  if (unexpectedErrors.length === 0) return;
  const errors = unexpectedErrors.splice(0);
  throw new Error(`Unexpected console.error during the test:\n${errors.join('\n---\n')}`);
});

// The photo picker answers as a phone's does: one JPEG from the camera or the library, and the
// camera permission granted. Tests give other answers (a cancel, a failure with its code, a
// refusal) with mockResolvedValueOnce or mockRejectedValueOnce.
jest.mock('expo-image-picker', () => {
  const picture = (name: string) => ({
    canceled: false,
    assets: [
      {
        uri: `file:///data/user/0/com.okrivo.app/cache/ImagePicker/${name}`,
        fileName: name,
        mimeType: 'image/jpeg',
        width: 600,
        height: 450,
        type: 'image',
        fileSize: 48213,
      },
    ],
  });
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    launchCameraAsync: jest.fn(async () => picture('camera-photo.jpg')),
    launchImageLibraryAsync: jest.fn(async () => picture('IMG_0042.JPG')),
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
  };
});

// One position fix in San Francisco, after a short wait, as a phone with a fix gives it.
jest.mock('expo-location', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getCurrentPositionAsync: jest.fn(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () =>
              resolve({
                coords: {
                  latitude: 37.7749,
                  longitude: -122.4194,
                  altitude: null,
                  accuracy: 35,
                  altitudeAccuracy: null,
                  heading: null,
                  speed: null,
                },
                timestamp: Date.now(),
              }),
            50,
          ),
        ),
    ),
  };
});

// The PDF viewer, the blob library's downloads and the share sheet record what they are asked
// (jest/pdfFake.ts).
jest.mock('react-native-pdf', () => ({ __esModule: true, default: require('./pdfFake').Pdf }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: require('./pdfFake').blobUtil,
}));
jest.mock('expo-sharing', () => require('./pdfFake').sharing);
beforeEach(() => {
  require('./pdfFake').pdfFake.reset();
});
