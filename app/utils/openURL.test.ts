/*
 * Runs `openURL` against spies on `Linking` and `Alert`, so that no link leaves the test. Web
 * links go through the scheme check and then `canOpenURL`, while mail, calls and texts are opened
 * without asking. The phone choice arrives here as an `Alert.alert` call, whose buttons the tests
 * press by calling `onPress` themselves.
 */
import * as Sentry from '@sentry/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { openURL } from '@app/utils/openURL';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  alert.mockClear();
  // `mockReset` also drops what a test made the spy answer, such as a rejected open, so the
  // successful answer has to be set again.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  jest.mocked(Sentry.captureException).mockClear();
});

const reportedContexts = () =>
  jest.mocked(Sentry.captureException).mock.calls.map(([, hint]) => hint);

describe('links', () => {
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

  // The first three have a scheme outside the allowed set; "example.com" has no colon and so no
  // scheme at all. Each is turned away before `canOpenURL` is reached.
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
    // The error's message is the only text passed on, so it lands in the title and the other
    // arguments stay undefined.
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

  // Opens the choice and returns its buttons; the skipped second argument is the alert's message.
  const sheetButtons = async (number: string) => {
    await openURL(number, 'phone');
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Choose an action');
    return buttons as AlertButton[];
  };

  it('offers to call or text the number, with Cancel last', async () => {
    const buttons = await sheetButtons('+1 555 0100');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Call +1 555 0100', undefined],
      ['Text +1 555 0100', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each`
    choice | url
    ${0}   | ${'tel:5550100'}
    ${1}   | ${'sms:5550100'}
  `('choice $choice opens $url', async ({ choice, url }) => {
    const buttons = await sheetButtons('5550100');
    buttons[choice].onPress?.();
    // The handler drops its promise, so the test cannot await it and gives it one microtask turn
    // instead.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('reports a failed call under its context', async () => {
    open.mockRejectedValue(new Error('Calls are not supported'));
    const buttons = await sheetButtons('5550100');
    buttons[0].onPress?.();
    // The rejection has to travel through `openAllowed` to its catch block; `setImmediate` runs
    // after the promise steps already under way.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reportedContexts()).toEqual([{ extra: { context: 'openURL' } }]);
    // The first alert was the choice itself, so the failure is looked for in the last one.
    expect(alert).toHaveBeenLastCalledWith(
      'Calls are not supported',
      undefined,
      undefined,
      undefined,
    );
  });
});
