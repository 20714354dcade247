/*
 * Draws the crash screen, whose button asks in an alert whether to contact support and, if so,
 * opens a mail holding the event id and the error's message.
 */
import { Keyboard, View } from 'react-native';

import { config } from '@app/config';
import { ErrorState } from '@kit/states/ErrorState';
import { showAlert } from '@platform/alerts';
import { composeMail } from '@platform/mailComposer';

import { primaryScreen } from './primaryScreen';

export interface AppGlobalErrorProps {
  error: unknown;
  eventId: string;
}

/**
 * Any value can be thrown: an Error gives its message, while a thrown 404 reads "404".
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Catches its own failures, because the button handler drops the promise and a rejection would go
 * unhandled.
 */
async function contactSupport(error: unknown, eventId: string) {
  try {
    const status = await composeMail({
      subject: 'App Crash',
      recipients: [config.supportEmail],
      ccRecipients: [],
      body: `\n\nEvent ID: ${eventId}\nError: ${messageOf(error)}`,
    });
    // A mail that was cancelled or kept as a draft leaves the keyboard as it is.
    if (status === 'sent') Keyboard.dismiss();
  } catch (mailError) {
    showAlert(messageOf(mailError), 'error', [{ text: 'Ok' }], { cancelable: true });
  }
}

/** Replaces the whole app once an error escapes rendering; only a restart leaves it. */
export function AppGlobalError({ error, eventId }: AppGlobalErrorProps) {
  const askForSupport = () =>
    showAlert('Oh no!', "We couldn't recover from this error, please contact support.", [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Contact Support', onPress: () => void contactSupport(error, eventId) },
    ]);
  return (
    <View style={primaryScreen}>
      <ErrorState title="Oops!" message={messageOf(error)} onPress={askForSupport} />
    </View>
  );
}
