import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, showAlert as nativeShowAlert } from './alerts';
import { dialogStyles } from './dialogStyles';

export type { AlertButton, AlertOptions };

// react-native-web's Alert does nothing, so alerts queue here and AlertHost draws them
// as an in-page dialog with the same title, text and buttons. The dialog is a modal of its own:
// a sheet is a modal drawn at the end of the page, above anything inside the app's root, and
// the modal opened last is drawn on top.
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const showAlert: typeof nativeShowAlert = (title, message, buttons, options) => {
  publish([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    },
  ]);
};

function dismiss(alert: PendingAlert, button?: AlertButton) {
  publish(queue.filter((a) => a.id !== alert.id));
  button?.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => alert.cancelable && dismiss(alert)}
    >
      <View style={styles.backdrop}>
        {/* The backdrop is a way out only for an alert that may be dismissed. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => alert.cancelable && dismiss(alert)}
          {...(alert.cancelable
            ? { role: 'button' as const, 'aria-label': 'Dismiss alert' }
            : { 'aria-hidden': true, tabIndex: -1 as const })}
        />
        <View style={dialogStyles.dialog} role="alertdialog" aria-label={alert.title}>
          <Text style={dialogStyles.title}>{alert.title}</Text>
          {alert.message ? <Text style={dialogStyles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => dismiss(alert, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    dialogStyles.buttonText,
                    button.style === 'destructive' && dialogStyles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  button: { paddingVertical: 12, alignItems: 'center' },
});
