/*
 * Runs `openURL` with `Linking` and `Alert` spied on, and with the phone choice drawn by
 * `ActionSheetHost` instead of a platform alert. Links and mail need no host and run on real
 * timers. The phone tests mount the host, open the choice, press a button by its label and then
 * look at what reached `Linking`. They move fake time forward by hand after opening and after
 * pressing.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, View } from 'react-native';

import { openURL } from '@app/utils/openURL';
import { ActionSheetHost } from '@platform/actionSheet';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  alert.mockClear();
  // Resetting also removes a rejection or a false answer left by the previous test; success is
  // then the default again.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  jest.mocked(Sentry.captureException).mockClear();
});

const reportedContexts = () =>
  jest.mocked(Sentry.captureException).mock.calls.map(([, hint]) => hint);

describe('links', () => {
  // The upper-case link passes because the scheme is lowered only for the comparison; the link
  // itself is handed on as written.
  it.each(['https://example.com/report?id=1', 'http://maps.example.com/?ll=1,2', 'HTTPS://x.io'])(
    'opens %s when the phone can',
    async (url) => {
      await openURL(url);
      expect(canOpen).toHaveBeenCalledWith(url);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  it('does nothing and shows nothing for a link the phone cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await openURL('https://example.com');
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // These are refused on their scheme alone, or for having none, as with "example.com". The user
  // sees nothing, but one report is made.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://scan#Intent;end', 'example.com'])(
    'refuses %s without asking the phone, and reports it',
    async (url) => {
      await openURL(url);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      expect(reportedContexts()).toEqual([{ extra: { context: 'openURL' } }]);
    },
  );

  it('reports a failure to open and shows its message as the title', async () => {
    open.mockRejectedValue(new Error('No app can open this link'));
    await openURL('https://example.com');
    expect(reportedContexts()).toEqual([{ extra: { context: 'openURL' } }]);
    expect(alert).toHaveBeenCalledWith(
      'No app can open this link',
      undefined,
      undefined,
      undefined,
    );
  });
});

describe('mail and phone', () => {
  it('starts a mail to the address', async () => {
    await openURL('support@example.com', 'email');
    expect(open).toHaveBeenCalledWith('mailto:support@example.com');
  });

  // The phone choice is the action sheet drawn in the page, as Android and the web show it.
  const openPhoneChoice = async (number: string) => {
    // The host has to be mounted before `openURL` launches the choice, since it is what draws it.
    render(
      <ActionSheetHost drawn>
        <View />
      </ActionSheetHost>,
    );
    await act(() => openURL(number, 'phone'));
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Choose an action')).toBeTruthy();
  };
  // Presses a button of the open choice and lets 300 ms pass; after that time a cancelled choice
  // is expected to be gone.
  const choose = async (label: string) => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(() => jest.advanceTimersByTime(300));
  };

  describe('phone', () => {
    // `openPhoneChoice` and `choose` advance the clock themselves, which works only with fake
    // timers. Real ones are put back so that the setting does not outlast this group.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('offers to call or text the number, with Cancel last, and Cancel opens nothing', async () => {
      await openPhoneChoice('+1 555 0100');
      // Comparing the full list of labels checks the order and also that no further button is
      // drawn.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'Call +1 555 0100',
        'Text +1 555 0100',
        'Cancel',
      ]);
      await choose('Cancel');
      expect(screen.queryByText('Choose an action')).toBeNull();
      expect(open).not.toHaveBeenCalled();
      // Shows that the choice did not go through the platform alert in this setting.
      expect(alert).not.toHaveBeenCalled();
    });

    // The number typed into the label is the one that ends up in the link: "Call 5550100" opens
    // "tel:5550100".
    it.each`
      choice            | url
      ${'Call 5550100'} | ${'tel:5550100'}
      ${'Text 5550100'} | ${'sms:5550100'}
    `('"$choice" opens $url', async ({ choice, url }) => {
      await openPhoneChoice('5550100');
      await choose(choice);
      expect(open).toHaveBeenCalledWith(url);
    });

    it('reports a failed call under its context', async () => {
      open.mockRejectedValue(new Error('Calls are not supported'));
      await openPhoneChoice('5550100');
      await choose('Call 5550100');
      // The failed open is handled in promise steps, not timers, so an empty async `act` gives the
      // report and the alert time to happen.
      await act(async () => undefined);
      expect(reportedContexts()).toEqual([{ extra: { context: 'openURL' } }]);
      expect(alert).toHaveBeenLastCalledWith(
        'Calls are not supported',
        undefined,
        undefined,
        undefined,
      );
    });
  });
});
