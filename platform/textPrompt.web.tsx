/*
 * Draws the prompt as a modal from the shared prompt state. Opening stores the options with their
 * promise's resolver, which makes the dialog appear; every way out goes through `finish`, which
 * removes it and settles that promise.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dialogStyles } from './dialogStyles';
import { useTextPromptState } from './textPromptState';
import type { TextPromptOptions } from './textPromptTypes';

export type { TextPromptOptions } from './textPromptTypes';

/**
 * The web's one-line text prompt (react-native-web's Alert does nothing): an in-page dialog with
 * the title, message and buttons the phones show, which `element` draws. `prompt` answers the
 * typed text, or null when the user cancelled.
 */
export function useTextPrompt(): {
  /**
   * Confirming an empty field answers '', so a caller must compare with null to detect a cancel.
   */
  prompt: (options: TextPromptOptions) => Promise<string | null>;
  /**
   * Null while no prompt is open. The caller has to render it, or an opened prompt shows nothing
   * to answer.
   */
  element: ReactNode;
} {
  const { pending, text, setText, open, finish } = useTextPromptState();

  // Cancel and the modal's close request finish with null; submitting the field and the confirm
  // button finish with the current text. Without a message, the field takes the title as its
  // accessibility label.
  const element = pending ? (
    <Modal transparent visible animationType="fade" onRequestClose={() => finish(null)}>
      <View style={styles.backdrop}>
        <View style={dialogStyles.dialog} role="alertdialog" aria-label={pending.title}>
          <Text style={dialogStyles.title}>{pending.title}</Text>
          {pending.message ? <Text style={dialogStyles.message}>{pending.message}</Text> : null}
          <TextInput
            autoFocus
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => finish(text)}
            accessibilityLabel={pending.message || pending.title}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={() => finish(null)} style={styles.button}>
              <Text style={[dialogStyles.buttonText, dialogStyles.destructive]}>
                {pending.cancelText}
              </Text>
            </Pressable>
            <Pressable role="button" onPress={() => finish(text)} style={styles.button}>
              <Text style={[dialogStyles.buttonText, styles.confirm]}>{pending.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  ) : null;

  // `open` needs no platform branch here, and it keeps the same identity across renders.
  return { prompt: open, element };
}

/**
 * The backdrop fills the transparent modal to dim the page and centre the dialog; `flex: 1` gives
 * both buttons equal width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    marginTop: 14,
    marginHorizontal: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#aaa',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
  },
  buttons: {
    marginTop: 18,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  confirm: { fontWeight: '600' },
});
