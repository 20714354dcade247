import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  /** Puts a text on the clipboard; false when the platform refused it. */
  async setText(text: string): Promise<boolean> {
    return (await Clipboard.setStringAsync(text)) !== false;
  },
};
