import { Linking } from 'react-native';

/** The phone's URL opener: links, mail, calls, texts and other apps' link schemes. */
export const linking = {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
