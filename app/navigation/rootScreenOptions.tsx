import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '@app/navigation/Header';
import { theme } from '@kit/theme';

/** Options of every route of the root stack: the app's own header over a white screen. */
export const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: theme.colors.primary },
  headerTintColor: '#fff',
  header: (props) => <Header {...props} />,
  contentStyle: { backgroundColor: '#fff' },
};

/** Modal screens: slide up from the bottom, swipe down to close. */
export const verticalAnimationOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  animationDuration: 250,
  gestureDirection: 'vertical',
};
