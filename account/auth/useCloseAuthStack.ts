import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Closes the whole sign-in stack: one step back in the root stack that holds it. */
export function closeAuthStack(navigation: NavigationProp<ParamListBase>): void {
  navigation.getParent()?.goBack();
}

export function useCloseAuthStack(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => closeAuthStack(navigation), [navigation]);
}
