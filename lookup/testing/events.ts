// Test support: the analytics events the app logged, as [name, params].
import { getAnalytics } from '@react-native-firebase/analytics';

const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };

export const loggedEvents = (): [string, object][] =>
  analytics.logEvent.mock.calls.map(([name, params]) => [name as string, params as object]);

export const clearEvents = () => analytics.logEvent.mockClear();
