/*
 * Renders a small component that calls `useAccount` on a real store, first with a user and then
 * after that user is removed. The hook throws while rendering, so the second test catches the
 * error in a boundary and reads its message from the screen. Each test creates its own store, so
 * no user carries over.
 */
import * as Sentry from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@app/store/store';
import { resetUser, setUserData } from '@app/store/userSlice';
import { useAccount } from '@app/utils/useAccount';

const user = { _id: 'u1', uid: 'd1', isAuthorized: true, name: 'Dana' };
const actions = [{ type: 'rate', title: 'Rate us', description: 'Tell us how we do' }];

function wrapperFor(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * An error boundary has to be a class component. It draws its children until one throws, then the
 * error's message in their place.
 */
class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
  }
}

function AccountName() {
  const { user: account, actions: prompts } = useAccount();
  return <Text>{`${account.name} has ${prompts?.length ?? 0} prompts`}</Text>;
}

describe('useAccount', () => {
  beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

  it('gives the signed-in user and their prompts', () => {
    const store = createAppStore();
    store.dispatch(setUserData({ user, actions }));
    render(<AccountName />, { wrapper: wrapperFor(store) });
    expect(screen.getByText('Dana has 1 prompts')).toBeTruthy();
  });

  it('fails to the error boundary after sign-out, and reports it', () => {
    const store = createAppStore();
    store.dispatch(setUserData({ user, actions }));
    // React logs errors thrown while rendering to the console, even those a boundary catches.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <AccountName />
      </Boundary>,
      { wrapper: wrapperFor(store) },
    );

    // Clearing the user makes the selector re-render `AccountName`, and `act` waits until the
    // boundary has taken over.
    act(() => {
      store.dispatch(resetUser());
    });
    quiet.mockRestore();

    expect(screen.getByText('User is not defined, please contact support.')).toBeTruthy();
    // Only the first report is read, as React may render a failing component again and each
    // attempt reports.
    const [reported, hint] = jest.mocked(Sentry.captureException).mock.calls[0];
    // The reported error is a separate one with its own text, not the one thrown to the boundary.
    expect((reported as Error).message).toBe('[useAccount] User is not defined');
    expect(hint).toEqual({ extra: {} });
  });
});
