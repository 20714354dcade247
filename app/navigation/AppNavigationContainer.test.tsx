/*
 * Checks which navigation changes reach analytics as screen views, and what title the browser tab
 * gets. The tracking tests mount two tabs in the real container, move between them through the
 * shared navigationRef and then read what the mocked logScreenView was given. That mock outlives a
 * single test, so its calls are cleared before each one.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import * as Sentry from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigationContainer, documentTitle, navigationRef } from './AppNavigationContainer';

/**
 * The counts below hold only while getAnalytics() hands the app's analytics module this same mock
 * object.
 */
const analytics = getAnalytics() as unknown as { logScreenView: jest.Mock };
const Tabs = createBottomTabNavigator();

function Tab({ route }: { route: { name: string } }) {
  return <Text>{route.name} screen</Text>;
}

async function renderTabs() {
  render(
    <AppNavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Lookup" component={Tab} />
        <Tabs.Screen name="Reports" component={Tab} />
      </Tabs.Navigator>
    </AppNavigationContainer>,
  );
  await screen.findByText('Lookup screen');
}

const views = () => analytics.logScreenView.mock.calls.map(([params]) => params);

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the mock's implementation, which mockReset
  // would remove too.
  analytics.logScreenView.mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});

describe('screen-view tracking', () => {
  it('logs nothing for the first route after launch', async () => {
    await renderTabs();
    expect(views()).toEqual([]);
  });

  it('logs one view named after the new route when the route changes', async () => {
    await renderTabs();
    await act(async () => navigationRef.navigate('Reports'));
    expect(views()).toEqual([{ screen_name: 'Reports', screen_class: 'Reports' }]);
  });

  it('logs nothing for a state change that keeps the current route', async () => {
    await renderTabs();
    // Neither new params nor a jump to the tab already open changes the route's name, so it still
    // equals the one stored at launch.
    await act(async () => navigationRef.setParams({ filter: 'recent' } as never));
    await act(async () => navigationRef.navigate('Lookup'));
    expect(views()).toEqual([]);
  });

  it('reports a failed log and keeps navigating', async () => {
    await renderTabs();
    // Only the next call is rejected. It is still recorded, so the view of Reports stays in the
    // list below.
    analytics.logScreenView.mockRejectedValueOnce(new Error('analytics down'));
    await act(async () => navigationRef.navigate('Reports'));
    await act(async () => navigationRef.navigate('Lookup'));
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { context: 'NavigationContainer.onStateChange' },
    });
    expect(views().map((view) => view.screen_name)).toEqual(['Reports', 'Lookup']);
  });
});

describe('documentTitle', () => {
  it.each([
    [undefined, 'Okrivo'],
    [{}, 'Okrivo'],
    [{ title: '  ' }, 'Okrivo'],
    [{ title: 'New Group' }, 'New Group - Okrivo'],
  ])('of a screen with %j is "%s"', (options, title) => {
    expect(documentTitle(options)).toBe(title);
  });
});
