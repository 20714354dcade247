import { StyleSheet } from 'react-native';

import { theme } from '@kit/theme';

/** The full-screen blue backdrop of the start-up and global error screens, content centred. */
export const primaryScreen = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).screen;
