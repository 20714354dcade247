// Test support: the vehicle stack over a fake server that answers every vehicle endpoint with
// its canned reply, except the one reply a fuzz case replaces (app/testing/replyFuzz.ts).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { mockGetVehicleById, MOCK_VEHICLE_ID } from '@app/mock/mockGetVehicleById';
import { mockGetVehicleDetails } from '@app/mock/mockGetVehicleDetails';
import { mockVehicleSummary } from '@app/mock/mockVehicleSummary';
import { PhotoCacheProvider } from '@app/photoCache';
import { SheetHost } from '@app/sheets/SheetHost';
import { setConfig } from '@app/store/appSlice';
import { createAppStore } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { SupabaseProvider } from '@app/supabase/SupabaseProvider';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { answer, isDrawn, replyCases, runCases, type FuzzCase } from '@app/testing/replyFuzz';
import { isRecord } from '@app/utils/isRecord';
import { ActionSheetHost } from '@platform/actionSheet';
import { VehicleStack } from '@vehicle/navigation/VehicleStack';
import { renderVehicleServices, type Services } from '@vehicle/testing/vehicleHarness';

import {
  historyReportOf,
  historySummaryOf,
  marketAnalysisOf,
  recallsOf,
  similarListingsOf,
} from '../../server/vehicleData';

const vehicle = mockGetVehicleById();

/** The canned reply of each vehicle endpoint, by the name the fuzz cases use. */
export const CANNED = {
  vehicle,
  history: historyReportOf(vehicle, '2024-09-14T17:32:08.412Z'),
  historySummary: historySummaryOf(vehicle),
  summary: mockVehicleSummary(),
  recalls: { recalls: recallsOf(vehicle) },
  specification: mockGetVehicleDetails(),
  market: marketAnalysisOf(vehicle),
  similar: similarListingsOf(vehicle, { page: 1 }, 'https://pictures.example'),
  photos: { photos: [] },
};

const textUnder = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textUnder).join('');

/** The case drawn now, and whether the report is the canned one or an empty one. */
let current: FuzzCase | undefined;
let fullReport = true;

/** Starts the fake server of the test file. */
export function startVehicleFuzzServer() {
  const reply = (name: keyof typeof CANNED) => () =>
    answer(current, name, name === 'history' && !fullReport ? {} : CANNED[name]);
  // The owners chart's entry animation runs timers for up to 3.2 s after it is drawn.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 3300)));
  return startFakeServer(
    http.get(apiUrl('/v2/vehicle/:id/history/summary'), reply('historySummary')),
    http.get(apiUrl('/v2/vehicle/:id/history'), reply('history')),
    http.get(apiUrl('/v2/vehicle/:id/summary'), reply('summary')),
    http.get(apiUrl('/v2/vehicle/:id/recalls'), reply('recalls')),
    http.get(apiUrl('/v2/vehicle/:id/details'), reply('specification')),
    http.get(apiUrl('/v2/vehicle/:id/market/similar'), reply('similar')),
    http.get(apiUrl('/v2/vehicle/:id/market'), reply('market')),
    http.get(apiUrl('/v2/vehicle/:id/photos'), reply('photos')),
    http.get(apiUrl('/v2/vehicle/:id/report'), () => HttpResponse.json({})),
    // The account's catalogues, which the record screens load: none.
    http.get(apiUrl('/v2/account/service_tasks'), () => HttpResponse.json({ tasks: [] })),
    http.get(apiUrl('/v2/account/service_parts'), () => HttpResponse.json({ parts: [] })),
    http.get(apiUrl('/v2/account/inspection_templates'), () =>
      HttpResponse.json({ templates: [] }),
    ),
    http.get(apiUrl('/v2/vehicle/:id/meters'), () => HttpResponse.json({ meters: [] })),
    http.get(apiUrl('/v2/vehicle/:id'), reply('vehicle')),
  );
}

/** The root routes the vehicle screens open, drawn as their names. */
const ROOT_ROUTES = [
  'VehicleProviderModal',
  'FormModal',
  'AuthStack',
  'ViewPdfModal',
  'PhotosCameraScreen',
  'ReportIssue',
  'FeatureWishlist',
  'Customers',
];

/** The vehicle stack under the services its record screens use, as the app mounts them. */
function BusinessVehicleStack() {
  return (
    <SupabaseProvider>
      <PhotoCacheProvider>
        <VehicleStack />
      </PhotoCacheProvider>
    </SupabaseProvider>
  );
}

/** Lets the fake server's answers arrive and React draw them. */
export async function settle(rounds = 4) {
  for (let round = 0; round < rounds; round++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * Opens the canned vehicle's screen with `fuzzCase` in place of its reply; `report: false`
 * draws an empty report (its recalls section stays), which is quicker where the case is not
 * about the report.
 */
export async function openVehicleCase(
  fuzzCase: FuzzCase,
  { report = true, business = false } = {},
) {
  current = fuzzCase;
  fullReport = report;
  if (!jest.isMockFunction(Alert.alert)) {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  }
  const store = createAppStore();
  if (business) {
    // A signed-in user with the business records on, as the record screens and forms need.
    store.dispatch(setConfig({ enable_v5: true }));
    store.dispatch(setUserData({ user: { _id: 'u1', uid: 'd1', isAuthorized: true } }));
  }
  const harness = renderVehicleServices(
    store,
    <>
      <SheetHost />
      <ActionSheetHost drawn>
        <View />
      </ActionSheetHost>
    </>,
    business ? BusinessVehicleStack : VehicleStack,
    ROOT_ROUTES,
  );
  await harness.run((s) => s.vehicle.fetchVehicle?.(MOCK_VEHICLE_ID));
  await settle();
  const route = () => harness.navigation.getCurrentRoute();

  /** Opens a route of the vehicle stack and lets it load. */
  const open = async (name: string, params?: object) => {
    act(() => harness.navigation.navigate('Vehicle', { screen: name, params }));
    await settle();
  };

  /**
   * Presses each button under `testID` that follows a section title matching `sections` and
   * opens a screen: `look` checks the screen it opened, then it goes back. The buttons are found
   * again after each return, as the list is drawn anew.
   */
  const pressRows = async (testID: string, sections: RegExp, look: (where: string) => void) => {
    const rows = () => {
      const found: ReactTestInstance[] = [];
      let title = '';
      const visit = (node: ReactTestInstance | string) => {
        if (typeof node === 'string') return;
        if (typeof node.type === 'string') {
          if (node.props.accessibilityRole === 'header') {
            title = textUnder(node);
          } else if (node.props.accessibilityRole === 'button' && sections.test(title)) {
            found.push(node);
            return;
          }
        }
        node.children.forEach(visit);
      };
      const container = screen.queryByTestId(testID);
      if (container) visit(container);
      return found;
    };
    const count = rows().length;

    for (let index = 0; index < count; index++) {
      const row = rows()[index];
      if (!row) break;
      const before = route()?.key;
      fireEvent.press(row);
      await settle(2);
      const after = route();
      if (after && after.key !== before) {
        look(`row ${index} (${after.name})`);
        act(() => harness.navigation.goBack());
        await settle(1);
      }
    }
  };
  return { ...harness, route, open, pressRows };
}

type Opened = Awaited<ReturnType<typeof openVehicleCase>>;

/**
 * The vehicle screen kept between cases (see `runCases`): drawn for the first case and after a
 * failing one; otherwise `reload` asks for the case's reply again on the drawn screen.
 */
export function vehicleSession(
  reload: (services: Services) => Promise<void> | undefined,
  { report = true } = {},
) {
  let opened: Opened | undefined;
  return async (fuzzCase: FuzzCase): Promise<Opened> => {
    if (!opened || !isDrawn()) {
      opened = await openVehicleCase(fuzzCase, { report });
      return opened;
    }
    current = fuzzCase;
    await opened.run(reload);
    await settle();
    return opened;
  };
}

/**
 * The history report's cases whose path starts with one of `sections` ("" for the body's own:
 * the whole body, its top-level texts and a body that is not JSON, and the written summary's).
 */
export function reportCases(sections: string[], kindsPerPath?: number) {
  const topLevel = (path: string) => path.slice(1).split(/[.[]/)[0];
  const within = (path: string) =>
    path === '(body)' ||
    (/^\.\w+$/.test(path) && !isRecord(CANNED.history[topLevel(path) as never]))
      ? sections.includes('')
      : sections.includes(topLevel(path));
  const cases = replyCases('history', CANNED.history, { kindsPerPath, skip: (p) => !within(p) });
  // The written summary is a reply of its own, drawn in the report's summary section.
  return sections.includes('')
    ? [...cases, ...replyCases('historySummary', CANNED.historySummary)]
    : cases.filter((c) => c.text === undefined);
}

/**
 * Draws the report for each case and, for a case in a section whose rows open a screen,
 * presses those rows; gives the failures.
 */
export async function fuzzReport(cases: FuzzCase[]) {
  const show = vehicleSession((s) => s.history.fetchHistory(true));
  return runCases(
    cases,
    async (fuzzCase, look) => {
      const { pressRows, open, navigation } = await show(fuzzCase);
      look('the report');
      const pressed = /^history\.(sales|auctions)/.exec(fuzzCase.label)?.[1];
      if (pressed) {
        await pressRows('vehicle-details', pressed === 'sales' ? /^Sales/ : /^Auction/, look);
      }
      if (pressed === 'sales') {
        // The whole sales section as a page of its own, and the sales it lists.
        await open('VehicleSalesScreen');
        look('VehicleSalesScreen');
        await pressRows('vehicle-sales', /^Sales/, (where) => look(`VehicleSalesScreen ${where}`));
        act(() => navigation.goBack());
        await settle(1);
      }
    },
    { keepMounted: true },
  );
}

/** The Business tab's row of each list of the vehicle summary. */
const OVERVIEW_ROWS: Readonly<Record<string, string>> = {
  customers: 'Customer',
  damages: 'Damages',
  fuel: 'Fuel Log',
  inspections: 'Inspections',
  locations: 'Locations',
  meters: 'Meter History',
  services: 'Services',
};

/** Presses the buttons of the screen in order until one opens another screen; goes back after. */
async function pressFirstOpening(opened: Opened, look: (where: string) => void, tries = 4) {
  const from = opened.route()?.key;
  const buttons = screen.queryAllByRole('button');
  for (const button of buttons.slice(0, tries)) {
    fireEvent.press(button);
    await settle(2);
    const now = opened.route();
    if (now && now.key !== from) {
      look(now.name);
      act(() => opened.navigation.goBack());
      await settle(1);
      return;
    }
  }
}

/**
 * The vehicle summary's cases (the business records) under the lists named in `kinds`: the
 * Business tab is drawn and, for a case in a list, its row opens the list's screen, where the
 * first control that opens a screen (an entry's form) is pressed too.
 */
export function businessCases(kinds: string[], kindsPerPath?: number) {
  const top = (label: string) => /^summary\.(\w+)/.exec(label)?.[1];
  return replyCases('summary', CANNED.summary, {
    kindsPerPath,
    skip: (path) => {
      const kind = /^\.(\w+)/.exec(path)?.[1];
      return kind === undefined ? !kinds.includes('') : !kinds.includes(kind);
    },
  }).filter((c) => kinds.includes('') || top(c.label) !== undefined);
}

export async function fuzzBusiness(cases: FuzzCase[]) {
  return runCases(cases, async (fuzzCase, look) => {
    const opened = await openVehicleCase(fuzzCase, { report: false, business: true });
    fireEvent.press(screen.getByRole('button', { name: 'Business' }));
    await settle();
    look('the Business tab');
    const kind = /^summary\.(\w+)/.exec(fuzzCase.label)?.[1];
    const label = kind && Object.hasOwn(OVERVIEW_ROWS, kind) ? OVERVIEW_ROWS[kind] : undefined;
    const row = label && screen.queryAllByRole('button', { name: new RegExp(`^${label}`) })[0];
    if (!row) return;
    fireEvent.press(row);
    await settle();
    const list = opened.route()?.name ?? label;
    look(list);
    if (list.startsWith('Vehicle') && list !== 'VehicleRoot' && list !== 'VehicleDetails') {
      await pressFirstOpening(opened, (where) => look(`${list} > ${where}`));
    }
  });
}
