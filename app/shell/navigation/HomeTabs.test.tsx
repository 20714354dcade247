/*
 * Checks which bottom tabs a signed-in user gets by rendering the router over a prepared store and
 * reading the labels on screen. A table covers the starting combinations of server config and
 * user; the tests after it change the store under a mounted router and press a tab whose label
 * differs from its route name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRouter, signedInStore } from '@app/shell/testing/routerHarness';
import { setConfig } from '@app/store/appSlice';
import { setUserData } from '@app/store/userSlice';
import type { ServerConfig, User } from '@app/types';

/**
 * The result follows the order of this list, whatever the order on screen, so each expected row
 * has to name its labels in this order too. A label drawn more than once still counts once.
 */
const tabLabels = () =>
  ['Lookup', 'Reports', 'Business', 'Groups', 'Account', 'Company'].filter(
    (label) => screen.queryAllByText(label).length > 0,
  );

describe('HomeTabs', () => {
  it.each<[string, ServerConfig, Partial<User>, string[]]>([
    ['no business mode', {}, {}, ['Lookup', 'Reports', 'Groups', 'Account']],
    [
      'business mode',
      { enable_v5_business: true },
      {},
      ['Lookup', 'Reports', 'Business', 'Account'],
    ],
    [
      'an organization',
      {},
      { organization: { _id: 'o1', name: 'Fleet', role: 'Admin' } },
      ['Lookup', 'Reports', 'Groups', 'Company'],
    ],
    [
      'an organization without an id',
      {},
      { organization: { name: 'Fleet' } },
      ['Lookup', 'Reports', 'Groups', 'Account'],
    ],
  ])('with %s', async (_case, config, user, expected) => {
    renderRouter(signedInStore(user, config));
    await screen.findByText('Reports');
    expect(tabLabels()).toEqual(expected);
    // Named by the label alone, without the icon's glyph.
    for (const label of expected) expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('follows the store when the config and the organization change', async () => {
    const { store } = renderRouter(signedInStore());
    await screen.findByText('Groups');
    // Both dispatches run in one act, so the tabs are read only after config and organization have
    // both changed.
    act(() => {
      store.dispatch(setConfig({ enable_v5_business: true }));
      store.dispatch(
        setUserData({
          user: { ...store.getState().user.entity!, organization: { _id: 'o1', name: 'Fleet' } },
        }),
      );
    });
    expect(await screen.findByText('Business')).toBeOnTheScreen();
    expect(screen.queryByText('Groups')).toBeNull();
    expect(screen.getByText('Company')).toBeOnTheScreen();
  });

  it('titles the Account tab by its route while its label reads "Company"', async () => {
    const { navigation } = renderRouter(
      signedInStore({ organization: { _id: 'o1', name: 'Fleet', role: 'Member' } }),
    );
    // The press finds the tab by its label "Company"; the route keeps the name "Account", which
    // the header then shows.
    fireEvent.press(await screen.findByText('Company'));
    expect(await screen.findByRole('header', { name: 'Account' })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
    // A home tab has nothing to go back to.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
