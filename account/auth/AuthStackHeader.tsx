/*
 * Draws the stack's header with one control on the left, chosen by route name, sign-in progress
 * and position in the stack. Closing goes through `closeAuthStack`, while an ordinary step back
 * stays inside the stack.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { size, SPACING } from '@app/utils/size';
import { HeaderAction } from '@kit/header/HeaderAction';
import { theme } from '@kit/theme';

import { useAuth } from './AuthContext';
import { closeAuthStack } from './useCloseAuthStack';

/** The sign-in stack's header: a close "x" on its first screen, a back chevron elsewhere. */
export function AuthStackHeader({ navigation, route }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const { inProgress } = useAuth();
  const iconSize = size(28);

  let left;
  if (route.name === 'AuthRoot') {
    // While a sign-in is being completed an empty action takes the place of the "x", so the stack
    // cannot be closed from here midway.
    left = inProgress ? (
      <HeaderAction empty />
    ) : (
      <HeaderAction
        position="left"
        accessibilityLabel="Close"
        onPress={() => closeAuthStack(navigation)}
      >
        <Feather name="x" size={iconSize} color={theme.colors.neutral} />
      </HeaderAction>
    );
  } else {
    // On the stack's first screen (opened through `initialScreen`) going back closes the stack.
    const back = () =>
      navigation.getState().index > 0 ? navigation.goBack() : closeAuthStack(navigation);
    // With the survey opened directly its index is 0 and the chevron closes the stack; reached
    // from the root screen its index is 1 and the chevron goes back one step.
    left = (
      <HeaderAction position="left" accessibilityLabel="Back" onPress={back}>
        <Feather name="chevron-left" size={iconSize} color={theme.colors.neutral} />
      </HeaderAction>
    );
  }

  // This replaces the native header, so the top inset has to be added here to keep the row clear
  // of the status bar.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.row}>{left}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff' },
  row: {
    height: SPACING.HEADER_HEIGHT,
    paddingHorizontal: SPACING.HEADER_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
