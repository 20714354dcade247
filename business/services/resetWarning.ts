import { Keyboard } from 'react-native';

import { showAlert } from '@platform/alerts';

/**
 * Warns that typing into the focused field will replace an amount the user typed by hand:
 * "Cancel" also puts the keyboard away, "Continue" leaves the focus where it is.
 */
export function warnBeforeReset(message: string): void {
  showAlert('Warning', message, [
    { text: 'Cancel', style: 'cancel', onPress: () => Keyboard.dismiss() },
    { text: 'Continue', style: 'destructive' },
  ]);
}
