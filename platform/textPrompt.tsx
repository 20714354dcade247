import { useCallback, type ReactNode } from 'react';
import { Alert, Platform } from 'react-native';
import Dialog from 'react-native-dialog';

import { useTextPromptState } from './textPromptState';
import type { TextPromptOptions } from './textPromptTypes';

export type { TextPromptOptions } from './textPromptTypes';

const DESTRUCTIVE = '#FF3B2F';

/**
 * A one-line text prompt: the system's own on iOS; on Android (whose Alert has no text field) a
 * dialog with the same title, message and buttons, which `element` draws. `prompt` answers the
 * typed text, or null when the user cancelled.
 */
export function useTextPrompt(): {
  prompt: (options: TextPromptOptions) => Promise<string | null>;
  element: ReactNode;
} {
  const { pending, text, setText, open, finish } = useTextPromptState();

  const prompt = useCallback(
    (options: TextPromptOptions) => {
      if (Platform.OS !== 'ios') return open(options);
      return new Promise<string | null>((resolve) => {
        Alert.prompt(
          options.title,
          options.message,
          [
            { text: options.cancelText, style: 'destructive', onPress: () => resolve(null) },
            {
              text: options.confirmText,
              style: 'default',
              onPress: (typed?: string) => resolve(typed ?? ''),
            },
          ],
          'plain-text',
        );
      });
    },
    [open],
  );

  const element = pending ? (
    <Dialog.Container visible onRequestClose={() => finish(null)}>
      <Dialog.Title>{pending.title}</Dialog.Title>
      {pending.message ? <Dialog.Description>{pending.message}</Dialog.Description> : null}
      <Dialog.Input
        autoFocus
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => finish(text)}
        accessibilityLabel={pending.message || pending.title}
      />
      <Dialog.Button label={pending.cancelText} color={DESTRUCTIVE} onPress={() => finish(null)} />
      <Dialog.Button label={pending.confirmText} bold onPress={() => finish(text)} />
    </Dialog.Container>
  ) : null;

  return { prompt, element };
}
