// Test support: the whole app (its services as App mounts them, from start-up on) over a fake
// server that answers with canned replies, except the one reply a fuzz case replaces
// (app/testing/replyFuzz.ts).
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { LoaderProvider } from '@app/api/LoaderProvider';
import { config } from '@app/config';
import { mockFetchGroups } from '@app/mock/mockFetchGroups';
import { mockFetchUser } from '@app/mock/mockFetchUser';
import { mockFetchVehicles } from '@app/mock/mockFetchVehicles';
import { AppServices } from '@app/shell/AppServices';
import { AppRouter } from '@app/shell/navigation/AppRouter';
import { createAppStore } from '@app/store/store';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { answer, type FuzzCase } from '@app/testing/replyFuzz';
import { ActionSheetHost } from '@platform/actionSheet';

const canned = mockFetchUser();
const lookups = mockFetchVehicles();
const entries = lookups.vehicles ?? [];

/** The canned reply of each endpoint the tabs draw, by the name the fuzz cases use. */
export const CANNED_APP = {
  // The canned device account, signed in as a member of an organization, so that the Account
  // tab draws its name, e-mail and company.
  user: {
    ...canned,
    user: {
      ...canned.user,
      _id: 'u1',
      name: 'Dana Reyes',
      email: 'dana@bayview.example',
      isAuthorized: true,
      authType: 'apple',
      organization: { _id: 'o1', name: 'Bayview Motors', role: 'Admin' },
    },
    actions: [{ type: 'rate', title: 'Enjoying Okrivo?', description: 'Tell us how we do.' }],
  },
  vehicles: lookups,
  groups: mockFetchGroups(),
  group: { vehicles: entries.slice(0, 3) },
  reports: { reports: entries.slice(0, 3) },
};

let current: FuzzCase | undefined;

/** Starts the fake server of the test file. */
export function startAppFuzzServer() {
  const reply = (name: keyof typeof CANNED_APP) => () => answer(current, name, CANNED_APP[name]);
  return startFakeServer(
    http.post(apiUrl('/auth'), () => HttpResponse.json({ token: 'fuzz-token' })),
    http.get(apiUrl('/user'), reply('user')),
    http.get(apiUrl('/user/organizations'), () => HttpResponse.json({ organizations: [] })),
    http.get(apiUrl('/v2/vehicles'), reply('vehicles')),
    http.get(apiUrl('/v2/groups/:id'), reply('group')),
    http.get(apiUrl('/v2/groups'), reply('groups')),
    http.get(apiUrl('/v2/reports'), reply('reports')),
    http.get(apiUrl('/v2/history-sample'), () => HttpResponse.json({})),
    // What the tabs ask for beside the replies under test: nothing to show.
    http.get(config.defaultStateUrl, () => HttpResponse.json({ state: 'US-CA' })),
  );
}

/** Lets the fake server's answers arrive and React draw them. */
export async function settle(rounds = 4) {
  for (let round = 0; round < rounds; round++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/** Starts the app with `fuzzCase` in place of its reply and waits for the tabs (or the loader). */
export async function openAppCase(fuzzCase: FuzzCase) {
  current = fuzzCase;
  if (!jest.isMockFunction(Alert.alert)) {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createAppStore()}>
      <LoaderProvider>
        <NavigationContainer ref={navigation}>
          <AppServices>
            <ActionSheetHost drawn>
              <AppRouter />
            </ActionSheetHost>
          </AppServices>
        </NavigationContainer>
      </LoaderProvider>
    </Provider>,
  );
  for (let round = 0; round < 10 && !navigation.getCurrentRoute(); round++) await settle(2);
  await settle();
  const route = () => navigation.getCurrentRoute();

  /** Presses the tab labelled `label` (or its other label) and lets it load. */
  const openTab = async (...labels: string[]) => {
    const tab = labels.map((label) => screen.queryAllByLabelText(label)[0]).find(Boolean);
    if (!tab) return false;
    fireEvent.press(tab);
    await settle();
    return true;
  };
  return { navigation, route, openTab };
}
