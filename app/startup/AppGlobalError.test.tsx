/*
 * Presses through the crash screen, from its message to the support mail, with the alert replaced
 * by a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Alert, type AlertButton } from 'react-native';

import { AppGlobalError } from './AppGlobalError';

describe('AppGlobalError', () => {
  it('shows the message and mails support with the crash report id', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<AppGlobalError error={new Error('Render failed')} eventId="evt-42" />);

    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Render failed')).toBeTruthy();
    fireEvent.press(screen.getByText(/try again/i));

    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Oh no!',
      "We couldn't recover from this error, please contact support.",
    ]);
    // The mocked alert shows no dialog, so the button is taken from the recorded call and its
    // handler run by hand.
    const contact = (buttons as AlertButton[]).find((b) => b.text === 'Contact Support');
    contact?.onPress?.();
    // Nothing is awaited after the press, so the mail must be composed before the handler first
    // yields.
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      subject: 'App Crash',
      recipients: ['support@okrivo.com'],
      ccRecipients: [],
      body: '\n\nEvent ID: evt-42\nError: Render failed',
    });
  });
});
