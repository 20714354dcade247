/*
 * Renders a small component under the provider and checks what the hook gives for different remote
 * texts. A case puts a value in the mocked configuration, chooses whether activation succeeds, and
 * then reads the value back from the screen as JSON. Problems are seen through the Sentry mock,
 * which is cleared before each case.
 */
import { getRemoteConfig } from '@react-native-firebase/remote-config';
import * as Sentry from '@sentry/react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteConfigProvider, useRemoteConfigValue } from './RemoteConfigProvider';

const remote = getRemoteConfig() as unknown as {
  __values: Map<string, string | Error>;
  fetchAndActivate: jest.Mock;
};
/**
 * Two fields, so a remote record with only a title shows that limit survives the merge.
 */
const DEFAULT = { title: 'Default', limit: 5 };

function Probe({ configKey }: { configKey: string }) {
  const value = useRemoteConfigValue<string | Record<string, unknown>>(configKey, DEFAULT);
  return <Text>{JSON.stringify(value)}</Text>;
}

/**
 * The value and the activation answer are set before rendering, because the provider fetches as
 * soon as it mounts.
 */
function renderValue(stored: string | Error, activated = true) {
  remote.__values.set('key', stored);
  remote.fetchAndActivate.mockResolvedValueOnce(activated);
  render(
    <RemoteConfigProvider>
      <Probe configKey="key" />
    </RemoteConfigProvider>,
  );
}

beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

describe('useRemoteConfigValue', () => {
  it.each([
    [
      'a JSON record with white space, laid over the default',
      '  {"title":"Remote"} ',
      { title: 'Remote', limit: 5 },
    ],
    ['plain text', ' banner ', 'banner'],
    ['an empty text as the default', '   ', DEFAULT],
  ])('reads %s', async (_case, stored, expected) => {
    renderValue(stored);
    await screen.findByText(JSON.stringify(expected));
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('gives a copy of the default and one report for a record that is not JSON', async () => {
    renderValue('{title: oops}');
    // The default is also on screen before activation, so the report is what proves the text was
    // read and parsed.
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(1));
    expect(screen.getByText(JSON.stringify(DEFAULT))).toBeTruthy();
  });

  it('gives the default and one report when the value cannot be read', async () => {
    renderValue(new Error('native module missing'));
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(1));
    expect(screen.getByText(JSON.stringify(DEFAULT))).toBeTruthy();
  });

  it('keeps the default while nothing was activated', async () => {
    renderValue('"remote"', false);
    await waitFor(() => expect(remote.fetchAndActivate).toHaveBeenCalled());
    expect(screen.getByText(JSON.stringify(DEFAULT))).toBeTruthy();
  });
});
