import { useCallback, useRef, useState } from 'react';

import type { TextPromptOptions } from './textPromptTypes';

interface Pending extends TextPromptOptions {
  resolve: (text: string | null) => void;
}

/** The prompt a drawn dialog shows, its typed text, and how it is opened and answered. */
export function useTextPromptState() {
  const [pending, setPending] = useState<Pending | null>(null);
  const [text, setText] = useState('');
  const current = useRef<Pending | null>(null);

  const open = useCallback((options: TextPromptOptions) => {
    return new Promise<string | null>((resolve) => {
      // A second prompt while one shows answers the first as cancelled.
      current.current?.resolve(null);
      current.current = { ...options, resolve };
      setText('');
      setPending(current.current);
    });
  }, []);

  const finish = useCallback((answer: string | null) => {
    const shown = current.current;
    current.current = null;
    setPending(null);
    shown?.resolve(answer);
  }, []);

  return { pending, text, setText, open, finish };
}
