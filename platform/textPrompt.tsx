import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Alert, Platform } from 'react-native';
import Dialog from 'react-native-dialog';

import type { TextPromptOptions } from './textPromptTypes';

export type { TextPromptOptions } from './textPromptTypes';

interface Pending extends TextPromptOptions {
  resolve: (text: string | null) => void;
}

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
  const [pending, setPending] = useState<Pending | null>(null);
  const [text, setText] = useState('');
  const current = useRef<Pending | null>(null);

  const prompt = useCallback(
    (options: TextPromptOptions) =>
      new Promise<string | null>((resolve) => {
        if (Platform.OS === 'ios') {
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
          return;
        }
        // A second prompt while one shows answers the first as cancelled.
        current.current?.resolve(null);
        current.current = { ...options, resolve };
        setText('');
        setPending(current.current);
      }),
    [],
  );

  const finish = (answer: string | null) => {
    const open = current.current;
    current.current = null;
    setPending(null);
    open?.resolve(answer);
  };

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
