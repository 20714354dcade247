import { showAlert } from '@platform/alerts';

/** Asks "Confirm" with `message`: true for "Confirm", false for "Cancel". */
export function confirmAlert(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert('Confirm', message, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Confirm', style: 'destructive', onPress: () => resolve(true) },
    ]);
  });
}
